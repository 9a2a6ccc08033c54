/*
 * Draws the review page from the stores and props it is handed, and passes submitting on to its
 * parent. The service and its order_info come from the self-service store, and without either
 * nothing is drawn. Whether the client is onboarding changes three things: if the card section is
 * shown, if a card is needed to submit, and if closing may reset the onboarding flag.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { PaymentCard } from '@/api/records';
import { CreditCardBanner } from '@/components/CreditCardBanner';
import { CreditCardModal } from '@/components/CreditCardModal';
import { CTAButton } from '@/components/CTAButton';
import { DomiraGuaranteeButton } from '@/components/guarantee';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenNavigation } from '@/navigation/types';
import { Location, SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { SchedulerStore } from '@/stores/SchedulerStore';
import type { SelfServiceStore } from '@/stores/SelfServiceStore';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';

import { Details, HeroBanner, PricingCard, TestimonialCard, UserInfoCard } from './summary';
import { SummaryCardStyles } from './summary/SummaryCardStyles';

export interface SummaryScreenProps {
  /**
   * Worked out by the container from the client's properties on each render, so it can differ from
   * the flag of the same name in userStore until the opening load has ended.
   */
  isOnboarding: boolean;
  stores: { selfServiceStore: SelfServiceStore; schedulerStore: SchedulerStore; userStore: UserStore };
  navigation: ScreenNavigation<'SummaryScreen', 'goBack'>;
  /**
   * An undefined creditCard means there is none to show, and it blocks submitting unless the
   * client is onboarding.
   */
  payments: { fetchPayments: () => Promise<unknown> | undefined; creditCard: PaymentCard | undefined };
  requestService: () => void;
  isProcessing: boolean;
  userInfo: { address: string };
  resetIsOnboarding: () => void;
}

/** "Review and book": what is about to be booked, at what price, with which card. */
export const SummaryScreen = observer(function SummaryScreen({
  isOnboarding,
  stores,
  navigation,
  payments,
  requestService,
  isProcessing,
  userInfo,
  resetIsOnboarding,
}: SummaryScreenProps) {
  const { selfServiceStore, schedulerStore, userStore } = stores;
  const [showModal, setShowModal] = useState(false);

  // A new navigation object runs the whole effect again: the old listener is removed, a new one is
  // added and the view event is tracked once more.
  useEffect(() => {
    Segment.trackEvent(SegmentEvent.CheckoutReviewOrderView);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // True marks the press as handled; otherwise React Native would pass it on to listeners
      // registered earlier or to its default action, and one press could act twice.
      return true;
    });
    return () => back.remove();
  }, [navigation]);

  const service = selfServiceStore.currentService;
  const orderInfo = service?.order_info;
  // Must stay below the hooks, because React needs the same hooks in the same order on every
  // render.
  if (!service || !orderInfo) return null;

  const close = () => {
    // Runs before the navigation, so the next screen finds the flag already reset. A signed-in
    // client keeps it.
    if (isOnboarding && !userStore.loggedIn) resetIsOnboarding();
    navigateTo('FrequentServicesScreen');
  };
  // Shared by the banner and the modal, so the same function opens and closes it.
  const toggleModal = () => setShowModal((shown) => !shown);
  // With a property, no card and nothing running, this is true && (false || false), so false.
  // Without a property the same state gives true. A running submission makes it false in both
  // cases.
  const canSubmit = !isProcessing && (isOnboarding || payments.creditCard !== undefined);

  // slice(0, 2) limits the pricing card to the first two answers and copes with fewer. The footer
  // lies outside the ScrollView, so the submit button stays in view while the page scrolls.
  return (
    <View style={styles.page} testID="SummaryScreen">
      <ScrollView style={styles.scroll}>
        <HeroBanner handleBackButtonPress={() => navigation.goBack()} handleCloseButtonPress={close} />
        <PricingCard
          answers={selfServiceStore.availabilityReqBody.questionnaires.slice(0, 2)}
          iconURL={service.icon_url}
          orderInfo={orderInfo}
          title={service.title}
        />
        <UserInfoCard
          isOnboarding={isOnboarding}
          schedulerStore={schedulerStore}
          address={userInfo.address}
        />
        {isOnboarding ? null : (
          <View style={styles.cardSection}>
            <Text style={[SummaryCardStyles.sectionSubheader, styles.cardLabel]}>
              Enter Credit Card Information
            </Text>
            <CreditCardBanner card={payments.creditCard} changeable toggleModal={toggleModal} />
            <CreditCardModal showModal={showModal} toggleModal={toggleModal} card={payments.creditCard} />
          </View>
        )}
        <DomiraGuaranteeButton
          containerStyle={styles.guarantee}
          onToggleVisible={() =>
            Segment.trackEvent(SegmentEvent.CheckoutOrderDetailsClick, { location: Location.GUARANTEE })
          }
        />
        <Details jobs={orderInfo.jobs} />
        <TestimonialCard />
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.footer}>
        <CTAButton
          title="Submit Request"
          onPress={requestService}
          disabled={!canSubmit}
          loading={isProcessing}
          testID="SubmitRequestButton"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
  scroll: { flex: 1 },
  cardSection: { marginHorizontal: 15, marginTop: 25 },
  cardLabel: { marginBottom: 10, fontWeight: '700' },
  guarantee: { marginHorizontal: 15, marginTop: 40 },
  end: { height: 30 },
  footer: { padding: 15, alignItems: 'center', backgroundColor: colors.white },
});

export default SummaryScreen;
