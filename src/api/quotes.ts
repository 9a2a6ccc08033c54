/*
 * Approves or declines a quote through Server. approveQuote only builds the body from the jobs'
 * ids and leaves the sending to putQuoteApproval, which callers with other body fields use
 * directly.
 */
import { buildPath, type PathParameter } from './paths';
import type { ApproveQuoteBody, ApproveQuoteResponse, Job, Quote, TicketId } from './records';
import { Server } from './Server';

export async function approveQuote(
  quote: Pick<Quote, 'id'>,
  jobs: Pick<Job, 'id'>[],
  ticketId: TicketId | null,
): Promise<ApproveQuoteResponse | undefined> {
  const body: ApproveQuoteBody = { job_ids: jobs.map((job) => job.id), ticket_id: ticketId };
  // A missing quote gives an undefined id here, which buildPath turns into a
  // MissingPathParameterError instead of a request.
  return putQuoteApproval(quote?.id, body);
}

/** The approval itself, whatever the body holds (a subscription, for one). */
export async function putQuoteApproval(
  quoteId: PathParameter,
  body: ApproveQuoteBody,
): Promise<ApproveQuoteResponse | undefined> {
  return Server.put<ApproveQuoteResponse>(
    buildPath('quotes/{quote id}/approve', { 'quote id': quoteId }),
    body,
  );
}

export async function declineQuote(quoteId: PathParameter): Promise<unknown> {
  return Server.put(buildPath('quotes/{quote id}/decline', { 'quote id': quoteId }));
}
