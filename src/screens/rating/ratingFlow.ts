import { reportError } from '@/net/errorHandler';
import { AppStores } from '@/stores/AppStores';

export const MISSING_TICKET_REPORT = 'Error while submitRatingAndFeedback(): currentTicket is null';
const FAILURE_PREFIX = 'Error while submitRatingAndFeedback(): ';

/** What the rating steps need of the model tree: the ticket list's lookup. */
export interface RatingTicketLookup {
  ticketListStore: { getTicket(id: string | number | null | undefined): { subject?: string } | undefined };
}

/** The ticket being rated, or nothing after reporting that it is missing. */
export function ratedTicketOrReport(rootStore: RatingTicketLookup) {
  const ticket = rootStore.ticketListStore.getTicket(AppStores.ticketReviewStore.ticketId);
  if (!ticket) reportError(MISSING_TICKET_REPORT);
  return ticket;
}

/** Sends the rating as it stands; a failure has been reported by the HTTP client's error chain. */
export async function saveCurrentRating(): Promise<void> {
  const { ticketId, ticketRating, ratingComment } = AppStores.ticketReviewStore;
  await AppStores.ticketReviewStore.saveRating(ticketId, ticketRating, ratingComment).catch(() => undefined);
}

/** Sends the recorded answers when there are any; false when the request failed. */
export async function submitSurveyIfAnswered(): Promise<boolean> {
  const store = AppStores.ticketReviewStore;
  if (store.ratingSurveyReqBody.length === 0) return true;
  try {
    await store.submitTicketRatingSurvey(store.ticketId);
    return true;
  } catch (error) {
    reportError(`${FAILURE_PREFIX}${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

/** Ends the flow's state: the requests reload, then the rating in progress empties. */
export async function finishRating(): Promise<void> {
  await AppStores.requestStore.getRequests();
  AppStores.ticketReviewStore.resetStore();
}
