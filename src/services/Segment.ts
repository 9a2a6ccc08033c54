import { Platform } from 'react-native';
import { v1 as uuidv1 } from 'uuid';

import { appConstants } from '@/config/appConstants';
import { envConfig } from '@/config/envConfig';
import { currentRouteName } from '@/navigation/NavigationService';
import { getFlowFromCurrentRoute, getRouteAppFlowMap } from '@/navigation/routeAppFlowMap';
import { reportError } from '@/net/errorHandler';
import { segmentSdk, type AnalyticsClient, type AnalyticsProps } from '@/services/sdk/segment';

import { AppFlow, type SegmentEvent } from './analyticsEvents';

export { AppFlow, SegmentEvent } from './analyticsEvents';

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

export const Segment = {
  rootStore: undefined as Partial<AnalyticsStores> | undefined,
  segmentAppSessionId: newSessionId(),

  /** Completes when the analytics service is set up; a phone build without a write key stays off. */
  async init(rootStore: Partial<AnalyticsStores>): Promise<void> {
    Segment.rootStore = rootStore;
    const key = writeKey();
    if (!key) return;
    client = await segmentSdk.createClient(key);
  },

  setAppSessionId(id: string): void {
    Segment.segmentAppSessionId = id;
  },

  async identify(userId?: number | string | null, traits?: AnalyticsUserTraits): Promise<void> {
    if (userId === undefined || userId === null || !client) return;
    await client.identify(String(userId), { ...(traits ?? {}) });
  },

  async reset(): Promise<void> {
    await client?.reset();
  },

  /** The properties that every event carries, merged over the event's own. */
  buildProperties(props?: AnalyticsProps): AnalyticsProps {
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
    if (!client) return;
    try {
      client.track(name, Segment.buildProperties(props)).catch(() => undefined);
    } catch (error) {
      reportError(error);
    }
  },
};

export type SegmentWrapper = typeof Segment;
