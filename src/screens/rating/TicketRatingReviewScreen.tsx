/*
 * First step of the rating flow: stars, "what went wrong" chips and a comment for the ticket whose
 * id is in ticketReviewStore. Every input writes directly to that store, so the later steps read
 * the same rating in progress. Next opens the questions and then sends the stars and comment,
 * while the chips wait in the store for the survey sent from a later page. Without a matching
 * ticket the screen draws nothing and reports it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FormWithFooterContainer } from '@/components/FormWithFooterContainer';
import { QuickSelectionButton } from '@/components/QuickSelectionButton';
import { navigateTo } from '@/navigation/NavigationService';
import { Location, SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { AppStores } from '@/stores/AppStores';
import { colors } from '@/theme';
import { useSingleFlight } from '@/utils/singleFlight';

import { TicketRatingHeader } from './parts/TicketRatingHeader';
import { StarRatingCardNoModal } from './parts/StarRatingCardNoModal';
import { ratedTicketOrReport, saveCurrentRating, type RatingTicketLookup } from './ratingFlow';
import { QUICK_SELECTION_QUESTIONS } from './ratingQuestions';

export interface TicketRatingReviewScreenProps {
  rootStore?: RatingTicketLookup;
}

const TicketRatingReviewView = observer(function TicketRatingReviewScreen({
  rootStore,
}: TicketRatingReviewScreenProps) {
  // The id comes from the store and not from route parameters, so it has to be set before this
  // screen is drawn.
  const { ticketReviewStore } = AppStores;
  const ticket = rootStore!.ticketListStore.getTicket(ticketReviewStore.ticketId);

  useEffect(() => {
    Segment.trackEvent(SegmentEvent.FeedbackReviewScreenView);
  }, []);

  // Each drawing without a ticket is reported once.
  useEffect(() => {
    // There is no dependency list, so the check runs after each render. Reporting from an effect
    // keeps the side effect out of the drawing itself.
    if (!ticket) ratedTicketOrReport(rootStore!);
  });

  // Navigation comes first, so the client does not wait for the network. A failed save is
  // swallowed by saveCurrentRating and does not bring the client back; the stars and comment
  // remain in the store until finishRating empties them.
  const next = useSingleFlight(async () => {
    navigateTo('RatingTellUsScreen');
    if (!ratedTicketOrReport(rootStore!)) return;
    await saveCurrentRating();
  });

  // Sends nothing here; the exit page saves the rating if the client confirms leaving.
  const close = () => {
    Segment.trackEvent(SegmentEvent.FeedbackDeclineClick, { location: Location.REVIEW });
    navigateTo('PleaseConfirmExitSurveyScreen');
  };

  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, with or without a ticket.
  if (!ticket) return null;

  return (
    <FormWithFooterContainer
      backgroundColor={colors.bgGrey}
      scrollOnKeyboardShow
      primaryButtonProps={{
        title: 'Next',
        color: colors.secondary,
        onPress: () => void next.run(),
        testID: 'NextButton',
      }}
    >
      <TicketRatingHeader statusCode={1} handlePress={close} />
      <View style={styles.body}>
        <Text style={styles.prompt}>How was your recent experience?</Text>
        <Text style={styles.subject}>{ticket.subject}</Text>
        <StarRatingCardNoModal ticket={ticket} />
        <Text style={styles.section}>What went wrong?</Text>
        <View style={styles.chips}>
          {QUICK_SELECTION_QUESTIONS.map(({ id, title }) => (
            <QuickSelectionButton
              key={id}
              title={title}
              // On records "this went wrong"; off takes the answer back.
              onPress={(selected) =>
                ticketReviewStore.setRatingSurveyAnswers(title, selected ? false : undefined)
              }
            />
          ))}
        </View>
        <Text style={styles.section}>What else should we know?</Text>
        <TextInput
          multiline
          defaultValue=""
          onChangeText={(text) => ticketReviewStore.setRatingComment(text)}
          placeholder="Please provide any additional feedback that may help us and the pro."
          placeholderTextColor={colors.coolGrey}
          style={styles.comment}
          testID="RatingCommentInput"
        />
      </View>
    </FormWithFooterContainer>
  );
});

/**
 * The options go on the injected wrapper, since that is the component being exported.
 */
export const TicketRatingReviewScreen = Object.assign(inject('rootStore')(TicketRatingReviewView), {
  navigationOptions: { headerShown: false } satisfies StackNavigationOptions,
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 15, paddingBottom: 30 },
  prompt: { marginTop: 25, fontSize: 16, color: colors.slateGrey, textAlign: 'center' },
  subject: { marginTop: 10, marginBottom: 20, fontSize: 26, color: colors.secondary, textAlign: 'center' },
  section: { marginTop: 30, marginBottom: 12, fontSize: 16, color: colors.secondary, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  comment: {
    width: '95%',
    height: 75,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.listBorderGrey,
    borderRadius: 4,
    padding: 10,
    textAlignVertical: 'top',
    color: colors.secondary,
  },
});

export default TicketRatingReviewScreen;
