// What closes an approval is shown and recorded by the worker that made it.
export {
  failureText,
  PAYMENT_ERROR_MESSAGE,
  PAYMENT_ERROR_TITLE,
  showPaymentFailureAlert,
  showSuccessAlert,
  SUCCESS_MESSAGE,
  SUCCESS_TITLE,
  trackQuoteApprovalAction,
  type QuoteApprovalAction,
} from '@/state/approvalOutcome';
