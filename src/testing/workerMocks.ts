// Module stand-ins for the worker tests: every server call is a mock and storage is a map.
// Used from jest.mock factories (with `@/api/Server` mocked by `server()`), e.g. `jest.mock('@/api/orders', () => jest.requireActual(WORKER_MOCKS).orders())`.

// The endpoint functions not replaced below are the real ones, over this one mocked client.
export const server = () => ({ Server: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } });

export const orders = () => ({
  ...jest.requireActual('@/api/orders'),
  getOrders: jest.fn(),
  getSingleOrder: jest.fn(),
});
export const quotes = () => ({ ...jest.requireActual('@/api/quotes'), approveQuote: jest.fn(), declineQuote: jest.fn() });
export const payments = () => ({
  ...jest.requireActual('@/api/payments'),
  postPaymentToken: jest.fn(),
  getPayments: jest.fn(),
  deletePayment: jest.fn(),
});
export const appVersion = () => ({ ...jest.requireActual('@/api/appVersion'), checkAppVersion: jest.fn() });
export const comments = () => ({ sendMessage: jest.fn(), getCommentsByTicketId: jest.fn() });
export const photos = () => ({ uploadImage: jest.fn() });
export const serverLibV2 = () => ({ payDeposit: jest.fn() });
export const publicServer = () => ({ getFrequentServices: jest.fn() });
export const errorHandler = () => ({ reportError: jest.fn() });
export const deviceUtils = () => ({ isAndroid: jest.fn(() => false) });
export const appConstants = () => ({
  appConstants: { NATIVE_APP_VERSION: '1.4.0', TAX: { CA: { ON: 0.13 }, US: { CA: 0 } } },
});

export const storage = () => {
  const items = new Map<string, string>();
  return {
    items,
    getSecureStore: jest.fn(async (key: string) => items.get(key)),
    setSecureStore: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    isLoggedIn: jest.fn(async () => items.get('jwt-token')),
  };
};

// A token whose payload is {"id": 77}.
export const TOKEN = `e30.${Buffer.from(JSON.stringify({ id: 77 })).toString('base64url')}.sig`;
