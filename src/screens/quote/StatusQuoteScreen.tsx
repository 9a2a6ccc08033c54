import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CreditCardBanner } from '@/components/CreditCardBanner';
import { CreditCardModal } from '@/components/CreditCardModal';
import { ScrollPadding, StyledDivider } from '@/components/LayoutAtoms';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { RequestProgressIndicator } from '@/components/RequestProgressIndicator';
import { TermsPoliciesText } from '@/components/TermsPoliciesText';
import { Totals } from '@/components/RatingCard';
import { backHeader } from '@/navigation/backHeader';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenNavigation } from '@/navigation/types';
import { reportError } from '@/net/errorHandler';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import {
  selectDeposit,
  selectDepositPaymentNeeded,
  selectFetchError,
  selectLoadingState,
  selectQuoteIsApproved,
  selectQuoteToApproveIsPrepay,
  selectQuoteToApproveWasApproved,
  selectQuoteToBeApproved,
  selectRequestedJobs,
  selectSelectedAndRequestedJobs,
  selectTotal,
} from '@/state/orderSelectors';
import { isPaymentError } from '@/state/paymentError';
import { selectCards, selectUserReadyToPay } from '@/state/paymentSelectors';
import {
  ApproveQuoteRoutine,
  DeclineQuoteRoutine,
  GetPaymentRoutine,
  PayDepositRoutine,
} from '@/state/routines';
import { selectCurrentTicket } from '@/state/selectors';
import { colors } from '@/theme';

import { trackQuoteApprovalAction } from './parts/approvalOutcome';
import { JobListView } from './parts/JobListView';
import { PayDepositModal } from './parts/PayDepositModal';
import { QuoteActionFooter } from './parts/QuoteActionFooter';

const CONFIRM_TITLE = 'Confirm Job';

export interface StatusQuoteScreenProps {
  /** Given by the stack; absent when the screen is drawn on its own. */
  navigation?: ScreenNavigation<'StatusQuoteScreen', 'addListener'>;
}

// The going back of the browser, the header or a gesture; not a reset such as a sign-out.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Where the client decides on the quote of the request whose chat is open. What an approval, a decline or a
 * deposit leads to (the reloaded order, the thank-you or payment-error alert) is decided by its worker; the
 * screen only follows the store, so one opened later shows the same.
 */
