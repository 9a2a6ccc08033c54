/** The error line of an invalid code, chosen by its first character. */
export function postalCodeErrorText(code: string): string {
  const first = code.charAt(0);
  if (/[0-9]/.test(first)) return 'Invalid zip code!';
  if (/[A-Za-z]/.test(first)) return 'Invalid postal code!';
  return 'Invalid postal/zip code!';
}

export const POSTAL_CODE_COUNTRIES = ['US', 'CA'];
export const MIN_POSTAL_CODE_LENGTH = 5;
