/*
 * Checks the code sent to the client's phone, either to finish a sign-up or to sign in, depending
 * on the registration param. The typed code lives in the auth store; its sixth character starts
 * the check without a button. On success the client is marked as logged in and sent onward, and
 * after a sign-up the destination depends on the onboarding param and the chosen service. A
 * failure opens an alert, and a ref blocks further checks until the alert is closed.
 */
import { inject, observer } from 'mobx-react';
import { useRef } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ExitButton } from '@/components/ExitButton';
import { pointerOnlyProps } from '@/components/a11y';
import { FormInputField, type FormInputFieldHandle } from '@/components/FormInputField';
import { TextButton } from '@/components/TextButton';
import { backHeader } from '@/navigation/backHeader';
import { clearHistoryAndGoTo, clearHistoryAndGoToTab, navigateTo } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { noConnectionAlert } from '@/net/errorMessages';
import { showAlert } from '@/services/alert';
import { Branch } from '@/services/Branch';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { AppStores } from '@/stores/AppStores';
import type { AuthStore } from '@/stores/AuthStore';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import {
  BranchCommerceEvents,
  UserVerifyAccessCodeResponse,
  UserVerifyAndCreateResponse,
  isUser,
} from '@/types';
import { contactDomiraByPhone } from '@/utils/contactDomiraByPhone';
import { setSecureStore } from '@/utils/storage';
import type { ScreenProps, VerificationParams } from '@/navigation/types';
import { useSingleFlight } from '@/utils/singleFlight';
import { testID } from '@/utils/testID';
import { useOnOpen } from '@/utils/useOnOpen';

import { codeFailureText } from './codeFailureText';

export type { VerificationParams };

type Props = Partial<ScreenProps<'Verification'>> & { authStore?: AuthStore; userStore?: UserStore };

/**
 * Used for a wrong code on both roads: directly after a sign-up check, and through codeFailureText
 * after a sign-in check.
 */
export const CODE_MISMATCH_TEXT = 'Sorry, your code does not match.';
export const SIGN_UP_FAILED_TEXT =
  'We were unable to verify and create your account. Please try again later.';

