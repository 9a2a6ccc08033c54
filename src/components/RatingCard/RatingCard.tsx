/*
 * Shows the rating form and, on submit, hands the jobs to the parent, tracks a conversion and
 * thanks the client. The stars and the feedback are held by the parent: edits go out through the
 * update callbacks and come back as props. The rating is cleared only when the client presses OK
 * in the alert; closing the card leaves it as it is.
 */
import { useRef } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { Job, TicketRecord } from '@/api/records';
import { CTAButton } from '@/components/CTAButton';
import { pointerOnlyProps } from '@/components/a11y';
import { CustomRating } from '@/components/CustomRating';
import { LinkedinConversionTag, type ConversionTagHandle } from '@/components/conversionTags';
import { Text, TextInput } from '@/components/Text';
import { MaterialIcons } from '@/components/icons';
import { showAlert } from '@/services/alert';
import { KeyboardAwareView, colors } from '@/theme';

export interface RatingCardProps {
  jobs: Job[];
  /**
   * Only the subject is read; without a ticket the heading is empty.
   */
  ratingTicket?: Pick<TicketRecord, 'subject'> | null;
  showModal: boolean;
  /**
   * Gets false from the close icon and from the system's close request, such as Android's back
   * button, and true after OK in the alert.
   */
  toggleModal: (isShown: boolean) => void;
  /**
   * 0 means that no star is chosen, which keeps the submit button disabled. The value is not
   * passed on to the stars themselves, which get only the setter.
   */
  rating: number;
  ratingFeedback: string;
  updateRating: (stars: number) => void;
  updateRatingFeedback: (text: string) => void;
  /**
   * Receives the `jobs` prop unchanged. The rating and the feedback are not among its arguments,
   * so the parent must take them from where it keeps them.
   */
  updateJobs: (jobs: Job[]) => void;
  resetRating: () => void;
  /**
   * Only the value 'pending' has an effect; any other, undefined included, counts as idle.
   */
  authStoreState?: string;
  /** Accepted for callers that pass them; the card does not use them. */
  onPress?: () => void;
  onBackdropPress?: () => void;
}

/** A full-screen modal in which the client rates the jobs of a finished request. */
export function RatingCard({
  jobs,
  ratingTicket,
  showModal,
  toggleModal,
  rating,
  ratingFeedback,
  updateRating,
  updateRatingFeedback,
  updateJobs,
  resetRating,
  authStoreState,
}: RatingCardProps) {
  // The tag is rendered beside the modal, not in it, so hiding the card does not unmount it and
  // the handle stays available.
  const conversionTag = useRef<ConversionTagHandle>(null);
  const isBusy = authStoreState === 'pending';
  // Being busy also disables the button, so a second press cannot submit again while the store is
  // pending. With a rating of 3 the button is enabled when idle and disabled when pending.
  const isDisabled = isBusy || rating === 0;

  // Runs once per press and calls `updateJobs` with the whole list, not once for each job. It
  // relies on the button's disabled state and does not check the rating itself.
  const submit = () => {
    updateJobs(jobs);
    conversionTag.current?.track('ratejob');
    showAlert(
      'Thank you',
      'We appreciate your feedback!',
      [
        {
          text: 'OK',
          // The reset waits for this press because clearing the rating earlier would change the
          // form behind the alert. The alert is not cancelable, so on Android a tap outside it
          // cannot skip this step.
          onPress: () => {
            resetRating();
            toggleModal(true);
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The page-wide Pressable closes the keyboard on a tap outside the fields, which the multiline
  // input needs because its return key adds a line.
  return (
    <>
      <Modal visible={showModal} animationType="slide" onRequestClose={() => toggleModal(false)}>
        <KeyboardAwareView style={styles.page}>
          <Pressable style={styles.page} onPress={Keyboard.dismiss} {...pointerOnlyProps}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => toggleModal(false)}
              style={styles.close}
              testID="RatingCardClose"
            >
              <MaterialIcons name="close" size={30} color={colors.secondary} />
            </Pressable>
            <View style={styles.body}>
              <Text style={styles.subject}>{ratingTicket?.subject ?? ''}</Text>
              <Text style={styles.prompt}>Rate your experience</Text>
              <CustomRating setRating={updateRating} imageSize={40} />
              <Text style={styles.question}>How did we do?</Text>
              <TextInput
                multiline
                value={ratingFeedback}
                onChangeText={updateRatingFeedback}
                placeholder="Please provide some feedback to your Home Manager and the Pro(s) who worked on the job."
                placeholderTextColor={colors.coolGrey}
                style={styles.feedback}
              />
              <CTAButton
                title="Submit rating"
                onPress={submit}
                disabled={isDisabled}
                loading={isBusy}
                backgroundColor={isDisabled ? colors.coolGrey : colors.primary}
                fontWeight="700"
                disabledStyle={styles.disabled}
                buttonStyle={styles.submit}
                testID="SubmitRatingButton"
              />
            </View>
          </Pressable>
        </KeyboardAwareView>
      </Modal>
      <LinkedinConversionTag ref={conversionTag} />
    </>
  );
}

/**
 * `disabled` asks for full opacity, since the grey background passed to the button already marks
 * that state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-start', padding: 15, marginTop: 20 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 25 },
  subject: {
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.secondary,
    textAlign: 'center',
    marginBottom: 10,
  },
  prompt: { fontSize: 16, color: colors.slateGrey, marginBottom: 15 },
  question: { fontSize: 16, fontWeight: 'bold', color: colors.secondary, marginTop: 30, marginBottom: 10 },
  feedback: {
    width: '100%',
    height: 120,
    borderWidth: 1,
    borderColor: colors.listBorderGrey,
    borderRadius: 4,
    padding: 10,
    textAlignVertical: 'top',
    color: colors.secondary,
  },
  submit: { width: '100%', marginTop: 30 },
  disabled: { opacity: 1 },
});

export default RatingCard;
