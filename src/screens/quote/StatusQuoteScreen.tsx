import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CreditCardBanner } from '@/components/CreditCardBanner';
import { CreditCardModal } from '@/components/CreditCardModal';
import { ScrollPadding, StyledDivider } from '@/components/LayoutAtoms';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { NavGoBackIcon } from '@/components/NavGoBackIcon';
import { RequestProgressIndicator } from '@/components/RequestProgressIndicator';
import { TermsPoliciesText } from '@/components/TermsPoliciesText';
import { Totals } from '@/components/RatingCard';
import { navigateTo } from '@/navigation/NavigationService';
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
  FetchSingleOrderRoutine,
  GetPaymentRoutine,
  PayDepositRoutine,
  ResetCurrentOrderRoutine,
} from '@/state/routines';
import { selectCurrentTicket } from '@/state/selectors';
import { colors } from '@/theme';

import { showPaymentFailureAlert, showSuccessAlert, trackQuoteApprovalAction } from './parts/approvalOutcome';
import { JobListView } from './parts/JobListView';
import { PayDepositModal } from './parts/PayDepositModal';
import { QuoteActionFooter } from './parts/QuoteActionFooter';

const CONFIRM_TITLE = 'Confirm Job';

/** Where the client decides on the quote of the request whose chat is open. */
export function StatusQuoteScreen() {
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
  const togglePayDepositModal = () => setShowPayDepositModal((shown) => !shown);

  const refreshOrder = () => {
    if (!currentTicket) return;
    dispatch(ResetCurrentOrderRoutine.success());
    dispatch(FetchSingleOrderRoutine.trigger(currentTicket.id));
  };

  const approveQuote = () => {
    try {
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

  // A failure while the client acts: a refused charge is told here, any other refusal by the error chain;
  // either way the buttons work again.
  useEffect(() => {
    if (!fetchError) return;
    // The outcome arrives in the action/reducer store; the busy flags follow it.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (isPayingDeposit) {
      setIsPayingDeposit(false);
      setAnsweredFailure(fetchError);
      showPaymentFailureAlert(fetchError);
    } else if (isApproving) {
      setIsApproving(false);
      setAnsweredFailure(fetchError);
      if (isPaymentError(fetchError)) {
        // The quote was approved all the same: show it so.
        refreshOrder();
        showPaymentFailureAlert(fetchError);
      }
    } else if (isDeclining) {
      setIsDeclining(false);
      setAnsweredFailure(fetchError);
    }
    /* eslint-enable react-hooks/set-state-in-effect */
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchError]);

  useEffect(() => {
    if (quoteIsApproved === true && isApproving && !isDepositDue) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the approval outcome in the store
      setIsApproving(false);
      refreshOrder();
      showSuccessAlert();
    }
    if (quoteIsApproved === true && isDepositDue) setShowPayDepositModal(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quoteIsApproved]);

  useEffect(() => {
    // An approval whose charge failed was still an approval.
    trackQuoteApprovalAction({
      quoteToApprove,
      wasApproved: quoteIsApproved === true || isPaymentError(fetchError),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quoteIsApproved]);

  useEffect(() => {
    if (isPayingDeposit && !isDepositDue) {
      refreshOrder();
      navigateTo('TransitionalBookingCompleteScreen', { depositCompleted: true });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDepositDue]);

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
          toggleModal={togglePayDepositModal}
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
          isApproving={isApproving}
          isDeclining={isDeclining}
          answeredFailure={answeredFailure}
        />
      )}
    </View>
  );
}

StatusQuoteScreen.navigationOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): StackNavigationOptions => ({
  title: 'Status',
  headerLeft: () => (
    <NavGoBackIcon position="left" color={colors.secondary} handlePress={() => navigation.goBack()} />
  ),
});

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
