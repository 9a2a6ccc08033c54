/*
 * Thanks the client after the questions step and leads them Home. The close icon records a
 * decline, reloads the requests and empties the rating before leaving, while the wide button
 * navigates at once and touches no store.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ThumbsUp } from '@/components/pictures/thumbsUp';
import { clearHistoryAndGoTo } from '@/navigation/NavigationService';
import { HOME } from '@/navigation/routeNames';
import { Location, SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { useSingleFlight } from '@/utils/singleFlight';

import { RatingEndPage } from './parts/RatingEndPage';
import { finishRating } from './ratingFlow';

export function TicketRatingThankYouScreen() {
  useEffect(() => {
    Segment.trackEvent(SegmentEvent.FeedbackThankYouView);
  }, []);

  // The spinner shows while finishRating waits for the reload; the history is cleared only after
  // that.
  const close = useSingleFlight(async () => {
    Segment.trackEvent(SegmentEvent.FeedbackDeclineClick, { location: Location.THANK_YOU });
    await finishRating();
    clearHistoryAndGoTo(HOME);
  });

  return (
    <RatingEndPage
      heading="Thank you!"
      picture={<ThumbsUp width={111} height={108.65} />}
      text="Our customer success team will review your service experience and may reach out to you to learn more!"
      boldText="Thank you for helping us learn more about your experience!"
      isLoading={close.isRunning}
      onClose={() => void close.run()}
      buttonTitle="GO TO INBOX"
      onButtonPress={() => clearHistoryAndGoTo(HOME)}
      buttonTestID="GoToInboxButton"
    />
  );
}

// This screen takes nothing from the model tree, so there is no inject wrapper and the options sit
// on the function itself.
TicketRatingThankYouScreen.navigationOptions = { headerShown: false } satisfies StackNavigationOptions;

export default TicketRatingThankYouScreen;
