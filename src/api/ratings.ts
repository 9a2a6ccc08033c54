/*
 * Sends a ticket's rating, survey answers or archive request as a PUT. These are plain functions,
 * so an absent ticket id throws at the call instead of rejecting.
 */
import { defaultClient } from './defaultClient';
import { apiPath, type PathParameter } from './paths';
import type { RatingSurveyBody, TicketRatingBody } from './records';

export const putTicketRating = (ticketId: PathParameter, body: TicketRatingBody) =>
  defaultClient.put(apiPath`/tickets/${ticketId}/rating`, body);

export const putTicketRatingSurvey = (ticketId: PathParameter, body: RatingSurveyBody) =>
  defaultClient.put(apiPath`/tickets/${ticketId}/rating/survey`, body);

export const putTicketArchive = (ticketId: PathParameter) =>
  defaultClient.put(apiPath`/tickets/${ticketId}/archive`);
