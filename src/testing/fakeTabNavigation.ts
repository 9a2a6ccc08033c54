/** A tab's navigation handle for screen tests: `focus()` plays a return to the tab. */
export function fakeTabNavigation() {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    }),
    focus: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.length,
  };
}
