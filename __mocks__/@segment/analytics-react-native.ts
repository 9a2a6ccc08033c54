// Recording stand-in of the analytics SDK for Jest: no network, ready at once.
export interface MockSegmentClient {
  writeKey: string;
  /**
   * Ready from the start, so code that waits for readiness goes on at once. `onChange` never calls
   * its callback; it only returns an unsubscribe function that does nothing.
   */
  isReady: { value: boolean; onChange: jest.Mock };
  identify: jest.Mock;
  track: jest.Mock;
  reset: jest.Mock;
  flush: jest.Mock;
  cleanup: jest.Mock;
}

/**
 * Grows by one with each `createClient` call and is never emptied here.
 */
export const clients: MockSegmentClient[] = [];

export const createClient = jest.fn((config: { writeKey: string }): MockSegmentClient => {
  const client: MockSegmentClient = {
    writeKey: config.writeKey,
    isReady: { value: true, onChange: jest.fn(() => () => undefined) },
    identify: jest.fn(async () => undefined),
    track: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    flush: jest.fn(async () => undefined),
    cleanup: jest.fn(),
  };
  clients.push(client);
  return client;
});

export const AnalyticsProvider = ({ children }: { children?: unknown }) => children;
/**
 * Gives the newest client, or undefined while `createClient` has not run yet.
 */
export const useAnalytics = jest.fn(() => clients[clients.length - 1]);
