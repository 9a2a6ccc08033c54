/*
 * Runs the formatter over a table of inputs, one test per row: punctuated text, a bare number, and
 * input that yields undefined.
 */
import { formatFromE164 } from './formatFromE164';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

it.each([
  ['+14165550123', '(416) 555-0123'],
  ['1 (416) 555-0123', '(416) 555-0123'],
  [14165550123, '(416) 555-0123'],
  // No country digit: nothing is shown.
  ['4165550123', undefined],
  ['+04165550123', undefined],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
])('%p gives %p', (phone, shown) => {
  expect(formatFromE164(phone)).toBe(shown);
});
