/*
 * Connects the confirmation dialog to the stores and runs the booking when the client confirms.
 * The press goes through a single-flight wrapper to placeBooking, whose outcome decides between an
 * alert, a quiet stop and the booking-complete screen. A holder that lives as long as the
 * component carries a half-finished booking from one try to the next.
 */
import { inject, observer } from 'mobx-react';
import { useRef } from 'react';

import { clearHistoryAndGoTo, clearHistoryAndGoToTab } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { showAlert } from '@/services/alert';
import type { SchedulerStore } from '@/stores/SchedulerStore';
import type { SelfServiceStore } from '@/stores/SelfServiceStore';
import type { TicketImageStore } from '@/stores/TicketImageStore';
import { calculateTemplateTotal } from '@/utils/prices';
import { useSingleFlight } from '@/utils/singleFlight';

import { ConfirmAndBookDialog } from './ConfirmAndBookDialog';
import { placeBooking, type UnfinishedBooking } from './placeBooking';

export const BOOKING_FAILED_MESSAGE = 'An error occurred while trying to book with Domira';

/**
 * The payment error is put in as it came, on a second line after "Error message:".
 */
export function paymentErrorMessage(paymentError: string): string {
  return `Your quote has been approved, but there was an error charging your credit card.\nError message: ${paymentError}`;
}

export interface ConfirmPaymentModalProps {
  visible: boolean;
  toggleModal: () => void;
  /** Passed by both schedulers; not read. */
  navigation?: unknown;
  /**
   * The stores are optional in the type because inject supplies them. The view reads them with
   * "!", so anyone who renders it without inject must pass them.
   */
  selfServiceStore?: SelfServiceStore;
  schedulerStore?: SchedulerStore;
  ticketImageStore?: TicketImageStore;
}

const bookingFailedAlert = () => showAlert('Oops!', BOOKING_FAILED_MESSAGE, [{ text: 'OK' }]);

/** The booking confirmation over a scheduler: sums up the draft and places the booking. */
export const ConfirmPaymentModalView = observer(function ConfirmPaymentModal({
  visible,
  toggleModal,
  selfServiceStore,
  schedulerStore,
  ticketImageStore,
}: ConfirmPaymentModalProps) {
  // The same object on every render. placeBooking writes the reply into it, so a retry after a
  // failed slot booking finds the existing order; it is lost when the component unmounts.
  const unfinished = useRef<UnfinishedBooking>({ current: undefined }).current;

  // The client has been charged or not, but the order exists: the payment alert leads to the Inbox, where
  // the new request shows, instead of a "Booking complete!" that would not be true.
  const paymentErrorAlert = (message: string) =>
    showAlert(
      'Oops!',
      paymentErrorMessage(message),
      [
        {
          text: 'OK',
          // The alert cannot be dismissed by cancelling, so this handler is what closes the dialog
          // and clears the history.
          onPress: () => {
            toggleModal();
            clearHistoryAndGoToTab('RequestListScreen');
          },
        },
      ],
      { cancelable: false },
    );

  const confirmation = useSingleFlight(async () => {
    try {
      const outcome = await placeBooking(
        { selfServiceStore: selfServiceStore!, ticketImageStore: ticketImageStore! },
        unfinished,
      );
      // There was no template to book, so the dialog stays as it is and no alert appears.
      if (outcome.kind === 'nothing') return;
      if (outcome.kind === 'failed') return bookingFailedAlert();
      if (outcome.paymentError) return paymentErrorAlert(outcome.paymentError);
      toggleModal();
      clearHistoryAndGoTo('TransitionalBookingCompleteScreen', {});
    } catch (error) {
      // A failed slot booking arrives here as a rejection. The dialog stays open, and confirming
      // again resumes from the kept reply.
      reportError(error);
      bookingFailedAlert();
    }
  });

  const service = selfServiceStore!.currentService;
  const template = service?.order_info;
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!service || !template) return null;
  return (
    <ConfirmAndBookDialog
      visible={visible}
      toggleModal={toggleModal}
      handleConfirmBooking={() => void confirmation.run()}
      isLoading={confirmation.isRunning}
      title={service.title}
      finalAnswers={selfServiceStore!.availabilityReqBody.questionnaires}
      order_info={template}
      total={calculateTemplateTotal(template)}
      formattedDates={schedulerStore!.formattedDates}
    />
  );
});

/**
 * These names must match the keys given to the MobX Provider.
 */
export const ConfirmPaymentModal = inject(
  'selfServiceStore',
  'schedulerStore',
  'ticketImageStore',
)(ConfirmPaymentModalView);

export default ConfirmPaymentModal;
