import { apiPath, type PathParameter } from './paths';
import type { ApproveQuoteBody, ApproveQuoteResponse, Job, Quote, TicketId } from './records';
import { Server } from './Server';

export function approveQuote(
  quote: Pick<Quote, 'id'>,
  jobs: Pick<Job, 'id'>[],
  ticketId: TicketId | null,
): Promise<ApproveQuoteResponse | undefined> {
  const path = apiPath`quotes/${quote?.id}/approve`;
  const body: ApproveQuoteBody = { job_ids: jobs.map((job) => job.id), ticket_id: ticketId };
  return Server.put<ApproveQuoteResponse>(path, body);
}

export function declineQuote(quoteId: PathParameter): Promise<unknown> {
  return Server.put(apiPath`quotes/${quoteId}/decline`);
}
