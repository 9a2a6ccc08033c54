import { errorMessages, noConnectionAlert } from '@/net/errorMessages';

export const NOT_REGISTERED_TEXT = 'This number has not been registered, please try again.';

/** What the auth store remembers of its last failed code request or check. */
export interface CodeFailure {
  lastFailureWasNetwork: boolean;
  lastFailureStatus: number | undefined;
}

/**
 * The text for a failed code request or check: the client's input is blamed only when the server said
 * so (404); no reply is a connection problem, and any other failure is the app's or the server's.
 */
export function codeFailureText(failure: CodeFailure, wrongInputText: string): string {
  if (failure.lastFailureStatus === 404) return wrongInputText;
  if (failure.lastFailureWasNetwork) return noConnectionAlert.message;
  if (failure.lastFailureStatus !== undefined && failure.lastFailureStatus >= 500) return errorMessages[5];
  return errorMessages[4];
}
