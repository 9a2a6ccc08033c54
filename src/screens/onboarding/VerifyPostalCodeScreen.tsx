/*
 * Takes a postal or zip code and decides, when "Next" is pressed, where the client goes. The code
 * lives in the user store, not in component state: typed text goes to setPostalCode, and the
 * observer redraws the field, the error line and the button from what the store kept. On "Next" a
 * leaf may be recorded first, then the served area, the multiple-jobs road and the self-serve
 * rules are tried in that order, and the first that applies ends the handler.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormInputField } from '@/components/FormInputField';
import { FormWithFooterContainer } from '@/components/FormWithFooterContainer';
import { DomiraPro } from '@/components/pictures/signUpPictures';
import { Text } from '@/components/Text';
import { Ionicons } from '@/components/icons';
import { navigateTo } from '@/navigation/NavigationService';
import type { MultipleJobsParams, ScreenProps } from '@/navigation/types';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { SelfServiceStore } from '@/stores/SelfServiceStore';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { testID } from '@/utils/testID';

import { nextNodeOf } from '../selfServe/questionTree';
import { handleSelfServeNavigation } from '../selfServe/routeRules';

import { MIN_POSTAL_CODE_LENGTH, POSTAL_CODE_COUNTRIES, postalCodeErrorText } from './postalCodeError';

type Props = Partial<ScreenProps<'VerifyPostalCodeScreen'>> & {
  userStore?: UserStore;
  selfServiceStore?: SelfServiceStore;
};

const VerifyPostalCodeView = observer(function VerifyPostalCodeScreen({
  userStore,
  selfServiceStore,
  route,
}: Props) {
  // Both stores are optional in Props so that a navigator can render the screen without passing
  // them; these assertions rely on the inject call below.
  const user = userStore!;
  const selfService = selfServiceStore!;
  // A missing route or missing params reads as an empty object, so multipleJobs is undefined and
  // the self-serve road is taken.
  const params = (route?.params ?? {}) as MultipleJobsParams;

  // The empty dependency list sends the event once per mount, not again for each typed character.
  useEffect(() => {
    Segment.trackEvent(SegmentEvent.UserRegionView);
  }, []);

  const code = user.postalCode;
  // The length test is needed beside the validity flag: a freshly reset store holds '' and shows
  // no error, yet 0 < 5 must keep "Next" disabled.
  const isNextDisabled = !user.isValidPostalCode || code.length < MIN_POSTAL_CODE_LENGTH;

  const onNext = () => {
    // Without a service, a tree or options this is undefined, and the leaf id keeps its earlier
    // value.
    const first = selfService.currentService?.question_tree?.options?.[0];
    // Only an option that ends the tree is a leaf; a question's id would fetch a template that does not exist.
    if (first && nextNodeOf(first) === undefined) selfService.setLeafId(first.id);
    // Tested before multipleJobs, so a code outside the area leads to the waitlist on both roads.
    if (!user.isServicablePostalCode(code, user.country)) {
      navigateTo('NonServicableScreen');
      return;
    }
    // A signed-in client skips the contact form.
    if (params.multipleJobs === true) {
      navigateTo(user.loggedIn ? 'AdditionalDetailsScreen' : 'AddNameEmailPhoneScreen', {
        multipleJobs: true,
      });
      return;
    }
    void handleSelfServeNavigation();
  };

  return (
    <FormWithFooterContainer
      hasHeader={false}
      scrollOnKeyboardShow
      backgroundColor={colors.white}
      primaryButtonProps={{ title: 'Next', onPress: onNext, disabled: isNextDisabled, testID: 'NextButton' }}
    >
      <View style={styles.body}>
        <View style={styles.picture}>
          <DomiraPro />
        </View>
        <Text style={styles.title}>Enter postal/zip code</Text>
        <Text style={styles.subtitle}>Let us connect you with the best Pros in your area.</Text>
        <FormInputField
          value={code}
          onChangeText={(text) => user.setPostalCode(text, POSTAL_CODE_COUNTRIES)}
          placeholder="Enter your postal/zip code here"
          maxLength={7}
          autoCapitalize="characters"
          warn={!user.isValidPostalCode}
          icon={<Ionicons name="location-sharp" size={20} color={colors.secondary} />}
          {...testID('EnterPostalCodeInput')}
        />
        {!user.isValidPostalCode && (
          <Text style={styles.error} {...testID('PostalCodeErrorText')}>
            {postalCodeErrorText(code)}
          </Text>
        )}
      </View>
    </FormWithFooterContainer>
  );
});

/**
 * The static navigationOptions go on the injected wrapper, since that is the component the
 * navigator receives.
 */
export const VerifyPostalCodeScreen = Object.assign(
  inject('userStore', 'selfServiceStore')(VerifyPostalCodeView),
  { navigationOptions: (): StackNavigationOptions => ({ headerShown: false }) },
);

const styles = StyleSheet.create({
  body: { paddingTop: 60, paddingHorizontal: 20 },
  picture: { alignItems: 'center', marginBottom: 20 },
  title: { fontSize: 24, textAlign: 'center', color: colors.secondary, marginBottom: 8 },
  subtitle: { fontSize: 16, textAlign: 'center', color: colors.secondary, marginBottom: 20 },
  error: { color: colors.primary, marginTop: 10, marginLeft: 11 },
});

export default VerifyPostalCodeScreen;
