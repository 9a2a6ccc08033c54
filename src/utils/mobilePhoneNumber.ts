import { parsePhoneNumberFromString as parseWithMetadata, type MetadataJson } from 'libphonenumber-js/core';

// The mobile-number rules of the two countries served, cut from the library's mobile metadata
// (libphonenumber-js/metadata.mobile.json): the whole set is a large part of the web bundle.
import metadata from './mobilePhoneMetadata.json';

/** Parses a Canadian or United States mobile number as `libphonenumber-js/mobile` does for these two. */
export function parseMobilePhoneNumber(text: string, defaultCountry: 'CA' | 'US') {
  return parseWithMetadata(text, defaultCountry, metadata as unknown as MetadataJson);
}

/**
 * The phone field's text from whatever was typed or pasted: its digits, without a leading country code 1
 * when there are more than ten, as three digits, three digits and four, joined by hyphens.
 */
export function maskPhoneInput(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length > 10 && digits.startsWith('1')) digits = digits.slice(1);
  digits = digits.slice(0, 10);
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].filter((part) => part !== '').join('-');
}
