// Character classes shared by the web-address and e-mail tests.
export const EXTENDED = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ALNUM_EXT = `A-Za-z0-9${EXTENDED}`;
const ALPHA_EXT = `A-Za-z${EXTENDED}`;
const LABEL_INNER = `${ALNUM_EXT}\\-._~`;

// Labels may hold dots, so "labels joined by dots" collapses to one run of label characters
// that starts and ends with a letter or digit; this form also keeps the match linear.
const PREFIX_LABELS = `[${ALNUM_EXT}](?:[${LABEL_INNER}]*[${ALNUM_EXT}])?`;
const FINAL_LABEL = `[${ALPHA_EXT}](?:[${LABEL_INNER}]*[${ALPHA_EXT}])?`;
/** One or more labels each followed by ".", then a final label (no trailing dot). */
export const DOMAIN = `${PREFIX_LABELS}\\.${FINAL_LABEL}`;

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
  return typeof text === 'string' && URL_PATTERN.test(text);
}
