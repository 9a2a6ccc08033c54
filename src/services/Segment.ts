// PLACEHOLDER: set-up, identity and plain event sending only; the complete analytics wrapper
// (session id, common properties, route flows) replaces this file.
import { Platform } from 'react-native';

import { envConfig } from '@/config/envConfig';
import { segmentSdk, type AnalyticsClient, type AnalyticsProps } from '@/services/sdk/segment';

let client: AnalyticsClient | undefined;

function writeKey(): string {
  if (Platform.OS === 'android') return envConfig.ANDROID_WRITE_KEY;
  if (Platform.OS === 'ios') return envConfig.IOS_WRITE_KEY;
  // The web build has no write key of its own: analytics stay off there.
  if (Platform.OS === 'web') return '';
  throw new Error('Platform not supported');
}

export const Segment = {
  rootStore: undefined as unknown,

  /** Completes when the analytics service is set up; without a write key it stays off. */
  async init(rootStore: unknown): Promise<void> {
    Segment.rootStore = rootStore;
    const key = writeKey();
    if (!key) return;
    client = await segmentSdk.createClient(key);
  },

  async identify(userId?: number | string | null, traits?: AnalyticsProps): Promise<void> {
    if (userId === undefined || userId === null || !client) return;
    await client.identify(String(userId), traits ?? {});
  },

  async reset(): Promise<void> {
    await client?.reset();
  },

  trackEvent(name: string, props?: AnalyticsProps): void {
    client?.track(name, props).catch(() => undefined);
  },
};

export type SegmentWrapper = typeof Segment;
