// Character classes shared by the web-address and e-mail tests.
export const EXTENDED = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ALNUM_EXT = `A-Za-z0-9${EXTENDED}`;
const ALPHA_EXT = `A-Za-z${EXTENDED}`;
const LABEL_INNER = `${ALNUM_EXT}\\-._~`;

// Labels may hold dots, so "labels each followed by a dot, then a final label" is one run of
// label characters that starts with a letter or digit, ends with a letter, and somewhere has a
// letter or digit, a dot and a letter. Written this way the match stays linear.
/** One or more labels each followed by ".", then a final label (no trailing dot). */
export const DOMAIN = `(?=[${LABEL_INNER}]*?[${ALNUM_EXT}]\\.[${ALPHA_EXT}])[${ALNUM_EXT}](?:[${LABEL_INNER}]*[${ALPHA_EXT}])?`;

const UNRESERVED = `${ALNUM_EXT}\\-._~`;
const PCT = '%[0-9A-Fa-f]{2}';
const SUB_DELIMS = "!$&'()*+,;=";
const PCHAR = `(?:[${UNRESERVED}${SUB_DELIMS}:@]|${PCT})`;
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]\\d|\\d)';

const URL_PATTERN = new RegExp(
  '^' +
    '(?:(?:https?|ftp):)?' +
    '\\/\\/' +
    `(?:(?:[${UNRESERVED}${SUB_DELIMS}:]|${PCT})*@)?` +
    `(?:${OCTET}(?:\\.${OCTET}){3}|${DOMAIN}\\.?)` +
    '(?::\\d*)?' +
    `(?:\\/(?:${PCHAR}+(?:\\/${PCHAR}*)*)?)?` +
    `(?:\\?(?:${PCHAR}|[/?\\uE000-\\uF8FF])*)?` +
    `(?:#(?:${PCHAR}|[/?])*)?` +
    '$',
  'i',
);

/** Whether the whole text is a web address ("//" required, scheme optional). */
export function isURL(text: unknown): boolean {
  // Every web address holds "//"; the cheap test spares the pattern for most words.
  return typeof text === 'string' && text.includes('//') && URL_PATTERN.test(text);
}
