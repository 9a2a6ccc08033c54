/*
 * Compares the parser built on the cut-down metadata with the library's own mobile build, both
 * defaulting to Canada. Results that are not valid Canadian or United States numbers become
 * undefined on both sides before the comparison.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

import { parseMobilePhoneNumber } from './mobilePhoneNumber';

/**
 * Plain fields are copied out so that toEqual does not compare the parsed objects' differing
 * metadata; an unparsable text stays undefined.
 */
const view = (parsed: ReturnType<typeof parsePhoneNumberFromString>) =>
  parsed && { number: parsed.number, country: parsed.country, valid: parsed.isValid() };

// Each text as the library with all countries reads it, except that other +1 countries are not served.
it.each([
  '416-555-0123',
  '647-555-0123',
  '415-555-0123',
  '212-555-0199',
  '800-555-0123',
  '876-555-0123',
  '242-555-0123',
  '123-456-7890',
  '416-555-012',
  '+44 20 7946 0958',
  '',
])('%p', (text) => {
  const full = view(parsePhoneNumberFromString(text, 'CA'));
  const served = full && (full.country === 'CA' || full.country === 'US') ? full : undefined;
  const ours = view(parseMobilePhoneNumber(text, 'CA'));
  const oursServed =
    ours && ours.valid && (ours.country === 'CA' || ours.country === 'US') ? ours : undefined;
  expect(oursServed).toEqual(served && served.valid ? served : undefined);
});
