/*
 * Sends a quote's survey answers as a bare array, not wrapped in an object.
 */
import { defaultClient } from './defaultClient';
import { apiPath, type PathParameter } from './paths';
import type { QuoteSurveyAnswer } from './records';

export const postQuoteSurvey = (quoteId: PathParameter, answers: QuoteSurveyAnswer[]) =>
  defaultClient.post(apiPath`/quotes/${quoteId}/survey`, answers);
