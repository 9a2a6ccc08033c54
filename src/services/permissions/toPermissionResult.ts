import { PermissionResult } from './PermissionResult';

/** The answer shape of the Expo modules' permission calls. */
export interface ExpoPermissionAnswer {
  status: string;
  canAskAgain?: boolean;
}

/**
 * Expo reports "undetermined" for a question not asked yet and "denied" with `canAskAgain` false once
 * the system will no longer ask; the app only knows the four texts, so those two become "denied" and
 * "blocked". Any other status is handed on as it came.
 */
export function toPermissionResult(answer: ExpoPermissionAnswer): string {
  switch (answer.status) {
    case 'granted':
      return PermissionResult.GRANTED;
    case 'undetermined':
      return PermissionResult.DENIED;
    case 'denied':
      return answer.canAskAgain === false ? PermissionResult.BLOCKED : PermissionResult.DENIED;
    default:
      return answer.status;
  }
}

/** Answers of React Native's Android permission calls. */
export function fromAndroidResult(result: string): string {
  switch (result) {
    case 'granted':
      return PermissionResult.GRANTED;
    case 'denied':
      return PermissionResult.DENIED;
    case 'never_ask_again':
      return PermissionResult.BLOCKED;
    default:
      return result;
  }
}
