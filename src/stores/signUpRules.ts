import type { ContactClient, SignUpClient, SignUpPayload, SignUpProperty } from '@/types';
import { validPostalCode } from '@/utils/AddressUtils';
import { isEmail } from '@/utils/isEmail';

import { SERVICEABLE_POSTAL_PREFIXES, SERVICEABLE_ZIP_CODES } from './serviceableArea';

/** What a sign-up collects: the client's contact, the address, and where the client came from. */
export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  unitNumber: string;
  streetNumber: string;
  streetName: string;
  city: string;
  postalCode: string;
  region: string;
  country: string;
  branchRefChannel?: string;
  branchMarketPartner?: number;
}

const POSTAL_CODE_CHARS = /^[A-Za-z0-9 ]*$/;

/** A keystroke that would put anything but letters, digits and spaces in the postal code is refused. */
export const acceptsPostalCode = (code: string): boolean => POSTAL_CODE_CHARS.test(code);

/** The first of the countries whose postal code format the code fits; none for an empty code. */
export const countryOfPostalCode = (code: string, countries: readonly string[]): string | undefined =>
  code === '' ? undefined : countries.find((country) => validPostalCode(code, country));

/** The region a country starts on when it is picked. */
export const defaultRegionOf = (country: string): string =>
  country === 'US' ? 'CA' : country === 'CA' ? 'ON' : '';

export const canSubmitContact = (form: SignUpForm): boolean =>
  form.firstName !== '' && form.lastName !== '' && isEmail(form.email);

export const isAddressComplete = (form: SignUpForm): boolean =>
  [form.streetNumber, form.streetName, form.city, form.postalCode, form.region, form.country].every(
    (value) => value !== '',
  );

export function isServiceablePostalCode(code: string, country: string): boolean {
  if ((country !== 'US' && country !== 'CA') || !code) return false;
  const upper = code.toUpperCase();
  return [...SERVICEABLE_ZIP_CODES, ...SERVICEABLE_POSTAL_PREFIXES].some((prefix) =>
    upper.startsWith(prefix.toUpperCase()),
  );
}

export const contactClientOf = (form: SignUpForm, cellphone: string): ContactClient => ({
  first_name: form.firstName,
  last_name: form.lastName,
  email: form.email,
  cellphone,
});

/** The body of an own-address sign-up: the contact with its origin, and the address as the server takes it. */
export function signUpPayloadOf(form: SignUpForm, cellphone: string): SignUpPayload {
  const client: SignUpClient = { ...contactClientOf(form, cellphone) };
  if (form.branchRefChannel) client.channel = form.branchRefChannel;
  if (
    form.branchMarketPartner !== undefined &&
    form.branchMarketPartner !== null &&
    String(form.branchMarketPartner) !== ''
  )
    client.mkt_partner_id = form.branchMarketPartner;
  const property: SignUpProperty = {
    ...(form.unitNumber !== '' ? { unit_number: form.unitNumber } : {}),
    street_number: form.streetNumber,
    street_name: form.streetName,
    city: form.city,
    postal_code: form.postalCode.trim(),
    region: form.region,
    country: form.country.toLowerCase(),
  };
  return { client, property };
}
