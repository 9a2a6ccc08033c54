/*
 * Runs the text helpers over tables of inputs and expected results, including absent and malformed
 * values. Money is checked under both platforms because the formatting differs there, and the
 * delay helper is driven by fake timers instead of real waiting.
 */
import { Platform } from 'react-native';

import {
  displayText,
  currency,
  getSearchTermsFromInput,
  parseFullName,
  removeSpaces,
  toFirstCharUpperCase,
  truncate,
} from './format';
import { waitAsync } from './waitAsync';

describe('currency', () => {
  // Android's text has no thousands separators, while iOS groups by locale: 1234567.891 gives
  // 1234567.89 and 1,234,567.89.
  it.each<[number | string | null | undefined, string, string]>([
    [0, '$0.00', '$0.00'],
    [12.345, '$12.35', '$12.35'],
    [18.2, '$18.20', '$18.20'],
    [0.005, '$0.01', '$0.01'],
    [1234567.891, '$1234567.89', '$1,234,567.89'],
    [-5, '$-5.00', '$-5.00'],
    [-1234.5, '$-1234.50', '$-1,234.50'],
    [null, '$??.??', '$??.??'],
    [undefined, '$??.??', '$??.??'],
    ['49.5', '$49.50', '$49.50'],
    [NaN, '$??.??', '$??.??'],
  ])('%p: Android %p, iOS %p', (amount, android, ios) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(currency(amount)).toBe(android);
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(currency(amount)).toBe(ios);
  });
});

describe('text formatters', () => {
  it.each([
    ['deck', 'Deck'],
    ['élan vital', 'Élan vital'],
    ['aBC', 'ABC'],
    ['', ''],
  ])('toFirstCharUpperCase(%p) is %p', (text, expected) => {
    expect(toFirstCharUpperCase(text)).toBe(expected);
  });

  // A comma in the first word marks the last name. A single word serves as both names, and a
  // doubled space only adds an empty word in the middle, which is ignored.
  it.each<[string, [string, string]]>([
    ['Jane Q Public', ['Jane', 'Public']],
    ['Public, Jane', ['Jane', 'Public']],
    ['Public,', ['', 'Public']],
    ['  Jane  ', ['Jane', 'Jane']],
    ['Jane  Public', ['Jane', 'Public']],
  ])('parseFullName(%p) is %p', (name, expected) => {
    expect(parseFullName(name)).toEqual(expected);
  });

  // Pieces at odd positions between quotes are phrases and stay whole, so an unclosed quote turns
  // the rest of the input into one phrase.
  it.each([
    ['Deck "power wash"', ['deck', 'power wash']],
    ['  Deck   "Power   WASH"  gutters ', ['deck', 'power wash', 'gutters']],
    ['Deck \u201Cpower wash\u201D', ['deck', 'power wash']],
    ['fix $leaky tap$ now', ['fix', 'leaky tap', 'now']],
    ['deck \uFF02stain', ['deck', 'stain']],
    ['"unclosed phrase', ['unclosed phrase']],
    ['   ', []],
  ])('getSearchTermsFromInput(%p) is %p', (input, expected) => {
    expect(getSearchTermsFromInput(input)).toEqual(expected);
  });

  it('removeSpaces drops every kind of white space', () => {
    expect(removeSpaces(' a b\tc\nd ')).toBe('abcd');
  });

  // The cut is trimmed before the dots: the first 20 characters of the faucet text end in a space.
  // Exactly 20 characters stay unchanged.
  it.each<[string | undefined | null, number, string | undefined | null]>([
    ['Replace the kitchen faucet', 20, 'Replace the kitchen...'],
    ['Repair of the kitchen window', 20, 'Repair of the kitche...'],
    ['Exactly twenty chars', 20, 'Exactly twenty chars'],
    ['Short', 20, 'Short'],
    ['', 20, ''],
    [undefined, 20, undefined],
    [null, 20, null],
  ])('truncate(%p, %p) is %p', (text, length, expected) => {
    expect(truncate(text, length)).toBe(expected);
  });
});

describe('displayText', () => {
  it.each([
    ['Jane', 'Jane'],
    [4242, '4242'],
    [0, '0'],
    [{ first: 'Jane' }, ''],
    [['Jane'], ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(displayText(value)).toBe(shown);
  });
});

describe('waitAsync', () => {
  it('resolves once the delay has passed', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = waitAsync(500).then(done);
    // One millisecond short of the delay the promise must still be pending; the async variant also
    // lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});
