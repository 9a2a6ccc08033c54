/*
 * Collects free-text notes and photos for a request, in one of two modes chosen by the
 * multipleJobs route param. For a single job the button hands over to the self-serve route rules;
 * for a call booking it posts the request from here and then navigates by whether the client was
 * signed in. Notes live in selfServiceStore rather than in the component, so they are still there
 * when the screen opens again. One single-flight guard covers both paths and also drives the
 * button's disabled and loading state.
 */
import { inject, observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { FormWithFooterContainer } from '@/components/FormWithFooterContainer';
import { ImageGallery } from '@/components/ImageGallery';
import { StepNavBar } from '@/components/stepHeader';
import { Testimonial } from '@/components/lazyTestimonial';
import { UpsellMessage } from '@/components/UpsellMessage';
import { backHeader } from '@/navigation/backHeader';
import { navigateTo } from '@/navigation/NavigationService';
import type { MultipleJobsParams, ScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alert';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { NewRequestStore } from '@/stores/NewRequestStore';
import type { SelfServiceStore } from '@/stores/SelfServiceStore';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { useSingleFlight } from '@/utils/singleFlight';
import { testID } from '@/utils/testID';

import { handleSelfServeNavigation } from './routeRules';

/**
 * The props are partial because the stores come from inject rather than from the parent. That is
 * why the view reads them with a non-null assertion: it must be drawn under a Provider that holds
 * them.
 */
type Props = Partial<ScreenProps<'AdditionalDetailsScreen'>> & {
  selfServiceStore?: SelfServiceStore;
  userStore?: UserStore;
  newRequestStore?: NewRequestStore;
};

/**
 * One limit serves both the native field and the cut in setNotes, so the two can't drift apart.
 */
export const MAX_NOTES_LENGTH = 500;

const PLACEHOLDER_BOOK_A_CALL =
  'E.g. I need to complete 1) Power Wash 2) Re-stain fence 3) Install a ceiling fan (Recommended)';
const PLACEHOLDER_SINGLE_JOB =
  'E.g. Tell us more about your request. Things like location of the job, your budget, the urgency, etc. will help us to serve you better.';

/**
 * These two texts are the same for every call request; what the client typed travels beside them
 * as moreInfo.
 */
const BOOK_A_CALL_TICKET = { description: 'Book a call with Domira', location: 'My home' };

/**
 * The view and the navigator header both use this test, so they agree on the mode when the screen
 * opens. Missing params and false both mean a single job.
 */
const isBookACall = (params: MultipleJobsParams | undefined): boolean => params?.multipleJobs === true;

/** Sends the call request; where the client goes next, or nothing when it failed. */
async function sendCallRequest(stores: Required<Omit<Props, keyof ScreenProps<'AdditionalDetailsScreen'>>>) {
  const { userStore, newRequestStore, selfServiceStore } = stores;
  // Read before the first await, so the same answer decides both the reload and the next screen,
  // even if the login state changes while the request is under way.
  const wasLoggedIn = userStore.loggedIn;
  // The reload is awaited first because getUserInformation is read on the next statement; without
  // the wait, the request could carry the details from before the reload.
  if (wasLoggedIn) await userStore.getAllUserData();
  const sent = await newRequestStore.postBookACallRequest(userStore.getUserInformation(), {
    ...BOOK_A_CALL_TICKET,
    moreInfo: selfServiceStore.moreInfo,
  });
  if (!sent) return undefined;
  return wasLoggedIn ? 'TransitionalBookingCompleteScreen' : 'PromptCreateAccountScreen';
}

const AdditionalDetailsView = observer(function AdditionalDetailsScreen({
  navigation,
  route,
  selfServiceStore,
  userStore,
  newRequestStore,
}: Props) {
  // The mode is fixed for the life of the screen.
  const [bookACall] = useState(() => isBookACall(route?.params));

  // The empty dependency list sends one view event per mount, not one per keystroke or redraw.
  useEffect(() => {
    Segment.trackEvent(SegmentEvent.ProductAdditionalDetailsView);
  }, []);

  // A press that arrives while this is running is dropped, so a double press can't post two
  // requests. The guard stays closed until the awaited work has ended.
  const submit = useSingleFlight(async () => {
    if (!bookACall) {
      await handleSelfServeNavigation();
      return;
    }
    const next = await sendCallRequest({
      selfServiceStore: selfServiceStore!,
      userStore: userStore!,
      newRequestStore: newRequestStore!,
    });
    // An undefined route means the request was not accepted. Nothing is cleared on that path, so
    // the notes and photos remain for another try.
    if (next) navigateTo(next, { multipleJobs: true });
    else showAlert('Oops!', 'There was an error submitting your request.', [{ text: 'OK' }]);
  });

  // The cut backs up the field's maxLength: a change of 501 characters is stored as 500. slice
  // counts UTF-16 units, so an emoji can take two or more of them.
  const setNotes = (text: string) => selfServiceStore!.setMoreInfo(text.slice(0, MAX_NOTES_LENGTH));

  // Exactly one header shows: the step bar here for a single job, or the navigator's own header
  // for a call booking, which hasHeader tells the form about.
  return (
    <View style={styles.page}>
      {bookACall ? null : (
        <StepNavBar
          navigation={navigation!}
          progressCode={1}
          customNavigationBack={() => navigation?.goBack()}
        />
      )}
      <FormWithFooterContainer
        backgroundColor={colors.white}
        hasHeader={bookACall}
        scrollOnKeyboardShow
        primaryButtonProps={{
          title: bookACall ? 'Submit Request' : 'Next',
          // The press handler has no use for the promise, so void marks it as dropped on purpose.
          onPress: () => void submit.run(),
          disabled: submit.isRunning,
          loading: submit.isRunning,
          testID: 'NextButton',
        }}
      >
        <View style={styles.body}>
          <Text style={styles.heading}>What needs to be done?</Text>
          <UpsellMessage text="Let us know any other details" />
          <TextInput
            style={styles.notes}
            multiline
            maxLength={MAX_NOTES_LENGTH}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            placeholder={bookACall ? PLACEHOLDER_BOOK_A_CALL : PLACEHOLDER_SINGLE_JOB}
            placeholderTextColor={colors.coolGrey}
            value={selfServiceStore!.moreInfo}
            onChangeText={setNotes}
            {...testID('AdditionalDetailsTextInput')}
          />
          <Text style={styles.photosTitle}>Add photos (optional)</Text>
          <Text style={styles.photosText}>
            Uploading photos of the problem helps us to diagnose your issue and provide you with a faster,
            more accurate quote.
          </Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <ImageGallery max={10} imagesPerRow={5} isSelfServe={false} />
        </ScrollView>
        {bookACall ? null : <Testimonial />}
      </FormWithFooterContainer>
    </View>
  );
});

/**
 * The options are attached to the component that inject returns, since that wrapper is the one
 * exported. An empty title with no shadow leaves a plain header for call bookings; single jobs
 * hide it in favour of the step bar.
 */
export const AdditionalDetailsScreen = Object.assign(
  inject('selfServiceStore', 'userStore', 'newRequestStore')(AdditionalDetailsView),
  {
    navigationOptions: backHeader<'AdditionalDetailsScreen'>(({ route }) =>
      isBookACall(route.params)
        ? { headerShown: true, title: '', headerShadowVisible: false }
        : { headerShown: false },
    ),
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  heading: {
    fontSize: 22,
    fontWeight: '700',
    color: colors.secondary,
    textAlign: 'center',
    marginBottom: 15,
  },
  notes: {
    height: 120,
    borderWidth: 1,
    borderColor: colors.listBorderGrey,
    borderRadius: 4,
    padding: 10,
    marginTop: 15,
    textAlignVertical: 'top',
    color: colors.secondary,
  },
  photosTitle: { fontSize: 16, fontWeight: '700', color: colors.secondary, marginTop: 20 },
  photosText: { fontSize: 13, color: colors.slateGrey, marginTop: 5, marginBottom: 10 },
});

export default AdditionalDetailsScreen;
