import { createRecorder } from '../recorder';
import type { AnalyticsSdk } from './types';

export type { AnalyticsClient, AnalyticsProps, AnalyticsSdk } from './types';

// Analytics on the web build go nowhere: this stand-in records them.
export const segmentRecorder = createRecorder();

export const segmentSdk: AnalyticsSdk = {
  async createClient(writeKey) {
    segmentRecorder.record('createClient', writeKey);
    return {
      identify: async (userId, traits) => segmentRecorder.record('identify', userId, traits),
      track: async (event, props) => segmentRecorder.record('track', event, props),
      reset: async () => segmentRecorder.record('reset'),
    };
  },
};

/** What a browser test reads as `window.__domiraAnalytics`: the events tracked so far, in order. */
export interface AnalyticsTestEntry {
  tracked(): { event: unknown; props: unknown }[];
}

// A literal read, so that production builds drop the test entry altogether.
if (process.env.EXPO_PUBLIC_IS_PRODUCTION !== 'true') {
  const entry: AnalyticsTestEntry = {
    tracked: () =>
      segmentRecorder.calls
        .filter(({ method }) => method === 'track')
        .map(({ args: [event, props] }) => ({ event, props })),
  };
  (globalThis as { __domiraAnalytics?: AnalyticsTestEntry }).__domiraAnalytics = entry;
}
