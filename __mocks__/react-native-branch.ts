// Recording stand-in of the deep-link SDK for Jest; `__emitSession` plays a link session.
type SessionListener = (event: { params?: unknown; error?: string | null; uri?: string }) => void;
/**
 * Being a set, it keeps a function that subscribes twice as one entry, which then hears each
 * session once.
 */
const sessionListeners = new Set<SessionListener>();

export const loggedEvents: { name: string; contentItems?: unknown; params?: unknown }[] = [];

export class BranchEvent {
  static AddToCart = 'ADD_TO_CART';
  static CompleteRegistration = 'COMPLETE_REGISTRATION';
  static Purchase = 'PURCHASE';
  name: string;
  contentItems?: unknown;
  params?: unknown;
  constructor(name: string, contentItems?: unknown, params?: unknown) {
    this.name = name;
    this.contentItems = contentItems;
    this.params = params;
  }
  /**
   * The fields are read when the event is logged, not when it is built, so a change made in
   * between is what gets recorded.
   */
  logEvent = jest.fn(async () => {
    loggedEvents.push({ name: this.name, contentItems: this.contentItems, params: this.params });
    return null;
  });
}

const branch = {
  subscribe: jest.fn((options: SessionListener | { onOpenComplete: SessionListener }) => {
    // Both call forms are accepted; of an options object only `onOpenComplete` is kept.
    const listener = typeof options === 'function' ? options : options.onOpenComplete;
    sessionListeners.add(listener);
    return jest.fn(() => sessionListeners.delete(listener));
  }),
  setIdentity: jest.fn(),
  logout: jest.fn(),
  createBranchUniversalObject: jest.fn(async (ident: string, options: unknown) => ({
    ident,
    options,
    logEvent: jest.fn(async () => null),
    showShareSheet: jest.fn(async () => ({ completed: false, error: null, channel: null })),
    generateShortUrl: jest.fn(async () => ({ url: `https://link.test/${ident}` })),
    release: jest.fn(),
  })),
  getLatestReferringParams: jest.fn(async () => ({})),
};

export function __emitSession(event: Parameters<SessionListener>[0]): void {
  // Loops over a copy, so a listener that subscribes or unsubscribes during the play does not
  // change who hears this session.
  for (const listener of [...sessionListeners]) listener(event);
}

export function __reset(): void {
  sessionListeners.clear();
  // Emptied in place, because importers hold this same array. The call records of the mocks are
  // left alone.
  loggedEvents.length = 0;
}

export default branch;
