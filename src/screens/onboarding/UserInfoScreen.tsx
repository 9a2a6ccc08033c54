/*
 * Collects the name, e-mail and mobile number for a new profile, plus the address when none in the
 * service area is known yet. The fields write straight into two stores: the phone number goes to
 * the auth store and the rest to the user store. Submitting asks the user store to create the
 * profile, and the result decides whether the client goes on to check a sign-up code, is sent to
 * sign in, or stays on the form.
 */
import { inject, observer } from 'mobx-react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormInputField, type FormInputFieldHandle } from '@/components/FormInputField';
import { FormWithFooterContainer } from '@/components/FormWithFooterContainer';
import { PhoneNumberInputField } from '@/components/PhoneNumberInputField';
import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/types';
import type { AuthStore } from '@/stores/AuthStore';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { UserCreationResponse } from '@/types';
import { useSingleFlight } from '@/utils/singleFlight';
import { testID } from '@/utils/testID';
import { useOnOpen } from '@/utils/useOnOpen';

import { signUpHeader } from './signUpHeader';

type Props = Partial<ScreenProps<'UserInfoScreen'>> & { userStore?: UserStore; authStore?: AuthStore };

const UserInfoView = observer(function UserInfoScreen({ userStore, authStore, route }: Props) {
  const user = userStore!;
  const auth = authStore!;
  // Left undefined when absent instead of falling back to an empty object, because the opening
  // step below tells the two cases apart.
  const params = route?.params;
  const firstNameField = useRef<FormInputFieldHandle>(null);

  useOnOpen(() => {
    // Opened by a push notification (no params), the form does not grab the focus.
    if (!params) return undefined;
    // The focus waits 600 ms after opening. The ref is read when the timer fires, so a field that
    // is not mounted then is skipped.
    const timer = setTimeout(() => firstNameField.current?.toggleFocus(), 600);
    // Cancels a focus that is still waiting when the screen goes away.
    return () => clearTimeout(timer);
    // Only when the screen is first shown.
  });

  // Single flight keeps a second press from creating the profile twice while the first call runs.
  const { run: createProfile, isRunning } = useSingleFlight(async () => {
    const result = await user.createUser();
    // Both roads pass the onboarding flag on, since Verification uses it to choose where a
    // finished sign-up leads. A result other than these two navigates nowhere and leaves the typed
    // values in the stores.
    if (result === UserCreationResponse.ACCOUNT_EXISTS)
      navigateTo('MobileNumber', { triedToCreateAccount: true, onboarding: params?.onboarding });
    else if (result === UserCreationResponse.SUCCESS)
      navigateTo('Verification', { registration: true, onboarding: params?.onboarding });
  });

  // Both tests must hold. A valid address with a postal code outside the area still shows the
  // address field, so the client can pick another one. The postal code is not looked at until the
  // address is valid.
  const isInServiceArea = user.isValidAddress && user.isServicablePostalCode(user.postalCode, user.country);
  const isPending = user.state === 'pending' || isRunning;

  // The address field works as a button: its value stays empty, typed text is dropped, and opening
  // it leads to GoogleAddressScreen. Once the store holds an address in the service area, the
  // observer redraws and a line of text takes the field's place.
  return (
    <FormWithFooterContainer
      hasHeader
      scrollOnKeyboardShow
      backgroundColor="#fcfcfc"
      primaryButtonProps={{
        title: 'Create profile',
        // The form is split over two stores, so both have to agree before the button works:
        // canSubmit from the user store and canContinue from the auth store.
        onPress: () => void createProfile(),
        disabled: !user.canSubmit || !auth.canContinue || isPending,
        loading: isPending,
        testID: 'CreateProfileButton',
      }}
    >
      <View style={styles.body}>
        <Text style={styles.heading}>
          {isInServiceArea
            ? "You're in our service area!"
            : 'Set up a profile to save your requests and get quotes.'}
        </Text>
        {isInServiceArea ? (
          <Text style={styles.text}>To quote your project we just need your information.</Text>
        ) : (
          <FormInputField
            label="What's your address?"
            value=""
            onChangeText={() => undefined}
            placeholder="Start typing address..."
            onOpen={() => navigateTo('GoogleAddressScreen')}
            {...testID('UserInfoAddressInput')}
          />
        )}
        <Text style={styles.nameLabel}>What name do you prefer?</Text>
        <View style={styles.sideBySide}>
          <View style={styles.half}>
            <FormInputField
              ref={firstNameField}
              value={user.firstName}
              onChangeText={(text) => user.setFirstName(text)}
              placeholder="First name"
              textInputVerticalDivider
              {...testID('FirstNameTextInput')}
            />
          </View>
          <View style={styles.half}>
            <FormInputField
              value={user.lastName}
              onChangeText={(text) => user.setLastName(text)}
              placeholder="Last name"
              {...testID('LastNameTextInput')}
            />
          </View>
        </View>
        <FormInputField
          label="What email should receive quote confirmations?"
          value={user.email}
          onChangeText={(text) => user.setEmail(text)}
          placeholder="Email address"
          keyboardType="email-address"
          autoCapitalize="none"
          {...testID('EmailTextInput')}
        />
        <PhoneNumberInputField
          label="What mobile number may we reach you at?"
          value={auth.phoneNumber}
          onChangeText={(text) => auth.setPhoneNumber(text)}
          {...testID('PhoneNumberTextInput')}
        />
      </View>
    </FormWithFooterContainer>
  );
});

/**
 * The view reads both stores without a null check, so both names have to be injected.
 */
export const UserInfoScreen = Object.assign(inject('userStore', 'authStore')(UserInfoView), {
  navigationOptions: signUpHeader('Create a profile'),
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontSize: 24, textAlign: 'center', color: colors.secondary, marginBottom: 12 },
  text: { fontSize: 16, textAlign: 'center', color: colors.secondary, marginBottom: 12 },
  nameLabel: { fontWeight: 'bold', textAlign: 'center', color: colors.secondary, marginTop: 20 },
  sideBySide: { flexDirection: 'row' },
  half: { flex: 1 },
});

export default UserInfoScreen;
