/*
 * Catches a client who is leaving the rating flow and offers a way back. Closing runs one
 * single-flight action: it checks the ticket, starts the survey and rating requests, waits for the
 * requests to reload and the rating to empty, then resets the navigation to Home. The wide button
 * only goes back and leaves the rating in progress as it was.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';

import { BullseyeSurvey } from '@/components/pictures/bullseyeSurvey';
import { clearHistoryAndGoTo, goBack } from '@/navigation/NavigationService';
import { HOME } from '@/navigation/routeNames';
import { AppStores } from '@/stores/AppStores';
import { useSingleFlight } from '@/utils/singleFlight';

import { RatingEndPage } from './parts/RatingEndPage';
import { finishRating, ratedTicketOrReport, saveCurrentRating, type RatingTicketLookup } from './ratingFlow';

export interface PleaseConfirmExitSurveyScreenProps {
  /**
   * Optional because inject fills it from the Provider; the view relies on it being there.
   */
  rootStore?: RatingTicketLookup;
}

const ignore = () => undefined;

const PleaseConfirmExitSurveyView = observer(function PleaseConfirmExitSurveyScreen({
  rootStore,
}: PleaseConfirmExitSurveyScreenProps) {
  // Busy from the press until the stack is reset: the close icon is disabled and the spinner shows.
  const saveAndLeave = useSingleFlight(async () => {
    // With no ticket the run ends here: nothing is sent or emptied, and the client stays on the
    // page.
    if (!ratedTicketOrReport(rootStore!)) return;
    const store = AppStores.ticketReviewStore;
    // Both bodies are read now, before the rating in progress empties; their replies are not awaited.
    if (store.ratingSurveyReqBody.length > 0) store.submitTicketRatingSurvey(store.ticketId).catch(ignore);
    // Reads the id, stars and comment before its first await, so the reset in finishRating cannot
    // blank them. It catches its own failure, so the promise can be dropped.
    void saveCurrentRating();
    await finishRating();
    clearHistoryAndGoTo(HOME);
  });

  return (
    <RatingEndPage
      heading="Your feedback is the only way we can improve."
      picture={<BullseyeSurvey width={136} height={112} />}
      text="Help us hit the mark. We’re hoping to learn from every service to give you the best service you can get."
      boldText="Domira is a small community of people who care about homeowers."
      isLoading={saveAndLeave.isRunning}
      onClose={() => void saveAndLeave.run()}
      isCloseDisabled={saveAndLeave.isRunning}
      buttonTitle="BACK TO FEEDBACK"
      onButtonPress={goBack}
      buttonTestID="BackToFeedbackButton"
    />
  );
});

export const PleaseConfirmExitSurveyScreen = Object.assign(inject('rootStore')(PleaseConfirmExitSurveyView), {
  navigationOptions: { headerShown: false } satisfies StackNavigationOptions,
});

export default PleaseConfirmExitSurveyScreen;
