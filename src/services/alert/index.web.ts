import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

// react-native-web's Alert.alert does nothing; the root's AlertHost shows these instead.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  alertQueue.push(title, message, buttons, options);
