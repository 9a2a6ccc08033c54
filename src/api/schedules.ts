/*
 * Three calls through `defaultClient` that read a quote's open dates and send a chosen schedule; a
 * consultation goes to one fixed path, so it needs no quote id.
 */
import { defaultClient } from './defaultClient';
import { apiPath, type PathParameter } from './paths';
import type { ScheduleRequestBody } from './records';

export const getQuoteAvailableDates = (quoteId: PathParameter) =>
  defaultClient.get<string[]>(apiPath`/quotes/${quoteId}/available_dates`);

export const postQuoteSchedule = (quoteId: PathParameter, body: ScheduleRequestBody) =>
  defaultClient.post(apiPath`/quotes/${quoteId}/schedule`, body);

export const postConsultationSchedule = (body: ScheduleRequestBody) =>
  defaultClient.post('/consultation/schedule', body);
