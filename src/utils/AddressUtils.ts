// Canadian postal codes never use D, F, I, O, Q or U, and never start with W or Z.
const CANADIAN_POSTAL_CODE = /^[ABCEGHJ-NPRSTVXY]\d[ABCEGHJ-NPRSTV-Z] ?\d[ABCEGHJ-NPRSTV-Z]\d$/i;
// Five digits, optionally the four of ZIP+4 (the field accepts no hyphen).
const US_ZIP_CODE = /^\d{5}(?: ?\d{4})?$/;

/** Whether the code, as typed (any case, blanks at either end), is a postal code of the country. */
export function validPostalCode(
  code: string | null | undefined,
  country: string | null | undefined,
): boolean {
  if (typeof code !== 'string') return false;
  const text = code.trim();
  if (country === 'CA') return CANADIAN_POSTAL_CODE.test(text);
  if (country === 'US') return US_ZIP_CODE.test(text);
  return false;
}

export const AddressUtils = { validPostalCode };
