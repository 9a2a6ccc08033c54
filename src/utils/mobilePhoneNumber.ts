import { parsePhoneNumberFromString as parseWithMetadata, type MetadataJson } from 'libphonenumber-js/core';

// The mobile-number rules of the two countries served, cut from the library's mobile metadata
// (libphonenumber-js/metadata.mobile.json): the whole set is a large part of the web bundle.
import metadata from './mobilePhoneMetadata.json';

/** Parses a Canadian or United States mobile number as `libphonenumber-js/mobile` does for these two. */
export function parseMobilePhoneNumber(text: string, defaultCountry: 'CA' | 'US') {
  return parseWithMetadata(text, defaultCountry, metadata as unknown as MetadataJson);
}
