import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions } from 'react-native';

/** The signature of React Native's `Alert.alert`. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
