/*
 * Draws a modal sheet that sums up a booking by title, first answer, total and dates, and asks the
 * client to confirm or go back. It keeps no state of its own: visibility, progress and the figures
 * come in as props, and presses go back out through two callbacks. Opening the sheet sends an
 * analytics event. The links in the terms text open a web page, and a failure to do so is reported
 * rather than thrown.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { OrderTemplate, QuestionnaireAnswer } from '@/api/records';
import { CTAButton } from '@/components/CTAButton';
import { backdropProps } from '@/components/a11y';
import { StyledDivider } from '@/components/CardPagePieces';
import { Text } from '@/components/Text';
import { Ionicons } from '@/components/icons';
import { TERMS_OF_SERVICE_URL } from '@/config/companyPages';
import { reportError } from '@/net/errorHandler';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { colors } from '@/theme';
import { currency } from '@/utils/format';
import { handleBrowse } from '@/utils/handleBrowse';

/**
 * What the owner must supply. The dialog changes none of it, so after either callback it stays as
 * it is until the owner passes new props.
 */
export interface ConfirmAndBookDialogProps {
  /**
   * Drives both the modal and the view event; a change from false to true sends the event once.
   */
  visible: boolean;
  /**
   * Called from three places: a press outside the sheet, the platform's own close request (such as
   * the Android back button) and the "Back to edit" button.
   */
  toggleModal: () => void;
  /**
   * Called on the confirm press. The dialog does not close itself afterwards, so the owner decides
   * what happens on success or failure.
   */
  handleConfirmBooking: () => void;
  /**
   * While true, a spinner lies over the job row and both buttons are disabled, which keeps a
   * second confirm press from getting through.
   */
  isLoading: boolean;
  title: string;
  /**
   * The first entry's answer is shown under the title; with an empty list that line is left out.
   */
  finalAnswers: QuestionnaireAnswer[];
  order_info?: OrderTemplate;
  /**
   * A plain number; the currency formatting is done here, so pass it unformatted.
   */
  total: number;
  /**
   * Expected ready for display and in the wanted order, since the entries are shown and sent as
   * they come. Two equal entries are allowed, because the list keys include the index.
   */
  formattedDates: string[];
}

/**
 * The smallest number of dates that brings up the date list. With 0, 1 or 2 dates the section and
 * its divider are left out; with 3 the lines read "1. …" to "3. …".
 */
const DATES_SHOWN_FROM = 3;

/**
 * The catch sends a failed opening to the error handler, so the press leaves no unhandled
 * rejection behind; void marks the promise as deliberately not awaited.
 */
const openTerms = () => void handleBrowse(TERMS_OF_SERVICE_URL).catch(reportError);

/** The bottom sheet that sums up the booking and asks for the final word. */
export function ConfirmAndBookDialog({
  visible,
  toggleModal,
  handleConfirmBooking,
  isLoading,
  title,
  finalAnswers,
  total,
  formattedDates,
}: ConfirmAndBookDialogProps) {
  // Two dates "A" and "B" become "A, B", and no dates become an empty string. The event carries
  // the dates even when they are too few to be listed on the sheet.
  const dateTime = formattedDates.join(', ');
  // Also runs on mount, so a dialog that is mounted already visible sends its event then. Closing
  // runs it too, but the check on visible keeps that silent.
  useEffect(() => {
    if (visible) Segment.trackEvent(SegmentEvent.CheckoutConfirmBookingView, { dateTime });
    // Sent each time the sheet opens, with the dates it opens with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={toggleModal}>
      <View style={styles.backdrop}>
        <Pressable style={styles.outside} onPress={toggleModal} {...backdropProps} />
        <View style={styles.sheet} testID="ConfirmAndBookDialog">
          <View style={styles.jobRow}>
            <View style={styles.jobText}>
              <Text style={styles.title}>{title}</Text>
              {finalAnswers.length > 0 && <Text style={styles.answer}>{finalAnswers[0]?.answer}</Text>}
            </View>
            <Text style={styles.total}>{currency(total)}</Text>
            {isLoading && (
              <View style={styles.spinner}>
                <ActivityIndicator accessibilityLabel="Loading" color={colors.primary} />
              </View>
            )}
          </View>
          <StyledDivider style={styles.divider} />
          {formattedDates.length >= DATES_SHOWN_FROM && (
            <View>
              <Text style={styles.label}>3 Available dates</Text>
              {formattedDates.map((entry, index) => (
                <Text key={`${entry}-${index}`} style={styles.dateLine}>{`${index + 1}. ${entry}`}</Text>
              ))}
              <StyledDivider style={styles.divider} />
            </View>
          )}
          <View style={styles.buttons}>
            <CTAButton
              title="Back to edit"
              backgroundColor={colors.white}
              color={colors.navyBlue}
              disabled={isLoading}
              onPress={toggleModal}
              buttonStyle={[styles.button, styles.editButton]}
              containerViewStyle={styles.half}
              testID="EditButton"
            />
            <CTAButton
              title="Confirm and book"
              backgroundColor={colors.primary}
              disabled={isLoading}
              onPress={handleConfirmBooking}
              buttonStyle={styles.button}
              containerViewStyle={styles.half}
              testID="ConfirmAndBookButton"
            />
          </View>
          <View style={styles.terms}>
            <Ionicons name="information-circle-outline" size={20} color={colors.navyBlue} />
            <Text style={styles.termsText}>
              {
                'By clicking ‘Confirm and book’, I understand that I am purchasing a service subject to Domira’s '
              }
              <Text style={styles.link} onPress={openTerms} accessibilityRole="link">
                Terms of Use
              </Text>
              {' and '}
              <Text style={styles.link} onPress={openTerms} accessibilityRole="link">
                Cancellation Policy
              </Text>
              {
                ' and my payment method will be authorized to ensure that the funds are available. Funds will be captured 48 hrs after the service has been completed.'
              }
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes its content to the bottom, and "outside" takes the height the sheet leaves
 * free, which makes the area above the sheet pressable. The spinner is positioned absolutely over
 * the job row, so showing it does not shift the title or the total.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { flex: 1 },
  sheet: { width: '100%', backgroundColor: colors.white, paddingTop: 20 },
  jobRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 15 },
  jobText: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.secondary },
  answer: { fontSize: 14, color: colors.slateGrey, marginTop: 4 },
  total: { fontSize: 18, fontWeight: 'bold', color: colors.secondary },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  divider: { marginVertical: 0, backgroundColor: '#979797' },
  label: { color: colors.slateGrey, fontSize: 13, marginTop: 12, marginBottom: 6, paddingHorizontal: 20 },
  dateLine: { color: colors.secondary, fontSize: 14, marginBottom: 6, paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  half: { width: '48%' },
  button: { paddingVertical: 15, borderRadius: 4, alignItems: 'center' },
  editButton: { borderWidth: 1, borderColor: colors.navyBlue },
  terms: {
    flexDirection: 'row',
    backgroundColor: colors.offNavy,
    padding: 15,
    paddingBottom: 30,
    alignItems: 'flex-start',
  },
  termsText: { flex: 1, marginLeft: 8, fontSize: 11, color: colors.navyBlue },
  link: { color: colors.primary, textDecorationLine: 'underline' },
});

export default ConfirmAndBookDialog;
