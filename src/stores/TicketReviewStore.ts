import { action, computed, makeObservable, observable } from 'mobx';

import { putTicketRating, putTicketRatingSurvey } from '@/api/ratings';
import type { QuestionnaireAnswer, RatingSurveyBody, TicketId, TicketRatingBody } from '@/api/records';

import type { AppStoresType } from './AppStores';

export class TicketReviewStore {
  rootStore: AppStoresType;

  ticketId: TicketId = '';
  /** Question title to answer, in the order first answered. */
  ratingSurveyAnswers = new Map<string, boolean>();
  ticketRating = 0;
  ratingComment: string | undefined = undefined;

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, {
      ticketId: observable,
      ratingSurveyAnswers: observable,
      ticketRating: observable,
      ratingComment: observable,
      ratingSurveyReqBody: computed,
      resetStore: action,
      setRatingSurveyAnswers: action,
      setTicketId: action,
      setTicketRating: action,
      setRatingComment: action,
    });
  }

  /** Sign-out: the rating in progress, and the ticket it is about, are the client's. */
  resetStore(): void {
    this.ticketId = '';
    this.ratingSurveyAnswers.clear();
    this.ticketRating = 0;
    this.ratingComment = undefined;
  }

  /** No answer withdraws the question; answered again later, it goes last. */
  setRatingSurveyAnswers(question: string, answer: boolean | null | undefined): void {
    if (answer === null || answer === undefined) this.ratingSurveyAnswers.delete(question);
    else this.ratingSurveyAnswers.set(question, answer);
  }

  setTicketId(id: TicketId): void {
    this.ticketId = id;
  }

  setTicketRating(stars: number): void {
    this.ticketRating = stars;
  }

  setRatingComment(text: string | undefined): void {
    this.ratingComment = text;
  }

  /**
   * Rejects when the request fails; the HTTP client has reported it by then.
   * No stars (0) is no rating: it is left out rather than stored as a score of zero.
   */
  saveRating(ticketId: TicketId, rating?: number | null, comment?: string | null): Promise<unknown> {
    const body: TicketRatingBody = {
      ...(rating === null || rating === undefined || rating === 0 ? {} : { rating }),
      ...(comment === null || comment === undefined ? {} : { rating_comment: comment }),
    };
    return send(() => putTicketRating(ticketId, body));
  }

  /** Rejects when the request fails. */
  submitTicketRatingSurvey(ticketId: TicketId): Promise<unknown> {
    const body: RatingSurveyBody = { questionnaires: this.ratingSurveyReqBody };
    return send(() => putTicketRatingSurvey(ticketId, body));
  }

  get ratingSurveyReqBody(): QuestionnaireAnswer[] {
    return [...this.ratingSurveyAnswers].map(([question, answer]) => ({ question, answer }));
  }
}

// A bad id rejects like a failed request instead of throwing at the caller.
async function send(request: () => Promise<unknown>): Promise<unknown> {
  return request();
}

export default TicketReviewStore;
