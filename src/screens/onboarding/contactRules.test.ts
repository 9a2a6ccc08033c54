/*
 * Pins down which contact values pass without an error and which combinations enable "Next". The
 * two differ on purpose: short input shows no error but still cannot be submitted.
 */
import { parseFullName } from '@/utils/format';

import { canSubmitContact, isEmailAcceptable, isFullNameAcceptable, isPhoneAcceptable } from './contactRules';

describe('the full-name test', () => {
  // 'Jo' passes by its length of 2, not by the pattern. The failing names break the pattern
  // through a double or trailing blank, an apostrophe, an accent or a missing second word.
  it.each([
    ['Jane Doe', true],
    ['Doe, Jane', true],
    ['Mary-Jane Van Doe', true],
    ['Jo', true],
    ['Jane  Doe', false],
    ["Jane O'Brien", false],
    ['Hélène Doe', false],
    ['Jane', false],
    ['Jane Doe ', false],
  ])('%p passes: %p', (name, expected) => {
    expect(isFullNameAcceptable(name)).toBe(expected);
  });

  it('reads "Last, First" as the same first and last name', () => {
    expect(parseFullName('Doe, Jane')).toEqual(parseFullName('Jane Doe'));
    expect(parseFullName('Jane Q Doe')).toEqual(['Jane', 'Doe']);
  });
});

describe('"Next"', () => {
  const values = {
    fullName: 'Jane Doe',
    email: 'jane@example.com',
    phoneNumber: '416-555-0199',
    canContinue: true,
  };

  // Each row changes one field of the valid set. 'J D' matches the name pattern but has 3
  // characters, and submitting needs 4.
  it.each([
    ['all valid', {}, true],
    ['a three-character name that passes', { fullName: 'J D' }, false],
    ['a single word', { fullName: 'Janedoe' }, false],
    ['an e-mail with a trailing blank', { email: 'jane@example.com ' }, false],
    ['a toll-free or foreign number', { canContinue: false }, false],
  ])('with %s: %p', (_case, change, expected) => {
    expect(canSubmitContact({ ...values, ...change })).toBe(expected);
  });

  it('shows no error for short input', () => {
    expect(isEmailAcceptable('ja')).toBe(true);
    expect(isEmailAcceptable('jan')).toBe(false);
    expect(isPhoneAcceptable('416', false)).toBe(true);
    expect(isPhoneAcceptable('800-555-0199', false)).toBe(false);
  });
});
