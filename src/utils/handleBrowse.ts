import { Linking } from 'react-native';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HOST_AND_PORT = /^[^\s/?#@:]+:\d+(?:[/?#]|$)/;
// Browsers drop these before reading the scheme ("java\tscript:" is "javascript:").
const IGNORED_BY_BROWSERS = /[\t\n\r]/g;
const EDGE_CONTROLS_AND_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/**
 * The address that may be opened, or undefined when it must not be: only http and https
 * leave the app; a text without a scheme is taken as an https address.
 */
export function toBrowsableUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.replace(IGNORED_BY_BROWSERS, '').replace(EDGE_CONTROLS_AND_BLANKS, '');
  if (text === '') return undefined;
  const scheme = SCHEME.exec(text)?.[1];
  if (scheme && !HOST_AND_PORT.test(text)) {
    const lower = scheme.toLowerCase();
    return lower === 'http' || lower === 'https' ? text : undefined;
  }
  return text.startsWith('//') ? `https:${text}` : `https://${text}`;
}

/** Opens a web address in the browser; rejects when it is not a web address or cannot be opened. */
export async function handleBrowse(address: string): Promise<void> {
  const url = toBrowsableUrl(address);
  if (!url) throw new Error(`Not a web address: ${String(address).slice(0, 80)}`);
  await Linking.openURL(url);
}
