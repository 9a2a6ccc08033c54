/*
 * Chooses the heading and message for a finished booking from the flags in the route parameters.
 */
import type { TransitionalBookingCompleteScreenParams } from '@/navigation/types';

/** The title and body of the booking-complete page; the first matching case wins. */
export function bookingCompleteTexts(params: TransitionalBookingCompleteScreenParams | undefined): {
  title: string;
  body: string;
} {
  // Only a literal true selects a special text; with both flags true this test comes first, so the
  // multiple-jobs text is returned.
  if (params?.multipleJobs === true)
    return { title: 'Request Received!', body: 'An expert Home Manager will contact you within 24 hours.' };
  if (params?.depositCompleted === true)
    return {
      title: 'Deposit completed!',
      body: 'A Pro is being assigned to your job. We will reach out to you with the next step and what you can expect.',
    };
  return {
    title: 'Booking Complete',
    body: "A Pro is being assigned your job now! We'll reach out shortly to confirm the details and what you can expect next.",
  };
}
