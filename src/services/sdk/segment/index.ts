/*
 * Creates a Segment client, waits until it is ready, and returns a narrow wrapper that forwards to
 * it.
 */
import { createClient } from '@segment/analytics-react-native';

import type { AnalyticsClient, AnalyticsSdk } from './types';

export type { AnalyticsClient, AnalyticsProps, AnalyticsSdk } from './types';

export const segmentSdk: AnalyticsSdk = {
  async createClient(writeKey) {
    const client = createClient({ writeKey, trackAppLifecycleEvents: false });
    // `onChange` reports later changes, so waiting on a client that is ready already could leave
    // the promise pending.
    if (!client.isReady.value) {
      await new Promise<void>((resolve) => {
        const stop = client.isReady.onChange((isReady) => {
          if (!isReady) return;
          stop();
          resolve();
        });
      });
    }
    const wrapped: AnalyticsClient = {
      identify: (userId, traits) => client.identify(userId, traits as never),
      track: (event, props) => client.track(event, props as never),
      reset: () => client.reset(),
    };
    return wrapped;
  },
};
