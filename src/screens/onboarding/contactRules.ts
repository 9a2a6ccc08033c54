import { isEmail } from '@/utils/isEmail';

// Words of letters and hyphens; each further word after an optional comma and exactly one blank.
const FULL_NAME = /^[A-Za-z-]+(?:,? [A-Za-z-]+)+$/;

/** True when no error shows: short input passes so nothing warns while the client starts typing. */
export const isFullNameAcceptable = (fullName: string) => fullName.length < 3 || FULL_NAME.test(fullName);

export const isEmailAcceptable = (email: string) => email.length < 3 || isEmail(email);

export const isPhoneAcceptable = (phoneNumber: string, canContinue: boolean) =>
  phoneNumber.length < 5 || (phoneNumber !== '' && canContinue);

export interface ContactValues {
  fullName: string;
  email: string;
  phoneNumber: string;
  canContinue: boolean;
}

/** "Next" needs every test passed and each value long enough to be a real one. */
export function canSubmitContact({ fullName, email, phoneNumber, canContinue }: ContactValues): boolean {
  return (
    isFullNameAcceptable(fullName) &&
    isEmailAcceptable(email) &&
    isPhoneAcceptable(phoneNumber, canContinue) &&
    fullName.length >= 4 &&
    email.length >= 3 &&
    phoneNumber.length >= 11
  );
}
