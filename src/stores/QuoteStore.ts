/*
 * Gives quotes their status text and sends approvals and declines. The order load calls
 * `processQuoteStatusText` for each usable quote before the orders are published, which writes the
 * text onto the quote and may set `needsReview` on its order. Approving and declining share
 * `whilePending`, which drives `state` and turns a failure into undefined. Separately, a text in
 * secure storage remembers the expired quotes for which a new one was requested.
 */
import { action, makeObservable, observable } from 'mobx';

import { declineQuote as declineQuoteRequest, putQuoteApproval } from '@/api/quotes';
import type { ApproveQuoteBody, ApproveQuoteResponse, Id, Job, Order, Quote } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import type { SUBSCRIPTION_FREQUENCY } from '@/types';
import { formatDate } from '@/utils/dateUtils';
import {
  isCancelledQuote,
  isDeclinedQuote,
  isReadyToApproveQuote,
  jobPhase,
  type JobPhase,
} from '@/utils/statusRules';
import { getSecureStore, setSecureStore } from '@/utils/storage';
import { setRequestState, type RequestState } from '@/utils/requestState';

import type { AppStoresType } from './AppStores';

export const REQUESTED_NEW_QUOTE_KEY = 'requested_new_quote';

export const QuoteStatusText = {
  READY_TO_APPROVE: 'Quote is ready for approval',
  CANCELLED: 'Quote has been cancelled',
  DECLINED: 'Quote has been declined',
  READY_FOR_REVIEW: 'Job(s) ready for review',
  NEXT_JOB: 'Next job scheduled for',
  SCHEDULING: 'Job(s) are being scheduled',
  ALL_COMPLETED: 'All job(s) completed',
  UNDETERMINED: 'Undetermined status',
} as const;

const startMillis = (job: Job) => new Date(job.start_at as string).getTime();

export class QuoteStore {
  rootStore: AppStoresType;

