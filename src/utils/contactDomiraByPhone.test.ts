/*
 * Checks the dialer address that reaches a mocked Linking.openURL, so no dialer is opened. The
 * table varies the location on the default platform, and the later tests switch to Android and
 * make the mock reject.
 */
import { Linking, Platform } from 'react-native';

import { appConstants } from '@/config/appConstants';

import { contactDomiraByPhone } from './contactDomiraByPhone';

const { CA, US } = appConstants.DOMIRA_PHONE;

describe('contactDomiraByPhone', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.clearAllMocks());

  // Only the exact code 'US' selects the US number; lower-case 'us', other countries and absent
  // locations get the Canadian one.
  it.each([
    [undefined, CA],
    [null, CA],
    [{ countryCode: 'CA' }, CA],
    [{ countryCode: 'US' }, US],
    [{ countryCode: 'us' }, CA],
    [{ countryCode: 'FR' }, CA],
    [{}, CA],
  ])('with %p calls %s', (location, number) => {
    contactDomiraByPhone(location);
    expect(Linking.openURL).toHaveBeenCalledWith(`telprompt:${number}`);
  });

  it('uses the plain dialer address on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    contactDomiraByPhone({ countryCode: 'US' });
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${US}`);
  });

  it('does not let a dialer failure escape', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    contactDomiraByPhone();
    // The rejection is handled in a microtask after the call has returned, so the test yields
    // before it looks at console.warn.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