const VerificationView = observer(function Verification({ authStore, userStore, route }: Props) {
  const auth = authStore!;
  const user = userStore!;
  const params = route?.params;
  // Computed at each drawing and not stored, because the same mounted screen can come back with
  // new params and must then switch from sign-up to sign-in.
  const registration = params?.registration === true;
  const codeField = useRef<FormInputFieldHandle>(null);
  // A check is running or its alert is open: a sixth character then starts nothing.
  const alertShown = useRef(false);

  useOnOpen(() => {
    Segment.trackEvent(SegmentEvent.UserVerifyPhoneNumberView);
    // The code is kept in a shared store, so one left from an earlier visit would otherwise still
    // fill the field.
    auth.setAccessCode('');
    // Without params the field does not take the focus.
    if (!params) return undefined;
    const timer = setTimeout(() => codeField.current?.toggleFocus(), 700);
    // Stops the pending focus if the screen goes away within the 700 ms.
    return () => clearTimeout(timer);
    // Only when the screen is first shown.
  });

  // Shows a failure that the client has to acknowledge. It cannot be dismissed any other way,
  // because the OK button is what makes the screen usable again.
  const codeAlert = (title: string, message: string) =>
    showAlert(
      title,
      message,
      [
        {
          text: 'OK',
          // Emptying the code and lowering the guard belong together: the client starts again from
          // an empty field, and the next sixth character starts a check.
          onPress: () => {
            auth.setAccessCode('');
            alertShown.current = false;
          },
        },
      ],
      { cancelable: false },
    );

  // Picks the screen after a sign-up made while booking. A chosen service comes first, then the
  // multipleJobs flag; with neither, the problem is reported and the client is led to the request
  // list.
  const onboardingNavigation = async () => {
    const { selfServiceStore } = AppStores;
    if (selfServiceStore.currentService) {
      const leafId = selfServiceStore.leafId;
      // Null and undefined both mean no leaf, and they are tested explicitly so that a leaf id of
      // 0 still counts. Without a leaf no template is fetched and the custom price screen opens,
      // just as it does when the fetch answers false.
      const hasTemplate =
        leafId !== undefined && leafId !== null && (await selfServiceStore.getOrderTemplatesInfo(leafId));
      navigateTo(hasTemplate ? 'PaymentSetupScreen' : 'SelfServiceCustomPriceScreen');
      return;
    }
    if (params?.multipleJobs === true) {
      navigateTo('RequestListScreen');
      return;
    }
    reportError('no valid service has been selected');
    showAlert('Oops!', 'There is an unexpected error. Please try again later.', [
      { text: 'OK', onPress: () => clearHistoryAndGoToTab('RequestListScreen') },
    ]);
  };

  // Finishes a sign-up that did not come from the onboarding road. The client is moved first; then
  // the finished state goes to the user store and to secure storage.
  const postOnboardingNavigation = async () => {
    if (user.postOnboardingScreen === 'SchedulerScreen')
      navigateTo('SchedulerScreen', { isHomeConsultation: true });
    else clearHistoryAndGoTo('Home');
    user.setIsOnboarding(false);
    // setSecureStore receives text, so the boolean is written as the string "true".
    await setSecureStore('finished-on-boarding', JSON.stringify(true));
  };

  // Runs once the new account is verified: it records the registration, replaces the last message
  // of the current request, and then navigates.
  const completeSignUp = async () => {
    // Not awaited, and with its own catch, so a failed analytics call is reported without holding
    // up or stopping the sign-up.
    Branch.sendCommerceEvent(BranchCommerceEvents.CompleteRegistration).catch(reportError);
    const { newRequestStore } = AppStores;
    newRequestStore.removeLastMessage();
    const record = user.user;
    // The last message is removed in any case, but the reply is added only when the store holds a
    // full user record, because it needs that record's id.
    if (isUser(record)) newRequestStore.appendToCurrentMessages(record.zendesk_user_id, "Let's do it");
    if (params?.onboarding === true) await onboardingNavigation();
    else await postOnboardingNavigation();
  };

  // Runs one check from start to finish. Callers do not await it, so errors are caught here and do
  // not become unhandled rejections.
  const check = async () => {
    // Raised before the first await, so another change event during the request cannot start a
    // second check. After a success it stays raised; a failure lowers it through the alert's OK
    // button.
    alertShown.current = true;
    Keyboard.dismiss();
    try {
      if (registration) {
        const result = await auth.postVerifyPhoneAccessCode();
        if (result === UserVerifyAndCreateResponse.SUCCESS) {
          user.setLoggedIn(true);
          await completeSignUp();
        } else if (result === UserVerifyAndCreateResponse.ACCOUNT_EXISTS) {
          // This screen stays on the stack and comes back for the sign-in code: it must take a new code then.
          auth.setAccessCode('');
          alertShown.current = false;
          navigateTo('MobileNumber', { triedToCreateAccount: true, onboarding: true });
        } else if (auth.lastFailureWasNetwork) {
          // The network flag is tested before the result, since a request that never reached the
          // server says nothing about the code.
          codeAlert(noConnectionAlert.title, noConnectionAlert.message);
        } else if (result === UserVerifyAndCreateResponse.INVALID_CODE) {
          codeAlert('Oops', CODE_MISMATCH_TEXT);
        } else {
          codeAlert('Oops', SIGN_UP_FAILED_TEXT);
        }
        // Keeps a sign-up from falling through to the sign-in call below.
        return;
      }
      const result = await auth.postClientAccessCode();
      if (result === UserVerifyAccessCodeResponse.SUCCESS) {
        user.setLoggedIn(true);
        // The stack is reset, so going back from Home does not return to the code screen.
        clearHistoryAndGoTo('Home');
      } else if (auth.lastFailureWasNetwork) {
        codeAlert(noConnectionAlert.title, noConnectionAlert.message);
      } else {
        // Only the server's 404 says the code is wrong; a failed or unreadable reply is not the client's.
        codeAlert('Oops', codeFailureText(auth, CODE_MISMATCH_TEXT));
      }
    } catch (error) {
      // Navigation or a follow-up step failed after the check; the client must be able to try again.
      reportError(error);
      alertShown.current = false;
    }
  };

  // The code goes into the store first, because the check passes none itself and relies on what
  // the store holds. For example, "12345" is only stored, while "123456" is stored and then
  // checked, unless a check or its alert is still open.
  const onChangeCode = (text: string) => {
    auth.setAccessCode(text);
    if (text.length === 6 && !alertShown.current) void check();
  };

  // Presses made while a request is running do not send another code.
  const { run: resend } = useSingleFlight(async () => {
    // The new code has to match the call that will check it, so the registration flag chooses here
    // just as it does in check.
    const sent = registration ? await auth.postGeneratePhoneAccessCode() : await auth.postPhoneNumber();
    if (sent) showAlert('Success', 'New verification code has been sent', [{ text: 'OK' }]);
  });

  // While the auth store is busy, a spinner replaces the resend and contact links, so neither can
  // be pressed.
  const pending = auth.state === 'pending';
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} {...pointerOnlyProps}>
      <View style={styles.inner}>
        <Text allowFontScaling={false} style={styles.heading}>
          Can you verify your phone number?
        </Text>
        <Text allowFontScaling={false} style={styles.sentTo}>
          Enter the access code we sent to
        </Text>
        <Text allowFontScaling={false} style={styles.sentTo}>
          {auth.phoneNumber}
        </Text>
        <FormInputField
          ref={codeField}
          placeholder="000-000"
          maxLength={6}
          keyboardType="numeric"
          value={auth.accessCode}
          onChangeText={onChangeCode}
          containerStyle={styles.field}
          {...testID('AccessCodeTextInput')}
        />
        {pending ? (
          <View style={styles.footer}>
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.secondary} />
            <Text allowFontScaling={false} style={styles.footerText}>
              Processing...
            </Text>
          </View>
        ) : (
          <View style={styles.footer}>
            <Text allowFontScaling={false} style={styles.footerText}>
              Haven&apos;t received a verification code yet?
            </Text>
            <View style={styles.row}>
              <TextButton text="Resend code" onPress={() => void resend()} testID="ResendCodeButton" />
              <Text allowFontScaling={false} style={styles.or}>
                {' '}
                or{' '}
              </Text>
              <TextButton
                text="contact Domira"
                onPress={() => contactDomiraByPhone(user.deviceLocation)}
                testID="ContactDomiraTextButton"
              />
            </View>
          </View>
        )}
      </View>
    </Pressable>
  );
});

export const Verification = Object.assign(inject('authStore', 'userStore')(VerificationView), {
  navigationOptions: backHeader<'Verification'>(({ route }) => {
    const params = route.params;
    // The exit button appears only when neither flag is true: params of { registration: true }
    // show it, and adding onboarding: true hides it.
    const showExit = params?.multipleJobs !== true && params?.onboarding !== true;
    return {
      title: '',
      headerRight: showExit ? () => <ExitButton /> : undefined,
    };
  }),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  inner: { flex: 1, backgroundColor: '#fcfcfc', paddingTop: 30 },
  heading: {
    fontSize: 25,
    fontFamily: 'chap-regular',
    textAlign: 'center',
    color: colors.secondary,
    paddingHorizontal: 40,
    marginBottom: 20,
  },
  sentTo: { textAlign: 'center', color: colors.secondary, fontSize: 15 },
  field: { marginTop: 20 },
  footer: { alignItems: 'center', marginTop: 30 },
  footerText: { color: colors.secondary, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  or: { color: colors.secondary, fontSize: 13 },
});

export default Verification;