  state: RequestState = 'done';

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, {
      state: observable,
      resetStore: action,
    });
  }

  /**
   * Takes the last entry without looking at its status. It is the newest one only because
   * `OrderStore` sorts the quotes oldest first while loading.
   */
  getLatestActiveQuote = (order: Pick<Order, 'quotes'> | null | undefined): Quote | undefined => {
    const quotes = order?.quotes;
    if (!Array.isArray(quotes) || quotes.length === 0) return undefined;
    return quotes[quotes.length - 1];
  };

  /** `phases`, when the caller has worked them out, holds the phase of each of `jobs`, index for index. */
  processQuoteStatusText = (
    order: Order,
    quote: Quote,
    jobs: readonly Job[],
    phases?: readonly (JobPhase | undefined)[],
  ): void => {
    let text: string = QuoteStatusText.UNDETERMINED;
    // The first matching rule wins, so the jobs are walked only for a quote that is neither ready
    // to approve, cancelled nor declined.
    if (isReadyToApproveQuote(order, quote, jobs)) text = QuoteStatusText.READY_TO_APPROVE;
    else if (isCancelledQuote(order, quote, jobs)) text = QuoteStatusText.CANCELLED;
    else if (isDeclinedQuote(order, quote, jobs)) text = QuoteStatusText.DECLINED;
    else {
      // One walk over the selected jobs, each phase worked out once: lists of thousands of jobs pass here.
      let allCompleted = true;
      // This flag and `allCompleted` start true and can only be cleared, so a list without any
      // selected job ends as ready for review.
      let allCompletedUnrated = true;
      let scheduling = false;
      let earliest: Job | undefined;
      let earliestStart = NaN;
      const list = jobs ?? [];
      for (let index = 0; index < list.length; index += 1) {
        const job = list[index];
        if (!job?.selected) continue;
        // The index counts unselected jobs too. Filtering the list before the walk would pair jobs
        // with the phases of others.
        const phase = phases ? phases[index] : jobPhase(quote, job);
        switch (phase) {
          case 'ended':
          case 'billed':
            // A rating clears this flag but not `allCompleted`: two finished jobs rated 5 and 0
            // give "All job(s) completed", while 0 and 0 give "Job(s) ready for review".
            if (job.rating) allCompletedUnrated = false;
            break;
          case 'scheduled': {
            allCompleted = false;
            allCompletedUnrated = false;
            const start = startMillis(job);
            // The first of equal (or unreadable) start times stays.
            if (earliest === undefined || start < earliestStart) {
              earliest = job;
              earliestStart = start;
            }
            break;
          }
          case 'awaitingSelection':
          case 'selected':
          case 'proAssigned':
          case 'purchaseOrderIssued':
            scheduling = true;
            allCompleted = false;
            allCompletedUnrated = false;
            break;
          default:
            // Any other phase, or none, rules out both completed texts; if no other job is
            // scheduled or being scheduled, the text stays UNDETERMINED.
            allCompleted = false;
            allCompletedUnrated = false;
        }
      }
      if (allCompletedUnrated) {
        text = QuoteStatusText.READY_FOR_REVIEW;
        // Set on the order and not cleared here, so one such quote is enough to mark the whole
        // order.
        order.needsReview = true;
      } else if (earliest) {
        // A start date outranks open scheduling: one job in phase "scheduled" beside one in
        // "proAssigned" gives the date line, not the scheduling text.
        text = `${QuoteStatusText.NEXT_JOB}\n${formatDate(earliest.start_at as string)}`;
      } else if (scheduling) {
        text = QuoteStatusText.SCHEDULING;
      } else if (allCompleted) {
        text = QuoteStatusText.ALL_COMPLETED;
      }
    }
    quote.statusText = text;
  };

  /** The approval's reply, or nothing when it failed. */
  approveQuote = (
    quote: Pick<Quote, 'id'>,
    jobs: Pick<Job, 'id'>[],
    hasActiveSubscription?: boolean,
    subscriptionFrequency?: SUBSCRIPTION_FREQUENCY | string,
  ): Promise<ApproveQuoteResponse | undefined> =>
    this.whilePending(() => {
      const current = this.rootStore.requestStore.currentRequest;
      const body: ApproveQuoteBody = {
        job_ids: (jobs ?? []).map((job) => job.id),
        ticket_id: current ? current.id : null,
      };
      if (hasActiveSubscription) {
        // Both subscription fields are left out of the body altogether unless the caller reports
        // an active subscription.
        body.subscription_active = true;
        body.subscription_frequency = subscriptionFrequency;
      }
      return putQuoteApproval(quote?.id, body);
    });

  declineQuote = (quoteId: Id): Promise<unknown> => this.whilePending(() => declineQuoteRequest(quoteId));

  // The reply of the request, or nothing once its failure is reported; `state` is "pending" meanwhile.
  private async whilePending<T>(request: () => Promise<T>): Promise<T | undefined> {
    setRequestState(this, 'pending');
    try {
      // The await has to stay inside the try. Returning the bare promise would run `finally` at
      // once and let a rejection slip past the catch.
      return await request();
    } catch (error) {
      reportError(error);
      return undefined;
    } finally {
      setRequestState(this, 'done');
    }
  }

  storeNewFromExpiredQuote = async (quoteId: Id): Promise<void> => {
    try {
      const memo = (await getSecureStore(REQUESTED_NEW_QUOTE_KEY)) ?? '';
      // Every id is followed by a comma, so after quotes 12 and 15 the stored text is "12,15,".
      await setSecureStore(REQUESTED_NEW_QUOTE_KEY, `${memo}${String(quoteId)},`);
    } catch (error) {
      reportError(error);
    }
  };

  hasExpiredQuoteRequestedNew = async (quoteId: Id): Promise<boolean> => {
    try {
      const id = String(quoteId ?? '');
      // Splitting "12,15," also yields an empty last piece, so without this check an empty id
      // would count as found. Whole pieces are compared, which keeps 1 from matching 12.
      if (id === '') return false;
      const memo = (await getSecureStore(REQUESTED_NEW_QUOTE_KEY)) ?? '';
      return memo.split(',').includes(id);
    } catch (error) {
      reportError(error);
      return false;
    }
  };

  resetStore(): void {
    this.state = 'done';
  }
}
