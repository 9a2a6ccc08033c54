import { Platform } from 'react-native';
import { v1 as uuidv1 } from 'uuid';

import { appConstants } from '@/config/appConstants';
import { envConfig } from '@/config/envConfig';
import { currentRouteName } from '@/navigation/NavigationService';
import { getFlowFromCurrentRoute, getRouteAppFlowMap } from '@/navigation/routeAppFlowMap';
import { reportError } from '@/net/errorHandler';
import { segmentSdk, type AnalyticsClient, type AnalyticsProps } from '@/services/sdk/segment';

import { AppFlow, type SegmentEvent } from './analyticsEvents';

export { AppFlow, Location, SegmentEvent } from './analyticsEvents';

export interface AnalyticsUserTraits {
  channel?: string | null;
  firstName?: string;
  lastName?: string;
}

export interface AnalyticsProduct {
  product_id?: number | string;
  name: string;
  quantity: number;
}

/** What every tracked event carries, over the event's own properties. */
export type AnalyticsCommonProperties = AnalyticsProps & {
  flow?: AppFlow;
  sessionId: string;
  isLoggedIn: boolean;
  isPrimaryUser: boolean | 'unknown';
  appVersion: string;
  products?: AnalyticsProduct[];
};

/** What the wrapper reads of the observable root object. */
export interface AnalyticsStores {
  userStore: {
    isOnboarding: boolean;
    getUserTrackingData(): { isLoggedIn: boolean; isPrimaryUser: boolean | 'unknown' };
  };
  selfServiceStore: { getProductTrackingData(): { products?: AnalyticsProduct[] } };
}

// The web build sends to the recording stand-in, which needs no key of its own.
const WEB_STAND_IN = 'web-stand-in';

function writeKey(): string {
  if (Platform.OS === 'android') return envConfig.ANDROID_WRITE_KEY;
  if (Platform.OS === 'ios') return envConfig.IOS_WRITE_KEY;
  if (Platform.OS === 'web') return WEB_STAND_IN;
  throw new Error('Platform not supported');
}

/** A time-based id; random bytes from Math.random where the engine has no crypto source. */
function newSessionId(): string {
  const random = new Uint8Array(16);
  const cryptoSource = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoSource?.getRandomValues) cryptoSource.getRandomValues(random);
  else for (let i = 0; i < random.length; i += 1) random[i] = Math.floor(Math.random() * 256);
  return uuidv1({ random });
}

let client: AnalyticsClient | undefined;
// Pending from init until the service is ready; what is sent meanwhile waits for it instead of being lost.
let setUp: Promise<AnalyticsClient | undefined> | undefined;

/**
 * Runs `action` with the client: at once when it is set up, else queued behind the set-up, in call order.
 * Nobody waits for a set-up that has not finished: a sign-in or sign-out must not hang on analytics.
 */
function withClient(action: (ready: AnalyticsClient) => Promise<void>): Promise<void> {
  if (client) return action(client);
  void setUp?.then((ready) => ready && action(ready)).catch(() => undefined);
  return Promise.resolve();
}

export const Segment = {
  rootStore: undefined as Partial<AnalyticsStores> | undefined,
  segmentAppSessionId: newSessionId(),

  /** Completes when the analytics service is set up; a phone build without a write key stays off. */
  async init(rootStore: Partial<AnalyticsStores>): Promise<void> {
    Segment.rootStore = rootStore;
    client = undefined;
    setUp = undefined;
    const key = writeKey();
    if (!key) return;
    const pending = segmentSdk.createClient(key);
    setUp = pending.catch(() => undefined);
    client = await pending;
  },

  setAppSessionId(id: string): void {
    Segment.segmentAppSessionId = id;
  },

  async identify(userId?: number | string | null, traits?: AnalyticsUserTraits): Promise<void> {
    if (userId === undefined || userId === null) return;
    await withClient((ready) => ready.identify(String(userId), { ...(traits ?? {}) }));
  },

  async reset(): Promise<void> {
    await withClient((ready) => ready.reset());
  },

  /** The properties that every event carries, merged over the event's own. */
  buildProperties(props?: AnalyticsProps): AnalyticsCommonProperties {
    const { userStore, selfServiceStore } = Segment.rootStore ?? {};
    if (!userStore || !selfServiceStore) throw new Error('Analytics used before init');
    const map = getRouteAppFlowMap({ isOnboarding: !!userStore.isOnboarding });
    const flow = getFlowFromCurrentRoute(currentRouteName(), map);
    return {
      ...(flow !== AppFlow.NONE ? { flow } : {}),
      ...(props ?? {}),
      sessionId: Segment.segmentAppSessionId,
      ...userStore.getUserTrackingData(),
      appVersion: appConstants.NATIVE_APP_VERSION,
      ...(flow === AppFlow.SELF_SERVE ? selfServiceStore.getProductTrackingData() : {}),
    };
  },

  /** Fire and forget: nobody waits for analytics, and they never break the caller. */
  trackEvent(name: SegmentEvent, props?: AnalyticsProps): void {
    if (!setUp) return;
    let properties: AnalyticsProps;
    try {
      // Built now: the flow is that of the route the event was sent from.
      properties = Segment.buildProperties(props);
    } catch (error) {
      reportError(error);
      return;
    }
    void withClient((ready) => ready.track(name, properties)).catch(() => undefined);
  },
};

export type SegmentWrapper = typeof Segment;
