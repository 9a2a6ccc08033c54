/*
 * Lets a returning client enter a mobile number, asks the auth store to have a sign-in code sent,
 * and moves on to the Verification screen. The number lives in the auth store, not in local state,
 * so Verification can show the same number. A failed request keeps the client here with an error
 * line under the field. Screens that found an existing account during sign-up come here with a
 * flag that raises a toast.
 */
import { inject, observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormWithFooterContainer } from '@/components/FormWithFooterContainer';
import { PhoneNumberInputField } from '@/components/PhoneNumberInputField';
import { Toast, type ToastHandle } from '@/components/Toast';
import { backHeader, flatHeader } from '@/navigation/backHeader';
import { navigateTo } from '@/navigation/NavigationService';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { AuthStore } from '@/stores/AuthStore';
import { colors } from '@/theme';
import { ToastType } from '@/types';
import type { MobileNumberParams, ScreenProps } from '@/navigation/types';
import { useSingleFlight } from '@/utils/singleFlight';
import { testID } from '@/utils/testID';
import { useOnOpen } from '@/utils/useOnOpen';

import { codeFailureText, NOT_REGISTERED_TEXT } from './codeFailureText';

export type { MobileNumberParams };

type Props = Partial<ScreenProps<'MobileNumber'>> & { authStore?: AuthStore };

export const ACCOUNT_EXISTS_TEXT = 'An account with this email or phone number already exists.';

const MobileNumberView = observer(function MobileNumber({ authStore, route }: Props) {
  const store = authStore!;
  // Opened without params, the screen sees each flag as undefined, so no toast appears.
  const params = (route?.params ?? {}) as MobileNumberParams;
  const toast = useRef<ToastHandle>(null);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  useOnOpen(() => {
    Segment.trackEvent(SegmentEvent.UserLoginView);
    // Verification and UserInfoScreen set this flag when sign-up reports an existing account. The
    // toast is reached through its ref, so it must already be mounted.
    if (params.triedToCreateAccount === true)
      toast.current?.show(ACCOUNT_EXISTS_TEXT, ToastType.ERROR, false);
    // Only when the screen is first shown.
  });

  // The old error goes first, so it does not stand beside the spinner of a new attempt.
  const { run: submit, isRunning } = useSingleFlight(async () => {
    setErrorText(undefined);
    const sent = await store.postPhoneNumber();
    // A sign-up verification left on the stack is reused by name: it must now check a sign-in code.
    if (sent) navigateTo('Verification', { onboarding: params.onboarding, registration: false });
    else setErrorText(codeFailureText(store, NOT_REGISTERED_TEXT));
  });

  // The store's state covers its own request, while isRunning covers the whole submit function.
  // Either one blocks the button.
  const pending = store.state === 'pending' || isRunning;
  const canSubmit = store.canContinue && !pending;
  return (
    <FormWithFooterContainer
      backgroundColor="#fcfcfc"
      hasHeader
      scrollOnKeyboardShow
      primaryButtonProps={{
        title: 'Next',
        onPress: () => void submit(),
        disabled: !canSubmit,
        loading: pending,
        testID: 'NextButton',
      }}
    >
      <Toast ref={toast} />
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.intro}>
          Login with your mobile phone number.
        </Text>
        <PhoneNumberInputField
          value={store.phoneNumber}
          onChangeText={(text) => store.setPhoneNumber(text)}
          onSubmitEditing={() => {
            // The keyboard's submit key does not pass through the button's disabled state, so the
            // same condition is tested again here.
            if (canSubmit) void submit();
          }}
          {...testID('PhoneNumberTextInput')}
        />
        {errorText !== undefined && (
          <Text allowFontScaling={false} style={styles.error}>
            {errorText}
          </Text>
        )}
      </View>
    </FormWithFooterContainer>
  );
});

/**
 * inject supplies authStore, which is why the prop is optional and asserted inside the view.
 */
export const MobileNumber = Object.assign(inject('authStore')(MobileNumberView), {
  navigationOptions: backHeader({ ...flatHeader, title: 'Enter mobile' }),
});

const styles = StyleSheet.create({
  body: { paddingTop: 30 },
  intro: { textAlign: 'center', color: colors.secondary, marginBottom: 20, paddingHorizontal: 20 },
  error: { color: colors.primary, textAlign: 'center', marginTop: 15, paddingHorizontal: 20 },
});

export default MobileNumber;
