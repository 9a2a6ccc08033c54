/**
 * The failure of an approval that the server made but whose charge did not go through; any other failure of
 * an approval means the quote was not approved. Its text reads "Error: " and the server's message.
 */
export class PaymentError extends Error {
  readonly isPaymentError = true;
}

export const isPaymentError = (failure: unknown): failure is PaymentError =>
  typeof failure === 'object' && failure !== null && (failure as PaymentError).isPaymentError === true;
