/*
 * Lets the client pick one of the offered time slots or skip the choice, and opens the payment
 * confirmation either way. The choice is written to selfServiceStore before the confirmation
 * shows, so the store and the modal flag change in the same step. The list of options keeps a slot
 * mark of its own, which the screen clears through a ref when the client skips.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormWithFooterContainer } from '@/components/FormWithFooterContainer';
import { Text } from '@/components/Text';
import type { ScreenNavigation } from '@/navigation/types';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { InstabookAvailability } from '@/stores/instabookAvailabilities';
import type { SelfServiceStore } from '@/stores/SelfServiceStore';
import { colors } from '@/theme';

import { ServiceNavBar } from './components';
import { ConfirmPaymentModal } from './confirm/ConfirmPaymentModal';
import { InstabookOptions, type InstabookOptionsHandle } from './instabook/InstabookOptions';
import { schedulerScreenStyles } from './schedulerScreenStyles';

export interface InstabookSchedulerScreenProps {
  /**
   * The type asks for goBack alone, so the screen depends on no other part of the navigation
   * object.
   */
  navigation: ScreenNavigation<'InstabookSchedulerScreen', 'goBack'>;
  selfServiceStore?: SelfServiceStore;
}

/** The timing step when partner merchants offer enough free slots: one slot, or skip, then the confirmation. */
export const InstabookSchedulerView = observer(function InstabookSchedulerScreen({
  navigation,
  selfServiceStore,
}: InstabookSchedulerScreenProps) {
  const store = selfServiceStore!;
  const [showPaymentModal, setShowPaymentModal] = useState(false);
  // Empty until the list has mounted, hence the optional call in skip.
  const options = useRef<InstabookOptionsHandle>(null);

  useEffect(() => {
    Segment.trackEvent(SegmentEvent.CheckoutInstabookSchedulerView);
  }, []);

  // The slot is stored first and the modal opened second, so the confirmation never shows with an
  // older selection.
  const selectTimeSlot = (slot: InstabookAvailability) => {
    store.setInstabookingSelection(slot);
    setShowPaymentModal(true);
  };

  // Two places hold a choice: the store and the list. A client who picked a slot, closed the
  // confirmation and then skips needs both cleared, otherwise the list would still mark a slot
  // that the store no longer has.
  const skip = () => {
    store.setInstabookingSelection(undefined);
    options.current?.clearSlot();
    setShowPaymentModal(true);
  };

  // The modal stays mounted beside the form and is shown by its flag. Its toggle works from the
  // previous value, so it doesn't depend on the value captured when this was drawn.
  return (
    <View style={styles.page}>
      <ServiceNavBar navigation={navigation} progressCode={3} />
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
      >
        <Text style={schedulerScreenStyles.title} role="heading">
          Choose one of the following times to confirm a booking with one of our pros
        </Text>
        <InstabookOptions
          ref={options}
          instabookOptions={store.instabookOptions}
          selectTimeSlot={selectTimeSlot}
        />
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
 * The navigator's header is switched off because ServiceNavBar is drawn at the top of the page.
 */
export const InstabookSchedulerScreen = Object.assign(inject('selfServiceStore')(InstabookSchedulerView), {
  navigationOptions: (): StackNavigationOptions => ({ headerShown: false }),
});

export default InstabookSchedulerScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
});
