import { action, computed, makeObservable, observable, runInAction, type IComputedValue } from 'mobx';

import { getJobLineItems, putJobRating } from '@/api/jobs';
import {
  expectList,
  type Id,
  type Job,
  type JobRatingBody,
  type LineItem,
  type Order,
  type Quote,
} from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { SUBSCRIPTION_FREQUENCY } from '@/types';
import { dayjs, formatMonth, jobProgressTime } from '@/utils/dateUtils';
import { sessionScope } from '@/utils/sessionGeneration';
import {
  isCancelledJob,
  isCompletedJob,
  isJobCompleted,
  isScheduledAndUpcomingJob,
  jobPhase,
  type JobPhase,
} from '@/utils/statusRules';
import { setRequestState, type RequestState } from '@/utils/requestState';

import type { AppStoresType } from './AppStores';

export const JobStatusText = {
  UNSCHEDULED: 'Unscheduled',
  READY_FOR_REVIEW: 'Ready for Review',
  COMPLETED: 'Completed',
  CANCELLED: 'Cancelled',
  DECLINED: 'Declined',
  UNDETERMINED: 'Undetermined status',
} as const;

/** A job of the derived lists, stamped with its order and quote when its order was loaded. */
export type StampedJob = Job & { order_id: Id; quote_id: Id };

interface PlacedJob {
  order: Order;
  quote: Quote;
  job: StampedJob;
}

const millis = (value: unknown) => new Date(value as string).getTime();
const monthStart = (value: string) => dayjs(value).startOf('month').valueOf();
const isAbsentId = (id: unknown) => id === undefined || id === null || id === '';

export class JobStore {
  rootStore: AppStoresType;

  rating = 0;
  ratingFeedback = '';
  state: RequestState = 'done';

