/*
 * Collects a name, an email and a phone number, then creates a shared-address user for an
 * invitation or a client lead for an ordinary booking. The full name is kept as typed in local
 * state, while its parts, the email and the phone number go to the MobX stores; the view observes
 * those, so each edit refreshes the warnings and the Next button. Route params decide the rest:
 * which request is sent, which screen follows, and which header and heading are drawn.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FormInputField } from '@/components/FormInputField';
import { FormWithFooterContainer } from '@/components/FormWithFooterContainer';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { NavCloseIcon } from '@/components/NavCloseIcon';
import { PhoneNumberInputField } from '@/components/PhoneNumberInputField';
import { CreateAccount } from '@/components/pictures/signUpPictures';
import { Text } from '@/components/Text';
import { UpsellMessage } from '@/components/UpsellMessage';
import { backHeader } from '@/navigation/backHeader';
import { navigateTo } from '@/navigation/NavigationService';
import type { AddNameEmailPhoneScreenParams, ScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alert';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { AuthStore } from '@/stores/AuthStore';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { UserCreationResponse } from '@/types';
import { isIphoneX } from '@/utils/DeviceUtils';
import { parseFullName } from '@/utils/format';
import { isEmail } from '@/utils/isEmail';
import { useSingleFlight } from '@/utils/singleFlight';
import { testID } from '@/utils/testID';
import { useOnOpen } from '@/utils/useOnOpen';

import { canSubmitContact, isEmailAcceptable, isFullNameAcceptable, isPhoneAcceptable } from './contactRules';

export const SHARED_SIGN_UP_FAILED_TEXT = 'We were unable to create your account. Please try again later.';

/**
 * Everything is optional because the navigator passes the route and inject adds the stores;
 * whoever renders the screen passes neither store by hand.
 */
type Props = Partial<ScreenProps<'AddNameEmailPhoneScreen'>> & {
  userStore?: UserStore;
  authStore?: AuthStore;
};

