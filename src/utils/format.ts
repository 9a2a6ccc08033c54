import { Platform } from 'react-native';

const UNKNOWN_AMOUNT = '$??.??';

/** Money text: "$" and two decimals; the minus sign of a negative amount follows the "$". */
export function currency(amount: number | string | null | undefined): string {
  if (amount === undefined || amount === null || amount === '') return UNKNOWN_AMOUNT;
  // A decimal text (as some money fields arrive) is shown as its number, never thrown on.
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return UNKNOWN_AMOUNT;
  if (Platform.OS === 'android') return `$${value.toFixed(2)}`;
  return `$${value.toLocaleString(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

export function toFirstCharUpperCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** [first name, last name]; "Last, First" is understood too. */
export function parseFullName(fullName: string): [string, string] {
  const words = fullName.trim().split(' ');
  const first = words[0];
  if (first.includes(',')) return [words[1] ?? '', first.slice(0, -1)];
  return [first, words[words.length - 1]];
}

// Marks taken for a double quote: typographic double quotes and look-alikes, and "$".
const QUOTE_LIKE = /[\uFF02\u3003\u02EE\u05F2\u1CD3\u2033\u05F4\u2036\u02F6\u02BA\u201C\u201D\u02DD\u201F$]/g;

/** Words, and phrases between double quotes, of a search input, in lower case. */
export function getSearchTermsFromInput(input: string): string[] {
  const text = input.toLowerCase().trim().replace(/\s+/g, ' ').replace(QUOTE_LIKE, '"');
  const terms: string[] = [];
  text.split('"').forEach((piece, index) => {
    if (index % 2 === 1) terms.push(piece);
    else terms.push(...piece.split(' '));
  });
  return terms.filter((term) => term !== '');
}

export function removeSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

export function truncate<T extends string | null | undefined>(text: T, length: number): T | string {
  if (text && text.length > length) return `${text.slice(0, length).trim()}...`;
  return text;
}

export const FormatUtils = {
  currency,
  toFirstCharUpperCase,
  parseFullName,
  getSearchTermsFromInput,
  removeSpaces,
};

/**
 * A record field as it may be shown: a text, or a finite number as its digits; anything else the server
 * might send in its place (an object, a list, a flag) shows as nothing rather than "[object Object]".
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
