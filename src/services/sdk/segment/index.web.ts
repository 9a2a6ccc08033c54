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
