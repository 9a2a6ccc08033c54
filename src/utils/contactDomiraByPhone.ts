import { Linking } from 'react-native';

import { appConstants } from '@/config/appConstants';
import { dialerAddress } from '@/utils/dialerAddress';

/** A device location (or a record of the same shape) that picks the company's number. */
export interface PhoneLocation {
  countryCode?: string | null;
}

export function domiraPhoneFor(location?: PhoneLocation | null): string {
  return location?.countryCode === 'US' ? appConstants.DOMIRA_PHONE.US : appConstants.DOMIRA_PHONE.CA;
}

/** Calls the company through the dialer; iOS asks for confirmation first. */
export function contactDomiraByPhone(location?: PhoneLocation | null): void {
  Linking.openURL(dialerAddress(domiraPhoneFor(location))).catch((error: unknown) => {
    console.warn('[contactDomiraByPhone] The dialer could not be opened', error);
  });
}