export function StatusQuoteScreen({ navigation }: StatusQuoteScreenProps = {}) {
  const dispatch = useDispatch();
  const quoteToApprove = useSelector(selectQuoteToBeApproved);
  const isPrepay = useSelector(selectQuoteToApproveIsPrepay);
  const requestedJobs = useSelector(selectRequestedJobs);
  const selectedRequestedJobs = useSelector(selectSelectedAndRequestedJobs);
  const deposit = useSelector(selectDeposit);
  const isDepositDue = useSelector(selectDepositPaymentNeeded);
  const total = useSelector(selectTotal);
  const isLoading = useSelector(selectLoadingState);
  const fetchError = useSelector(selectFetchError);
  const quoteIsApproved = useSelector(selectQuoteIsApproved);
  const wasApproved = useSelector(selectQuoteToApproveWasApproved);
  const cards = useSelector(selectCards);
  const isReadyToPay = useSelector(selectUserReadyToPay);
  const currentTicket = useSelector(selectCurrentTicket);

  const [showCreditCardModal, setShowCreditCardModal] = useState(false);
  const [showPayDepositModal, setShowPayDepositModal] = useState(false);
  const [isApproving, setIsApproving] = useState(false);
  const [isDeclining, setIsDeclining] = useState(false);
  const [isPayingDeposit, setIsPayingDeposit] = useState(false);
  // The last failure this screen has answered: it no longer holds the footer's buttons back.
  const [answeredFailure, setAnsweredFailure] = useState<unknown>();
  const hasOpenedSurvey = useRef(false);

  const card = cards?.[0];
  const isActionable = requestedJobs.length > 0 && selectedRequestedJobs.length > 0;

  const toggleCreditCardModal = () => setShowCreditCardModal((shown) => !shown);
  // Only ever closes: the web's Escape and the system back may both ask for the same dismiss.
  const closePayDepositModal = () => setShowPayDepositModal(false);

  const isDepositModalShown = isDepositDue && showPayDepositModal;

  const approveQuote = () => {
    try {
      if (wasApproved) return;
      const isCardNeeded = !!isPrepay || isDepositDue;
      if (isCardNeeded && !isReadyToPay) {
        toggleCreditCardModal();
        return;
      }
      setIsApproving(true);
      dispatch(
        ApproveQuoteRoutine.trigger({
          quote: quoteToApprove,
          jobs: selectedRequestedJobs,
          ticketID: currentTicket?.id,
        }),
      );
    } catch (error) {
      reportError(error);
    }
  };

  // The survey opens once the decline has gone through (see the watch below).
  const declineQuote = () => {
    setIsDeclining(true);
    if (!currentTicket) {
      reportError(new Error('[StatusQuoteScreen] No ticket selected to decline the quote of'));
      return;
    }
    hasOpenedSurvey.current = false;
    dispatch(DeclineQuoteRoutine.trigger({ quoteId: quoteToApprove?.id, ticketID: currentTicket.id }));
  };

  const payDeposit = () => {
    setIsPayingDeposit(true);
    dispatch(PayDepositRoutine.trigger({ quoteId: quoteToApprove?.id }));
  };

  // The saved cards load when the screen opens and again whenever the card notice closes.
  useEffect(() => {
    if (!showCreditCardModal) dispatch(GetPaymentRoutine.trigger());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showCreditCardModal]);

  // A failure while the client acts: its worker has told the client; the buttons work again.
  useEffect(() => {
    if (!fetchError) return;
    // The outcome arrives in the action/reducer store; the busy flags follow it.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (isPayingDeposit) setIsPayingDeposit(false);
    else if (isApproving) setIsApproving(false);
    else if (isDeclining) setIsDeclining(false);
    else return;
    setAnsweredFailure(fetchError);
    /* eslint-enable react-hooks/set-state-in-effect */
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchError]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the approval outcome in the store
    if (quoteIsApproved === true) setIsApproving(false);
  }, [quoteIsApproved]);

  // Also when the screen opens again on an approval whose deposit is still to pay.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the approval outcome in the store
    if (wasApproved && isDepositDue) setShowPayDepositModal(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wasApproved]);

  // An approval (also one whose charge failed) is recorded by its worker; here the rest of the outcomes.
  useEffect(() => {
    if (quoteIsApproved === true || isPaymentError(fetchError)) return;
    trackQuoteApprovalAction({ quoteToApprove, wasApproved: quoteIsApproved });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quoteIsApproved]);

  // The deposit went through (the slice marks it paid; its worker loads the order again).
  useEffect(() => {
    if (isPayingDeposit && !isDepositDue)
      navigateTo('TransitionalBookingCompleteScreen', { depositCompleted: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDepositDue]);

  // Going back while the deposit modal is open closes the modal, not the screen (the browser's back button).
  useEffect(() => {
    if (!isDepositModalShown || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      setShowPayDepositModal(false);
    });
  }, [isDepositModalShown, navigation]);

  // The decline went through: the request is over, ask why.
  useEffect(() => {
    if (!isDeclining || hasOpenedSurvey.current) return;
    if (!isLoading && !fetchError && quoteIsApproved === false) {
      hasOpenedSurvey.current = true;
      navigateTo('SurveyScreen', { quoteID: quoteToApprove?.id });
    }
  }, [isDeclining, isLoading, fetchError, quoteIsApproved, quoteToApprove]);

  useEffect(() => {
    Segment.trackEvent(SegmentEvent.QuoteScreenView, { quoteId: quoteToApprove?.id });
  });

  return (
    <View style={styles.page} testID="StatusQuoteScreen">
      <LoadingWrapper isLoading={!!isLoading} renderAsOverlay size="large" color={colors.black} />
      <CreditCardModal showModal={showCreditCardModal} toggleModal={toggleCreditCardModal} card={card} />
      {isDepositDue && (
        <PayDepositModal
          showModal={showPayDepositModal}
          toggleModal={closePayDepositModal}
          onPayDepositPress={payDeposit}
          deposit={deposit}
          total={total}
          isLoading={isPayingDeposit}
        />
      )}
      <RequestProgressIndicator />
      <ScrollView style={styles.body}>
        <JobListView />
        <Totals />
        {(!!isPrepay || isDepositDue) && isActionable && (
          <>
            <StyledDivider />
            <View style={styles.card}>
              <CreditCardBanner card={card} changeable toggleModal={toggleCreditCardModal} />
            </View>
          </>
        )}
        {isActionable && (
          <View style={styles.terms}>
            <TermsPoliciesText
              actionText={`clicking "${CONFIRM_TITLE}"`}
              textStyle={styles.termsText}
              isDeposit={isDepositDue}
            />
          </View>
        )}
        <ScrollPadding height={100} />
      </ScrollView>
      {isActionable && (
        <QuoteActionFooter
          approveQuote={approveQuote}
          declineQuote={declineQuote}
          isApproving={isApproving || wasApproved}
          isDeclining={isDeclining}
          answeredFailure={answeredFailure}
        />
      )}
    </View>
  );
}

StatusQuoteScreen.navigationOptions = backHeader({ title: 'Status' });

export default StatusQuoteScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  card: { paddingHorizontal: 20 },
  terms: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.listBorderGrey,
    padding: 20,
  },
  termsText: { color: '#909090' },
});
