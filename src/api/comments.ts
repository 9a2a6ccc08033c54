import axios from 'axios';

import { apiPath, type PathParameter } from './paths';
import type { CommentListResponse, LegacyComment, LegacyCommentListResponse, SendMessageBody, TicketComment } from './records';
import { Server } from './Server';
import { ServerV2 } from './ServerV2';

export function sendMessage(ticketId: PathParameter, message: string, isBotMessage: boolean): Promise<unknown> {
  const body: SendMessageBody = { message, bot_msg: isBotMessage };
  return Server.put(apiPath`tickets/${ticketId}/comments`, body);
}

/** The comments of a ticket; a reply without a body is a failure. */
export async function getCommentsByTicketId(ticketId: PathParameter): Promise<TicketComment[] | undefined> {
  try {
    const reply = await ServerV2.get<CommentListResponse>(apiPath`tickets/${ticketId}/comments`);
    if (!reply) throw new Error('Empty reply to the comment list');
    return reply.comments;
  } catch (error) {
    console.log('Could not load the comments', error);
    throw error;
  }
}

/** The older comment list, on the default client's base address. */
export async function getCommentsByTicketIdDeprecated(ticketId: PathParameter): Promise<LegacyComment[] | undefined> {
  try {
    const response = await axios.get<LegacyCommentListResponse | ''>(apiPath`/tickets/${ticketId}/comments`);
    return response.data ? response.data.comments : undefined;
  } catch (error) {
    console.log('Could not load the comments', error);
    throw error;
  }
}
