/*
 * Sends and lists the comments of a ticket. Sending goes to version 1 and the current list comes
 * from version 2, each through its server client, while the older list uses the shared axios
 * instance. Both list functions log a failure in reportable form and throw it again, so the caller
 * still has to handle it.
 */
import axios from 'axios';

import { toReportable } from '@/net/reportable';

import { buildPath, type PathParameter } from './paths';
import type {
  CommentListResponse,
  LegacyComment,
  LegacyCommentListResponse,
  SendMessageBody,
  TicketComment,
} from './records';
import { Server } from './Server';
import { ServerV2 } from './ServerV2';

export async function sendMessage(
  ticketId: PathParameter,
  message: string,
  isBotMessage: boolean,
): Promise<unknown> {
  const body: SendMessageBody = { message, bot_msg: isBotMessage };
  return Server.put(buildPath('tickets/{ticket id}/comments', { 'ticket id': ticketId }), body);
}

/** The comments of a ticket; a reply without a body is a failure. */
export async function getCommentsByTicketId(ticketId: PathParameter): Promise<TicketComment[] | undefined> {
  // Built outside the `try`: an absent ticket id rejects without being logged.
  const path = buildPath('tickets/{ticket id}/comments', { 'ticket id': ticketId });
  try {
    const reply = await ServerV2.get<CommentListResponse>(path);
    if (!reply) throw new Error('Empty reply to the comment list');
    return reply.comments;
  } catch (error) {
    console.log('Could not load the comments', toReportable(error));
    throw error;
  }
}

/** The older comment list, on the default client's base address. */
export async function getCommentsByTicketIdDeprecated(
  ticketId: PathParameter,
): Promise<LegacyComment[] | undefined> {
  const path = buildPath('/tickets/{ticket id}/comments', { 'ticket id': ticketId });
  try {
    const response = await axios.get<LegacyCommentListResponse | ''>(path);
    // An empty body arrives as '', which gives undefined here instead of a failure.
    return response.data ? response.data.comments : undefined;
  } catch (error) {
    console.log('Could not load the comments', toReportable(error));
    throw error;
  }
}
