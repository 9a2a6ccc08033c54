export interface PushOpenedEvent {
  /** Whether the app was in the foreground when the notification arrived. */
  isInFocus: boolean;
  /** A copy of the data that the sender attached. */
  additionalData: Record<string, unknown>;
}

export interface PushIdsEvent {
  /** The push service's id of this device (the player id). */
  userId: string;
}

/** What the app uses of the push-notification service. */
export interface PushSdk {
  /** True where tests play opened notifications themselves (the web stand-in of non-production builds). */
  readonly hasTestEntry: boolean;
  initialize(appId: string): void;
  setSubscription(isSubscribed: boolean): void;
  addOpenedListener(listener: (event: PushOpenedEvent) => void): () => void;
  addIdsListener(listener: (event: PushIdsEvent) => void): () => void;
}
