import {
  isPastRequest,
  isReadyToApproveQuote,
  type GetLatestActiveQuote,
  type StatusTicket,
} from '@/utils/statusRules';

export type ChatHeaderLabel = 'Cancel' | 'Quote' | 'Status';

/** The chat header's one button for a request, or none for a request that is over. */
export function chatHeaderLabel(
  request: StatusTicket | null | undefined,
  getLatestActiveQuote: GetLatestActiveQuote,
): ChatHeaderLabel | undefined {
  if (!request || isPastRequest(request, getLatestActiveQuote)) return undefined;
  if (!request.order) return 'Cancel';
  const quote = getLatestActiveQuote(request.order);
  return quote && isReadyToApproveQuote(request.order, quote, quote.jobs) ? 'Quote' : 'Status';
}
