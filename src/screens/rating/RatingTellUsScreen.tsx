/*
 * Collects yes/no answers about the Pro and the team and sends them as one survey. QuestionItem
 * writes each choice straight into the shared ticketReviewStore, next to the chips from the review
 * step, so this screen holds no answers itself. Complete sends them, then ends the flow's state
 * and opens the thank-you page, while the close icon leads to the exit page.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormWithFooterContainer } from '@/components/FormWithFooterContainer';
import { navigateTo } from '@/navigation/NavigationService';
import { Location, SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { colors } from '@/theme';
import { useSingleFlight } from '@/utils/singleFlight';

import { QuestionItem } from './parts/QuestionItem';
import { TicketRatingHeader } from './parts/TicketRatingHeader';
import {
  finishRating,
  ratedTicketOrReport,
  submitSurveyIfAnswered,
  type RatingTicketLookup,
} from './ratingFlow';
import { PRO_QUESTIONS, TEAM_QUESTIONS } from './ratingQuestions';

/**
 * Exported so that the tests can look for the same words the footer shows.
 */
export const SURVEY_FAILED_TEXT = "We couldn't send your answers. Please try again.";

export interface RatingTellUsScreenProps {
  rootStore?: RatingTicketLookup;
}

const RatingTellUsView = observer(function RatingTellUsScreen({ rootStore }: RatingTellUsScreenProps) {
  // Drives only the footer's description; the answers stay in the store whether it is set or not.
  const [hasFailed, setHasFailed] = useState(false);

  useEffect(() => {
    Segment.trackEvent(SegmentEvent.FeedbackProScreenView);
  }, []);

  // The order matters: ticket check, survey, reset, navigation. With no recorded answers
  // submitSurveyIfAnswered returns true without a request, so the client is still thanked.
  const complete = useSingleFlight(async () => {
    // Clears the message of an earlier attempt, so it is not shown while a retry runs.
    setHasFailed(false);
    if (!ratedTicketOrReport(rootStore!)) return;
    // A failed survey keeps the client here with the answers, instead of thanking them for what was lost.
    if (!(await submitSurveyIfAnswered())) {
      setHasFailed(true);
      return;
    }
    // Must follow a successful survey, because it empties the answers a retry would need.
    await finishRating();
    navigateTo('TicketRatingThankYouScreen');
  });

  // Leaves the store untouched: the exit page still has to send the answers, and BACK TO FEEDBACK
  // returns to a rating that is not lost.
  const close = () => {
    Segment.trackEvent(SegmentEvent.FeedbackDeclineClick, { location: Location.PRO });
    navigateTo('PleaseConfirmExitSurveyScreen');
  };

  return (
    <FormWithFooterContainer
      backgroundColor={colors.white}
      description={hasFailed ? SURVEY_FAILED_TEXT : undefined}
      primaryButtonProps={{
        title: 'Complete',
        color: colors.secondary,
        onPress: () => void complete.run(),
        loading: complete.isRunning,
        disabled: complete.isRunning,
        testID: 'CompleteButton',
      }}
    >
      <TicketRatingHeader statusCode={2} handlePress={close} />
      <View style={styles.intro}>
        <Text style={styles.heading}>How was the Pro?</Text>
        <Text style={styles.note}>This feedback will not be shared with the Pro.</Text>
      </View>
      {PRO_QUESTIONS.map(({ id, title }) => (
        <QuestionItem key={id} question={title} />
      ))}
      <View style={styles.intro}>
        <Text style={styles.heading}>How was the Domira Team?</Text>
      </View>
      {TEAM_QUESTIONS.map(({ id, title }) => (
        <QuestionItem key={id} question={title} />
      ))}
    </FormWithFooterContainer>
  );
});

export const RatingTellUsScreen = Object.assign(inject('rootStore')(RatingTellUsView), {
  navigationOptions: { headerShown: false } satisfies StackNavigationOptions,
});

const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 10 },
  heading: { fontSize: 24, color: colors.secondary },
  note: { marginTop: 6, fontSize: 14, color: colors.slateGrey },
});

export default RatingTellUsScreen;