  private selectedByOrder = new Map<string, IComputedValue<StampedJob[]>>();

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable<JobStore, 'placedJobs'>(this, {
      rating: observable,
      ratingFeedback: observable,
      state: observable,
      placedJobs: computed,
      allJobs: computed,
      allSelectedJobs: computed,
      upcomingDailyJobs: computed,
      completedJobs: computed,
      cancelledJobs: computed,
      readyToReviewJobs: computed,
      updateRating: action,
      updateRatingFeedback: action,
      resetRating: action,
    });
  }

  /** `phases`, when the caller has worked them out, holds the phase of each of `jobs`, index for index. */
  processJobStatusText = (
    order: Order,
    quote: Quote,
    jobs: Job[],
    phases?: readonly (JobPhase | undefined)[],
  ): Job[] => {
    const list = jobs ?? [];
    for (let index = 0; index < list.length; index += 1) {
      const job = list[index];
      if (!job) continue;
      job.statusText = this.jobStatusText(job, phases ? phases[index] : jobPhase(quote, job));
    }
    return jobs;
  };

  private jobStatusText(job: Job, phase: JobPhase | undefined): string {
    switch (phase) {
      case 'awaitingSelection':
      case 'selected':
      case 'proAssigned':
      case 'purchaseOrderIssued':
        return JobStatusText.UNSCHEDULED;
      case 'scheduled':
        // Only upcoming jobs are listed under their month; naming it here spares every other job a date parse.
        job.start_at_formatted = formatMonth(job.start_at as string);
        return jobProgressTime(job.start_at as string, job.end_at as string);
      case 'ended':
      case 'billed':
        return job.rating ? JobStatusText.COMPLETED : JobStatusText.READY_FOR_REVIEW;
      case 'cancelled':
        return JobStatusText.CANCELLED;
      case 'declinedUntouched':
        return JobStatusText.DECLINED;
      default:
        return JobStatusText.UNDETERMINED;
    }
  }

  /**
   * Stamps the jobs of a freshly loaded order with their order and quote, before the list is stored:
   * the derived lists then hand out the stored records, so line items loaded later stay on them.
   */
  stampJobs = (order: Order): void => {
    if (!order || !Array.isArray(order.quotes)) return;
    for (const quote of order.quotes) {
      if (!quote || !Array.isArray(quote.jobs)) continue;
      for (const job of quote.jobs) {
        if (!job) continue;
        job.order_id = order.id;
        job.quote_id = quote.id;
      }
    }
  };

  // Every job with the order and quote it sits in; the lists below filter this one walk.
  private get placedJobs(): PlacedJob[] {
    const placed: PlacedJob[] = [];
    for (const order of this.rootStore.orderStore.orders) {
      if (!order || !Array.isArray(order.quotes)) continue;
      for (const quote of order.quotes) {
        if (!quote || !Array.isArray(quote.jobs)) continue;
        for (const job of quote.jobs) if (job) placed.push({ order, quote, job: job as StampedJob });
      }
    }
    return placed;
  }

  get allJobs(): StampedJob[] {
    return this.placedJobs.map((entry) => entry.job);
  }

  get allSelectedJobs(): StampedJob[] {
    return this.allJobs.filter((job) => job.selected);
  }

  /**
   * Month and year ("March 2027") to its upcoming jobs in the order met; the months in time order, so a
   * January after a December comes last and two years' Marches stay apart.
   */
  get upcomingDailyJobs(): Record<string, StampedJob[]> {
    const months = new Map<string, { start: number; jobs: StampedJob[] }>();
    for (const { order, quote, job } of this.placedJobs) {
      if (!job.start_at || !isScheduledAndUpcomingJob(order, quote, job)) continue;
      const key = job.start_at_formatted ?? formatMonth(job.start_at);
      const month = months.get(key) ?? { start: monthStart(job.start_at), jobs: [] };
      month.jobs.push(job);
      months.set(key, month);
    }
    return Object.fromEntries(
      [...months].sort(([, a], [, b]) => a.start - b.start).map(([key, month]) => [key, month.jobs]),
    );
  }

  get completedJobs(): StampedJob[] {
    return this.placedJobs
      .filter(({ order, quote, job }) => isJobCompleted(job) && isCompletedJob(order, quote, job))
      .map((entry) => entry.job)
      .sort((a, b) => millis(b.end_at) - millis(a.end_at));
  }

  get cancelledJobs(): StampedJob[] {
    return this.placedJobs
      .filter(({ order, quote, job }) => job.cancelled_at && isCancelledJob(order, quote, job))
      .map((entry) => entry.job)
      .sort((a, b) => millis(b.cancelled_at) - millis(a.cancelled_at));
  }

  get readyToReviewJobs(): StampedJob[] {
    return this.placedJobs
      .filter(({ order, quote, job }) => isCompletedJob(order, quote, job) && !job.rating)
      .map((entry) => entry.job);
  }

  filterJobById = (jobId: Id | null | undefined): StampedJob | undefined =>
    isAbsentId(jobId) ? undefined : this.allJobs.find((job) => job.id === jobId);

  orderSelectedJobs = (orderId: Id | null | undefined): StampedJob[] => {
    if (isAbsentId(orderId)) return [];
    const key = `${typeof orderId}:${String(orderId)}`;
    let selected = this.selectedByOrder.get(key);
    if (!selected) {
      selected = computed(() => this.allSelectedJobs.filter((job) => job.order_id === orderId));
      this.selectedByOrder.set(key, selected);
    }
    return selected.get();
  };

  getAllJobsByOrder = (order: Order | null | undefined): Job[] =>
    (order?.quotes ?? []).flatMap((quote) => (Array.isArray(quote?.jobs) ? quote.jobs : []));

  getBookedJobs = (order: Order | null | undefined): Job[] =>
    (order?.quotes ?? [])
      .slice(0, -1)
      .flatMap((quote) => (Array.isArray(quote?.jobs) ? quote.jobs.filter((job) => job?.selected) : []));

  getChangeOrderJobs = (order: Order | null | undefined): Job[] => {
    const quotes = order?.quotes ?? [];
    const last = quotes[quotes.length - 1];
    return Array.isArray(last?.jobs) ? last.jobs : [];
  };

  getSubscriptionFrequencyText = (frequency: unknown): string => {
    const entry = Object.entries(SUBSCRIPTION_FREQUENCY).find(([, value]) => value === frequency);
    return entry ? entry[0].toLowerCase().replace(/_/g, ' ') : '';
  };

  /** Loads the job's priced lines; a failure leaves an empty list. The same job comes back either way. */
  getJobLineItems = async <J extends Job>(job: J): Promise<J> => {
    setRequestState(this, 'pending');
    let lineItems: LineItem[] = [];
    const isCurrent = sessionScope();
    try {
      const { data } = await getJobLineItems(job?.id);
      if (isCurrent()) lineItems = expectList<LineItem>(data);
    } catch (error) {
      reportError(error);
    }
    runInAction(() => {
      if (job) job.lineItems = lineItems;
      this.state = 'done';
    });
    return job;
  };

  /** Sends the rating of every job side by side, without waiting for the replies. */
  updateJobs = (jobs: readonly Pick<Job, 'id'>[]): void => {
    setRequestState(this, 'pending');
    const body: JobRatingBody = { rating: this.rating, rating_comment: this.ratingFeedback };
    for (const job of jobs ?? []) {
      try {
        // The HTTP error chain reports a failed rating.
        putJobRating(job?.id, body).catch(() => undefined);
      } catch (error) {
        reportError(error);
      }
    }
    setRequestState(this, 'done');
  };

  updateRating(rating: number | null | undefined): void {
    this.rating = rating || 0;
  }

  updateRatingFeedback(feedback: string): void {
    this.ratingFeedback = feedback;
  }

  resetRating(): void {
    this.rating = 0;
    this.ratingFeedback = '';
  }

  /** Sign-out: the derived lists follow the orders, which are emptied; the rating in progress goes. */
  resetStore(): void {
    runInAction(() => {
      this.resetRating();
      this.state = 'done';
    });
  }
}
