/*
 * Lets a client pick time slots and sends them, either for a home consultation or for the jobs of
 * the latest active quote. On opening, the route params choose the mode and the scheduler store is
 * filled with days, computed locally for a consultation and fetched for a quote. The picks live in
 * that store, which `ScheduleSelection` is not handed here as a prop; this component reads their
 * total for the button and their request body for the post. Confirming checks the login first,
 * then posts by mode and thanks the client only after success.
 */
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Quote } from '@/api/records';
import { CTAButton } from '@/components/CTAButton';
import { ScheduleSelection } from '@/components/ScheduleSelection';
import { Text } from '@/components/Text';
import { appConstants } from '@/config/appConstants';
import { backHeader } from '@/navigation/backHeader';
import { clearHistoryAndGoTo, navigateToWaitlistRedirect } from '@/navigation/NavigationService';
import { HOME } from '@/navigation/routeNames';
import type { ScreenNavigation, ScreenProps } from '@/navigation/types';
import { reportError } from '@/net/errorHandler';
import { showAlert } from '@/services/alert';
import type { QuoteStore } from '@/stores/QuoteStore';
import type { RequestStore } from '@/stores/RequestStore';
import type { SchedulerStore } from '@/stores/SchedulerStore';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { isIphoneX } from '@/utils/DeviceUtils';
import { useSingleFlight } from '@/utils/singleFlight';
import { setSecureStore } from '@/utils/storage';
import { useOnOpen } from '@/utils/useOnOpen';

const { MAX_NUMBER_TIME_SLOT_TOTAL, MAX_NUMBER_TIME_SLOT_PER_DAY } = appConstants;
export const CONSULTATION_SENT_KEY = 'consultation-availability-sent';

export interface SchedulerScreenProps {
  navigation: ScreenNavigation<'SchedulerScreen', 'goBack'>;
  route?: ScreenProps<'SchedulerScreen'>['route'];
  schedulerStore?: SchedulerStore;
  userStore?: UserStore;
  /** The scheduler's own by default. */
  requestStore?: RequestStore;
  quoteStore?: QuoteStore;
}

/**
 * With a limit of 3, a total of 1 gives "Select 2 more" and a total of 3 gives "Confirm
 * availability". A total above the limit would read as complete too.
 */
export function confirmTitle(total: number): string {
  const missing = MAX_NUMBER_TIME_SLOT_TOTAL - total;
  return missing <= 0 ? 'Confirm availability' : `Select ${missing} more`;
}

