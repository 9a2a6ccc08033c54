/*
 * Ticket calls for two kinds of caller: the workers go through `Server` and `ServerV2`, the
 * observable stores through `defaultClient`. Both list reads use the key `ListRead.TICKETS`, so
 * overlapping asks in one session share a request. `fetchTicketList` gives the body alone,
 * `getTicketList` the reply with its status.
 */
import { apiPath, buildPath, type PathParameter } from './paths';
import type { NewTicketBody, ReadAtBody, SolveTicketBody, TicketRecord } from './records';
import { defaultClient } from './defaultClient';
import { Server } from './Server';
import { ServerV2 } from './ServerV2';
import { ListRead, serverListRead, sharedListRead, type ListReadOptions } from './sharedReads';

/** Closes a request that has no order yet. */
export async function solveTicket(ticketId: PathParameter): Promise<unknown> {
  const body: SolveTicketBody = {};
  return ServerV2.put(buildPath('tickets/{ticket id}/solve', { 'ticket id': ticketId }), body);
}

/** The client's requests, as the action/reducer workers read them. */
export async function fetchTicketList(options?: ListReadOptions): Promise<unknown> {
  // An empty reply comes out of `serverListRead` as undefined, not as an empty list.
  return serverListRead(ListRead.TICKETS, 'tickets', options);
}

export async function updateTicketReadTimestamp(ticketId: PathParameter, time: Date): Promise<void> {
  // `toISOString` writes UTC and throws on an invalid date, so such a call rejects before anything
  // is sent.
  await Server.post(apiPath`tickets/${ticketId}/comments/read`, { read_at: time.toISOString() });
}

export async function archiveTicket(ticketId: PathParameter): Promise<Date> {
  // The date returned is the device's clock after the request succeeds, not a server value; a
  // failed request rejects and gives no date.
  await Server.put(apiPath`tickets/${ticketId}/archive`);
  return new Date();
}

// Through the default client, as the observable stores send them.

export const getTicketList = () =>
  sharedListRead(ListRead.TICKETS, () => defaultClient.get<unknown>('/tickets'));

export const postTicket = (body: NewTicketBody) => defaultClient.post<TicketRecord>('/tickets', body);

export const postTicketReadAt = (ticketId: PathParameter, body: ReadAtBody) =>
  defaultClient.post(apiPath`/tickets/${ticketId}/comments/read`, body);
