/*
 * Reduces the order list, the order on screen with its jobs, and the progress of approving,
 * declining and paying. Fetching a single order fills currentOrder and also flattens the jobs of
 * its quotes into currentJobs, the list that job toggles work on. The requests share one loading
 * flag and one fetchError, so whichever answer comes last decides both. Payloads are checked at
 * run time, and one of the wrong shape falls back to an empty list or to emptyOrder.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Job, Order } from '@/api/records';
import {
  ApproveQuoteRoutine,
  DeclineQuoteRoutine,
  FetchOrdersRoutine,
  FetchSingleOrderRoutine,
  PayDepositRoutine,
  ResetCurrentOrderRoutine,
  UpdateJobStatusRoutine,
} from '@/state/routines';

import { isRecord, type SliceAction } from './types';

export interface OrdersState {
  orders: Order[];
  loading: boolean;
  fetchError: unknown;
  currentOrder: Order;
  currentJobs: Job[];
  /**
   * Undefined while no answer is known, true after an approval, false after a decline or a failed
   * approval. A failed decline puts it back to undefined.
   */
  quoteIsApproved?: boolean;
  /** The quotes that the server approved in this session, whatever the order on screen says. */
  approvedQuoteIds: string[];
}

export const emptyOrder: Order = {
  id: 0,
  title: '',
  qb_invoice_number: '',
  zendesk_ticket_id: '',
  currency: '',
  statusText: '',
  quotes: [],
  needsReview: false,
} as unknown as Order;

export const initialOrdersState: OrdersState = {
  orders: [],
  loading: false,
  fetchError: '',
  currentOrder: emptyOrder,
  currentJobs: [],
  quoteIsApproved: undefined,
  approvedQuoteIds: [],
};

/**
 * The type parameter is a claim by the caller: the array is checked, its elements are not, which
 * is why callers test them with isRecord.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/**
 * Joins the jobs of the quotes in order: quotes with jobs [1, 2] and [3] give [1, 2, 3]. An order
 * without quotes, or a quote without jobs, adds nothing.
 */
const jobsOf = (order: unknown): Job[] =>
  list<unknown>(isRecord(order) ? order.quotes : undefined).flatMap((quote) =>
    list<Job>(isRecord(quote) ? quote.jobs : undefined),
  );

export const ordersReducer = createReducer(initialOrdersState, (builder) =>
  builder
    .addCase(FetchOrdersRoutine.REQUEST, (state) => {
      state.loading = true;
    })
    .addCase(FetchOrdersRoutine.SUCCESS, (state, action: SliceAction) => {
      state.orders = list(action.payload);
      state.loading = false;
      state.fetchError = '';
    })
    .addCase(FetchOrdersRoutine.FAILURE, (state, action: SliceAction) => {
      state.fetchError = action.payload;
      // A spinner that never ends otherwise.
      state.loading = false;
    })
    .addCase(FetchSingleOrderRoutine.REQUEST, (state) => {
      state.loading = true;
      state.quoteIsApproved = undefined;
    })
    .addCase(FetchSingleOrderRoutine.SUCCESS, (state, action: SliceAction) => {
      state.currentOrder = isRecord(action.payload) ? (action.payload as Order) : emptyOrder;
      state.currentJobs = jobsOf(action.payload);
      state.loading = false;
      state.fetchError = '';
    })
    .addCase(FetchSingleOrderRoutine.FAILURE, (state, action: SliceAction) => {
      state.fetchError = action.payload;
      // Otherwise the quote card stays on "Loading..." and ignores presses for good.
      state.loading = false;
    })
    .addCase(UpdateJobStatusRoutine.SUCCESS, (state, action: SliceAction) => {
      const jobId = action.payload;
      // Without a usable id, 0 included, nothing changes and the slice keeps its identity.
      if (jobId === undefined || jobId === null || jobId === 0) return;
      for (const job of state.currentJobs) {
        // Flips the flag, so a second answer for the same id undoes the first. The comparison is
        // strict: the string '2' does not match the id 2. Only the entry in currentJobs changes;
        // the same job inside currentOrder.quotes keeps its old flag, because Immer copies along
        // the path that was written.
        if (isRecord(job) && job.id === jobId) job.selected = !job.selected;
      }
    })
    .addCase(ResetCurrentOrderRoutine.SUCCESS, (state) => {
      state.currentOrder = emptyOrder;
      state.currentJobs = [];
      state.loading = false;
      state.quoteIsApproved = undefined;
      state.fetchError = '';
    })
    .addCase(ApproveQuoteRoutine.REQUEST, (state) => {
      state.loading = true;
      state.quoteIsApproved = undefined;
    })
    .addCase(ApproveQuoteRoutine.SUCCESS, (state, action: SliceAction) => {
      // An approval without a quote id still counts as approved below; it just adds nothing to the
      // list.
      const quoteId = isRecord(action.payload) ? action.payload.quoteId : undefined;
      // A slice stored by an earlier version has no list yet.
      const approved = list<string>(state.approvedQuoteIds);
      // Ids are compared and stored as strings, so 5 and '5' make one entry and a repeated
      // approval adds no duplicate.
      if (quoteId !== undefined && quoteId !== null && !approved.includes(String(quoteId)))
        state.approvedQuoteIds = [...approved, String(quoteId)];
      state.loading = false;
      state.fetchError = '';
      state.quoteIsApproved = true;
    })
    .addCase(ApproveQuoteRoutine.FAILURE, (state, action: SliceAction) => {
      state.loading = false;
      state.fetchError = action.payload;
      state.quoteIsApproved = false;
    })
    .addCase(DeclineQuoteRoutine.REQUEST, (state) => {
      state.loading = true;
      state.quoteIsApproved = undefined;
      state.fetchError = '';
    })
    .addCase(DeclineQuoteRoutine.SUCCESS, (state) => {
      state.loading = false;
      state.quoteIsApproved = false;
      state.fetchError = '';
    })
    .addCase(DeclineQuoteRoutine.FAILURE, (state, action: SliceAction) => {
      state.loading = false;
      state.fetchError = action.payload;
      state.quoteIsApproved = undefined;
    })
    .addCase(PayDepositRoutine.REQUEST, (state) => {
      state.loading = true;
    })
    .addCase(PayDepositRoutine.SUCCESS, (state, action: SliceAction) => {
      for (const quote of list<Record<string, unknown>>(state.currentOrder.quotes)) {
        // The payload is the id of the paid quote, compared strictly; quotes with another id are
        // passed over.
        if (!isRecord(quote) || quote.id !== action.payload) continue;
        const [first] = list<Record<string, unknown>>(quote.deposits);
        // A quote without deposits has nothing to mark.
        if (isRecord(first)) quote.deposits = [{ ...first, is_paid: true }];
      }
      state.loading = false;
      state.fetchError = '';
    })
    .addCase(PayDepositRoutine.FAILURE, (state, action: SliceAction) => {
      state.loading = false;
      state.fetchError = action.payload;
    }),
);