export const SchedulerView = observer(function SchedulerScreen({
  navigation,
  route,
  schedulerStore,
  requestStore,
  quoteStore,
  userStore,
}: SchedulerScreenProps) {
  // Optional in the props because `inject` supplies it; the assertion holds only when the view is
  // wrapped or given the store directly.
  const scheduler = schedulerStore!;
  // The request and quote stores are not injected, so they normally come from the scheduler's root
  // store.
  const requests = requestStore ?? scheduler.rootStore.requestStore;
  const quotes = quoteStore ?? scheduler.rootStore.quoteStore;
  // Kept from the opening, so the picks are posted for the same quote whose days were requested,
  // even if the current request changes later.
  const [quote, setQuote] = useState<Quote | undefined>(undefined);
  const [isHomeConsultation, setIsHomeConsultation] = useState(false);

  useOnOpen(() => {
    const params = route?.params;
    // Without params nothing is loaded, and the days already in the store stay as they are.
    if (!params) return;
    if (params.isHomeConsultation) {
      setIsHomeConsultation(true);
      // Consultation days are worked out from the current time, so this mode needs no order or
      // quote.
      scheduler.setDateSelections(scheduler.getAvailableSchedulesLocal(Date.now()));
      return;
    }
    let isMounted = true;
    const request = requests.currentRequest;
    if (!request?.order) {
      console.log('[ERROR] [SchedulerScreen] Request does not have order', request);
      return;
    }
    const latest = quotes.getLatestActiveQuote(request.order);
    if (!latest) {
      console.log('[ERROR] [SchedulerScreen] Order does not have any quote');
      return;
    }
    setQuote(latest);
    // An answer that arrives after closing is ignored, as it would overwrite the days in the
    // shared store. A missing answer becomes an empty list.
    void scheduler.getAvailableSchedules(latest.id).then((days) => {
      if (isMounted) scheduler.setDateSelections(days ?? []);
    });
    return () => {
      isMounted = false;
    };
    // The params are read once, when the screen opens.
  });

  // The mode decides both the wording and where OK leads. The alert cannot be cancelled, so OK is
  // the way out.
  const thankYou = (homeConsultation: boolean) =>
    showAlert(
      'Thank you!',
      `Our Home Manager will schedule the ${homeConsultation ? 'time' : 'jobs'} for you soon`,
      [
        {
          text: 'OK',
          // A consultation returns to the previous screen; quote jobs clear the history, so the
          // client cannot go back to the scheduler.
          onPress: () => (homeConsultation ? navigation.goBack() : clearHistoryAndGoTo(HOME)),
        },
      ],
      { cancelable: false },
    );

  // A second press while the selections are on their way sends nothing more.
  const confirm = useSingleFlight(async () => {
    const users = userStore!;
    // The onboarding flags are set before navigating, so the sign-up screens find them in place.
    // Nothing is posted on this path.
    if (!users.loggedIn) {
      users.setIsOnboarding(true);
      users.setPostOnboardingScreen('SchedulerScreen');
      navigateToWaitlistRedirect({ userStore: users }, 'UserInfoScreen', {});
      return;
    }
    if (isHomeConsultation) {
      // A falsy result means the post did not succeed: the client stays here with the picks and no
      // thanks is shown.
      if (!(await scheduler.postConsultationSchedule(scheduler.availabilityReqBody))) return;
      await setSecureStore(CONSULTATION_SENT_KEY, 'true');
      // Set only once the secure write has finished; if that write rejects, neither the flag nor
      // the alert follows.
      scheduler.setHomeConsultAvailSent(true);
      thankYou(true);
      return;
    }
    // Without an order or an active quote at opening there is nothing to post for.
    if (!quote) return;
    if (await scheduler.postSchedules(quote.id, scheduler.availabilityReqBody)) thankYou(false);
  });

  // Read during render, so `observer` redraws the title and the disabled state after each pick.
  const total = scheduler.totalDateSelected;
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{`Select ${MAX_NUMBER_TIME_SLOT_TOTAL} time slots`}</Text>
      <Text style={styles.perDay}>{`${MAX_NUMBER_TIME_SLOT_PER_DAY} max per day`}</Text>
      <Text style={styles.explain}>
        {isHomeConsultation
          ? 'We will use your availability to schedule a 90-minute home consultation.'
          : 'Your Home Manager will use your availability to match you with a Pro.'}
      </Text>
      <ScheduleSelection showOptionalCard />
      <View style={styles.filler} />
      <CTAButton
        title={confirmTitle(total)}
        backgroundColor={colors.primary}
        disabled={total < MAX_NUMBER_TIME_SLOT_TOTAL}
        disabledStyle={styles.disabled}
        onPress={() => void confirm.run().catch(reportError)}
        buttonStyle={styles.button}
        testID="ConfirmAvailabilityButton"
      />
      {isIphoneX() && <View style={styles.notch} />}
    </View>
  );
});

/**
 * The navigation options are attached to the injected component because that wrapper is what gets
 * exported as the screen.
 */
export const SchedulerScreen = Object.assign(inject('schedulerStore', 'userStore')(SchedulerView), {
  navigationOptions: backHeader({
    title: 'Scheduler',
    headerTitleStyle: { color: colors.secondary },
    headerStyle: { backgroundColor: colors.white, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  }),
});

export default SchedulerScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.secondary, textAlign: 'center' },
  perDay: { fontSize: 16, color: colors.slateGrey, textAlign: 'center', marginTop: 6 },
  explain: { fontSize: 14, color: colors.secondary, textAlign: 'center', margin: 15 },
  filler: { flex: 1 },
  button: { marginHorizontal: 20, marginBottom: 10, paddingVertical: 15, borderRadius: 4 },
  disabled: { backgroundColor: colors.coolGrey },
  notch: { height: 20 },
});
