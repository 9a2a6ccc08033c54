export interface LinkSession {
  params?: Record<string, unknown>;
  error?: string | null;
  uri?: string;
}

export interface ContentObject {
  ident: string;
}

/** What the app uses of the attribution and deep-link service. */
export interface DeepLinkSdk {
  subscribe(listener: (session: LinkSession) => void): () => void;
  setIdentity(identity: string): void;
  /** A custom user action with its data. */
  logEvent(name: string, customData?: Record<string, string>): Promise<void>;
  createBranchUniversalObject(identifier: string, props: Record<string, unknown>): Promise<ContentObject>;
  /** One of the service's standard commerce events, by its value ("COMPLETE_REGISTRATION", ...), for a content object. */
  logStandardEvent(name: string, content?: ContentObject): Promise<void>;
}
