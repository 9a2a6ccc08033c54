import { buildPath, type PathParameter } from './paths';
import type { SolveTicketBody } from './records';
import { ServerV2 } from './ServerV2';

/** Closes a request that has no order yet. */
export async function solveTicket(ticketId: PathParameter): Promise<unknown> {
  const body: SolveTicketBody = {};
  return ServerV2.put(buildPath('tickets/{ticket id}/solve', { 'ticket id': ticketId }), body);
}
