// Stand-in of the crash reporter for Jest: records calls, starts no timers.
export const init = jest.fn();
export const setUser = jest.fn();
export const captureException = jest.fn();
export const captureMessage = jest.fn();
export const addBreadcrumb = jest.fn();
export const setTag = jest.fn();
export const setContext = jest.fn();
export const flush = jest.fn(async () => true);
export const wrap = <T>(component: T): T => component;
export const withScope = jest.fn((callback: (scope: unknown) => void) =>
  callback({ setExtra: jest.fn(), setTag: jest.fn(), setLevel: jest.fn() }),
);
