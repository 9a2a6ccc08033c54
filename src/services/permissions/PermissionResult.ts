/** The status texts a permission request can end in; only "granted" means permission. */
export enum PermissionResult {
  UNAVAILABLE = 'unavailable',
  DENIED = 'denied',
  BLOCKED = 'blocked',
  GRANTED = 'granted',
}