const AddNameEmailPhoneView = observer(function AddNameEmailPhoneScreen({
  userStore,
  authStore,
  route,
}: Props) {
  // The assertions hold only under a mobx-react Provider that carries both stores, since inject
  // takes them from there.
  const user = userStore!;
  const auth = authStore!;
  // A route opened without params gives an empty object, so the checks below read undefined
  // instead of throwing.
  const params = (route?.params ?? {}) as AddNameEmailPhoneScreenParams;
  // Starts empty on each mount, even if the store already has a first and last name from an
  // earlier visit.
  const [fullName, setFullName] = useState('');
  // An invitation with a malformed email leaves the field editable, so the client can correct it;
  // a well-formed one locks the field.
  const isInviteEmailFixed = params.inviteeEmail !== undefined && isEmail(params.inviteeEmail);
  // Both params are needed. An inviteeEmail without a sharedAddressId fills in the email but still
  // takes the ordinary client-lead path.
  const isInvitation = params.inviteeEmail !== undefined && params.sharedAddressId !== undefined;

  useOnOpen(() => {
    // The locked field shows the param, but the checks read user.email, so the invited address has
    // to be copied into the store. Doing it again on later renders would overwrite what the client
    // typed into an editable field.
    if (params.inviteeEmail !== undefined) user.setEmail(params.inviteeEmail);
    Segment.trackEvent(SegmentEvent.UserContactInfoView);
    // Only when the screen is first shown.
  });

  const onChangeFullName = (text: string) => {
    // The raw text is what the field shows. Rebuilding it from the two parts could drop a space
    // just typed between the names.
    setFullName(text);
    const [first, last] = parseFullName(text);
    // A part that parseFullName does not return is stored as an empty string, so deleting the last
    // name also clears the one stored before.
    user.setFirstName(first ?? '');
    user.setLastName(last ?? '');
  };

  // One request per press burst: a second press while it runs joins it.
  const { run: submit, isRunning } = useSingleFlight(async () => {
    Keyboard.dismiss();
    if (isInvitation) {
      const result = await user.createSharedAddressUser(params.sharedAddressId!);
      // Only FAILURE keeps the client on this screen, with the form as it was, ready for another
      // press. Any other result moves on to the landing screen.
      if (result === UserCreationResponse.FAILURE) {
        showAlert('Oops!', SHARED_SIGN_UP_FAILED_TEXT, [{ text: 'OK' }]);
        return;
      }
      navigateTo('LandingScreen');
      return;
    }
    // Takes no arguments, unlike the invitation request, which is given the shared address id. It
    // is awaited, so a rejection stops the press before any navigation.
    await user.createClientLead();
    // A missing flag becomes false here, so the next screen gets a definite boolean. With true the
    // client goes to AdditionalDetailsScreen, with false or nothing to EnterAddressScreen.
    const multipleJobs = params.multipleJobs === true;
    navigateTo(multipleJobs ? 'AdditionalDetailsScreen' : 'EnterAddressScreen', { multipleJobs });
  });

  // These three flags drive the warning and the error line of their own field; the button depends
  // on canSubmit instead.
  const nameOk = isFullNameAcceptable(fullName);
  const emailOk = isEmailAcceptable(user.email);
  // The phone check needs the store's canContinue as well as the text, and so does
  // canSubmitContact below; the two must be given the same pair to agree.
  const phoneOk = isPhoneAcceptable(auth.phoneNumber, auth.canContinue);
  const canSubmit = canSubmitContact({
    fullName,
    email: user.email,
    phoneNumber: auth.phoneNumber,
    canContinue: auth.canContinue,
  });

  return (
    <FormWithFooterContainer
      hasHeader
      backgroundColor="#FAFAFA"
      primaryButtonProps={{
        title: 'Next',
        // The button needs no result, so the promise is dropped explicitly with void.
        onPress: () => void submit(),
        disabled: !canSubmit,
        testID: 'NextButton',
      }}
    >
      {params.multipleJobs === true ? (
        <View style={styles.multipleJobsHeader}>
          <Text style={[styles.title, { marginHorizontal: isIphoneX() ? 20 : 10 }]}>
            Tell us a little about you.
          </Text>
          <UpsellMessage text="This will help us to contact you" />
        </View>
      ) : (
        <View style={styles.accountHeader}>
          <CreateAccount width="100%" />
          <Text style={styles.title}>Create an account to continue booking</Text>
        </View>
      )}
      <View style={styles.fields}>
        <FormInputField
          value={fullName}
          onChangeText={onChangeFullName}
          placeholder="Full name"
          warn={!nameOk}
          {...testID('FullNameTextInput')}
        />
        <Text style={styles.error}>{nameOk ? '' : 'Please enter your full name'}</Text>
        <FormInputField
          value={isInviteEmailFixed ? params.inviteeEmail! : user.email}
          onChangeText={(text) => user.setEmail(text)}
          editable={!isInviteEmailFixed}
          placeholder="Enter email"
          keyboardType="email-address"
          autoCapitalize="none"
          warn={!emailOk}
          {...testID('EmailTextInput')}
        />
        <Text style={styles.error}>{emailOk ? '' : 'Please enter a valid email address'}</Text>
        <PhoneNumberInputField
          value={auth.phoneNumber}
          onChangeText={(text) => auth.setPhoneNumber(text)}
          warn={!phoneOk}
          {...testID('PhoneNumberTextInput')}
        />
        <Text style={styles.error}>{phoneOk ? '' : 'Please enter a valid phone number'}</Text>
        <Text style={styles.never}>We&apos;ll never share your information.</Text>
        {isRunning && <LoadingIndicator size="large" />}
      </View>
    </FormWithFooterContainer>
  );
});

/**
 * The options are attached to the component that inject returns, because that is the one the
 * registry exposes and the navigator reads them from.
 */
export const AddNameEmailPhoneScreen = Object.assign(
  inject('userStore', 'authStore')(AddNameEmailPhoneView),
  {
    navigationOptions: backHeader<'AddNameEmailPhoneScreen'>(({ route }) => {
      const base: StackNavigationOptions = {
        title: '',
        headerStyle: { backgroundColor: '#FAFAFA' },
        headerShadowVisible: false,
      };
      // Tests the same strict condition as the view, so the header and the heading switch
      // together.
      if (route.params?.multipleJobs === true)
        return {
          ...base,
          // Returning null removes the left button. In this flow the only header control is the
          // close icon on the right, which goes to FrequentServicesScreen.
          headerLeft: () => null,
          headerRight: () => (
            <NavCloseIcon
              position="right"
              color={colors.secondary}
              handlePress={() => navigateTo('FrequentServicesScreen')}
            />
          ),
        };
      return base;
    }),
  },
);

/**
 * The error style has a fixed height, so a message that appears or goes away does not move the
 * fields under it.
 */
const styles = StyleSheet.create({
  multipleJobsHeader: { alignItems: 'center', marginBottom: 20, paddingTop: 20 },
  accountHeader: { alignItems: 'center', paddingTop: 10 },
  title: { fontSize: 24, textAlign: 'center', color: colors.secondary, marginVertical: 10 },
  fields: { paddingHorizontal: 20 },
  error: { height: 30, fontSize: 12, color: colors.primary, paddingTop: 4, marginLeft: 11 },
  never: { fontSize: 12, textAlign: 'center', color: '#344E63' },
});

export default AddNameEmailPhoneScreen;
