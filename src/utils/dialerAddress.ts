import { Platform } from 'react-native';

/** The dialer address for a number; only dialable characters may reach the address. */
export function dialerAddress(number: string, os: string = Platform.OS): string {
  const digits = number.replace(/[^0-9+*#,;]/g, '');
  // "telprompt:" makes iOS ask before it dials; Android's dialer always shows the number first.
  return `${os === 'ios' ? 'telprompt' : 'tel'}:${digits}`;
}
