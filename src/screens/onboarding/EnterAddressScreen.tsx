/*
 * Shows the address form and, on its button, takes a new client through the checks that come
 * before phone verification. The address lives in the user store: the form's setters write to it
 * and the observer redraws from it, so a place chosen on GoogleAddressScreen appears here too. A
 * press runs in a fixed order, postal code, uniqueness, access code, and the first step that fails
 * ends it with its own screen or alert.
 */
import { inject, observer } from 'mobx-react';
import { useEffect } from 'react';

import { backHeader } from '@/navigation/backHeader';
import { navigateTo } from '@/navigation/NavigationService';
import type { MultipleJobsParams, ScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alert';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { AuthStore } from '@/stores/AuthStore';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { UserIsUniqueResponse } from '@/types';
import { useSingleFlight } from '@/utils/singleFlight';

import { AddressForm } from './address/AddressForm';

/**
 * Shown when the uniqueness check itself fails, which says nothing about whether the client
 * already has an account.
 */
export const UNEXPECTED_ERROR_TEXT = 'There is an unexpected error. Please try again later.';
export const SMS_FAILED_TEXT = 'We were unable to send you an SMS. Please try again later.';

type Props = Partial<ScreenProps<'EnterAddressScreen'>> & { userStore?: UserStore; authStore?: AuthStore };

const EnterAddressView = observer(function EnterAddressScreen({ userStore, authStore, route }: Props) {
  const user = userStore!;
  const auth = authStore!;
  const params = (route?.params ?? {}) as MultipleJobsParams;

  // The empty dependency list sends the view event once per mount, not on each edit of the
  // address.
  useEffect(() => {
    Segment.trackEvent(SegmentEvent.UserAddressInfoView);
  }, []);

  // One submission at a time, even for presses in the same turn.
  const { run: handleCTAPress, isRunning } = useSingleFlight(async () => {
    // An unserved postal code ends the press here, before the uniqueness check is made or a code
    // is requested.
    if (!user.isServicablePostalCode(user.postalCode, user.country)) {
      navigateTo('NonServicableScreen');
      return;
    }
    const unique = await user.verifyUniqueUser();
    if (unique === UserIsUniqueResponse.FAILURE) {
      showAlert('Oops!', UNEXPECTED_ERROR_TEXT, [{ text: 'OK' }]);
      return;
    }
    // A known client goes to the sign-in path, and triedToCreateAccount lets MobileNumber explain
    // why. This must come before the access code request, or a registration code would be asked
    // for an existing account.
    if (unique === UserIsUniqueResponse.ACCOUNT_EXISTS) {
      navigateTo('MobileNumber', { triedToCreateAccount: true, onboarding: true });
      return;
    }
    // A false result means no code was sent, so the client stays here and can press again.
    if (!(await auth.postGeneratePhoneAccessCode())) {
      showAlert('Oops!', SMS_FAILED_TEXT, [{ text: 'OK' }]);
      return;
    }
    // Reached only with a served postal code, a unique user and a code requested. The registration
    // flag tells this visit apart from one made by MobileNumber, which passes false.
    navigateTo('Verification', {
      registration: true,
      onboarding: true,
      multipleJobs: params.multipleJobs === true,
    });
  });

  return (
    <AddressForm
      userAddress={{
        streetNumber: user.streetNumber,
        streetName: user.streetName,
        unitNumber: user.unitNumber,
        city: user.city,
        region: user.region,
        postalCode: user.postalCode,
        country: user.country,
      }}
      callbacks={{
        setUnitNumber: (text) => user.setUnitNumber(text),
        setCity: (text) => user.setCity(text),
        setRegion: (text) => user.setRegion(text),
        setPostalCode: (text) => user.setPostalCode(text),
        handleCTAPress: () => void handleCTAPress(),
        // Focusing the address input opens the search screen instead of typing in place, which is
        // why there are no setters here for the street number and name.
        handleAddressInputFocus: () => navigateTo('GoogleAddressScreen'),
      }}
      checkers={{ isAddressComplete: user.isAddressComplete, isValidPostalCode: user.isValidPostalCode }}
      fetchingStatus={{
        isVerifyingUniqueUser: user.state === 'pending' || isRunning,
        isSendingAccessCode: auth.state === 'pending',
      }}
    />
  );
});

export const EnterAddressScreen = Object.assign(inject('userStore', 'authStore')(EnterAddressView), {
  navigationOptions: backHeader({
    title: '',
    headerStyle: { backgroundColor: colors.white },
    headerShadowVisible: false,
  }),
});

export default EnterAddressScreen;
