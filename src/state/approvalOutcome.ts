import type { Quote } from '@/api/records';
import { showAlert } from '@/services/alert';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';

export const SUCCESS_TITLE = 'Thank you for booking!\n\n';
export const SUCCESS_MESSAGE =
  'We look forward to helping you with your request. Your Home Manager will come back to you with next steps for scheduling and coordinating your job.';
export const PAYMENT_ERROR_TITLE = 'Payment error';
export const PAYMENT_ERROR_MESSAGE =
  'Your quote has been approved, but we were unable to charge your payment method.';

/** The failure as the client reads it: "Error: " and the message of an error, else its text. */
export function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  if (typeof failure === 'object' && failure !== null && typeof message === 'string')
    return `Error: ${message}`;
  return String(failure);
}

export function showSuccessAlert(): void {
  showAlert(SUCCESS_TITLE, SUCCESS_MESSAGE, [{ text: 'OK' }], { cancelable: false });
}

/** The charge failed; its OK goes on to the thank-you alert, since the quote itself was approved. */
export function showPaymentFailureAlert(failure: unknown): void {
  showAlert(
    PAYMENT_ERROR_TITLE,
    `${PAYMENT_ERROR_MESSAGE}\n ${failureText(failure)}`,
    [{ text: 'OK', onPress: showSuccessAlert }],
    { cancelable: false },
  );
}

export interface QuoteApprovalAction {
  quoteToApprove?: Pick<Quote, 'id'> | null;
  wasApproved?: boolean;
}

/** Records the client's decision from the approval outcome; no outcome yet counts as a decline. */
export function trackQuoteApprovalAction({ quoteToApprove, wasApproved }: QuoteApprovalAction): void {
  if (!quoteToApprove) return;
  Segment.trackEvent(wasApproved === true ? SegmentEvent.QuoteApproveClick : SegmentEvent.QuoteDeclineClick, {
    quoteId: Number(quoteToApprove.id),
  });
}
