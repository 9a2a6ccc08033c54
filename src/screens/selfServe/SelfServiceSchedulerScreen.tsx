/*
 * Shows the scheduling step, where the client picks slots or skips them, and opens the payment
 * confirmation on top of it. On opening, the scheduler store is filled with available dates if it
 * has none. The picks live in that store, not here: its running total decides whether Next is
 * enabled. Both buttons lead to the same modal, Skip after changing the store first, and the
 * modal's visibility is the one piece of local state.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { FormWithFooterContainer } from '@/components/FormWithFooterContainer';
import { ScheduleSelection } from '@/components/ScheduleSelection';
import { Text } from '@/components/Text';
import { appConstants } from '@/config/appConstants';
import type { ScreenNavigation, ScreenProps } from '@/navigation/types';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { SchedulerStore } from '@/stores/SchedulerStore';
import { colors } from '@/theme';
import { useOnOpen } from '@/utils/useOnOpen';

import { ServiceNavBar } from './components';
import { ConfirmPaymentModal } from './confirm/ConfirmPaymentModal';
import { schedulerScreenStyles } from './schedulerScreenStyles';

export interface SelfServiceSchedulerScreenProps {
  navigation: ScreenNavigation<'SelfServiceSchedulerScreen', 'goBack'>;
  /**
   * Optional, and a missing route is treated like one without params: the bar is shown.
   */
  route?: ScreenProps<'SelfServiceSchedulerScreen'>['route'];
  schedulerStore?: SchedulerStore;
}

/**
 * A window 800 points high gives 200 + 320 = 520. The value is fixed when the module loads.
 */
const CONTENT_HEIGHT = 200 + 0.4 * Dimensions.get('window').height;

/** The timing step of a fixed-price booking: three slots, or skip, then the confirmation. */
export const SelfServiceSchedulerView = observer(function SelfServiceSchedulerScreen({
  navigation,
  route,
  schedulerStore,
}: SelfServiceSchedulerScreenProps) {
  const scheduler = schedulerStore!;
  const [showPaymentModal, setShowPaymentModal] = useState(false);
  // Only a `returnTo` of "SummaryScreen" hides the bar. Other params, such as the `fromDetails`
  // flag sent by the details screen, leave it in place.
  const hasHeader = route?.params?.returnTo !== 'SummaryScreen';

  // Filling the dates only when the list is empty matters because setting them again would replace
  // the list that earlier picks belong to.
  useOnOpen(() => {
    Segment.trackEvent(SegmentEvent.CheckoutScheduleView);
    // A return within one booking keeps the earlier picks.
    if (scheduler.dateSelections.length === 0)
      scheduler.setDateSelections(scheduler.getAvailableSchedulesLocal(Date.now()));
  });

  // The store is told about the skip before the modal opens, so the confirmation starts from the
  // skipped state and not from half-made picks.
  const skip = () => {
    Segment.trackEvent(SegmentEvent.CheckoutScheduleSkipClick);
    scheduler.skipDateSelections();
    setShowPaymentModal(true);
  };

  return (
    <View style={styles.page}>
      {hasHeader && <ServiceNavBar navigation={navigation} progressCode={3} />}
      <FormWithFooterContainer
        backgroundColor={colors.bgGrey}
        scrollOnKeyboardShow
        primaryButtonProps={{
          title: 'Skip',
          onPress: skip,
          color: colors.white,
          fontColor: colors.slateGrey,
          testID: 'SkipButton',
        }}
        secondaryButtonProps={{
          title: 'Next',
          // Leaves the picks as they are. The button is enabled only once the total reaches the
          // slot limit, so with a limit of 3, two picks keep it disabled.
          onPress: () => setShowPaymentModal(true),
          color: colors.primary,
          disabled: scheduler.totalDateSelected < appConstants.MAX_NUMBER_TIME_SLOT_TOTAL,
          disabledStyle: styles.nextDisabled,
          testID: 'NextButton',
        }}
      >
        <View style={styles.content}>
          <Text style={schedulerScreenStyles.title} role="heading">
            When are you available?
          </Text>
          <Text style={styles.instruction}>CHOOSE 3 DATES</Text>
          <ScheduleSelection />
        </View>
      </FormWithFooterContainer>
      <ConfirmPaymentModal
        navigation={navigation}
        visible={showPaymentModal}
        toggleModal={() => setShowPaymentModal((shown) => !shown)}
      />
    </View>
  );
});

/**
 * The page draws its own bar, or none at all when it returns to the summary, so the stack's header
 * stays off in both cases.
 */
export const SelfServiceSchedulerScreen = Object.assign(inject('schedulerStore')(SelfServiceSchedulerView), {
  navigationOptions: (): StackNavigationOptions => ({ headerShown: false }),
});

export default SelfServiceSchedulerScreen;

/**
 * `content` sets height, minimum and maximum to one value, so the block neither shrinks nor
 * stretches inside the form, whatever the schedule list holds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
  content: { height: CONTENT_HEIGHT, minHeight: CONTENT_HEIGHT, maxHeight: CONTENT_HEIGHT },
  instruction: {
    textAlign: 'center',
    color: colors.slateGrey,
    fontSize: 14,
    letterSpacing: 1,
    marginBottom: 10,
  },
  nextDisabled: { backgroundColor: colors.primary, opacity: 0.4 },
});
