import { action, makeObservable, observable, runInAction } from 'mobx';

import { getOrders } from '@/api/orders';
import { expectList, type Id, type Order, type Quote } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { sessionScope } from '@/utils/sessionGeneration';
import { jobPhases } from '@/utils/statusRules';

import type { AppStoresType } from './AppStores';

function instant(value: unknown): number {
  const millis = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  // Unreadable creation times sort first rather than scrambling the order.
  return Number.isNaN(millis) ? -Infinity : millis;
}

export class OrderStore {
  rootStore: AppStoresType;

  orders: Order[] = [];

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    // Orders are only ever replaced as a whole (each load brings fresh records), so the list is watched by
    // reference: turning thousands of jobs into observables cost most of a load.
    makeObservable(this, {
      orders: observable.ref,
      resetStore: action,
    });
  }

  /** Loads the orders and gives every job, quote and order its status text; a failure keeps the old list. */
  getOrders = async (): Promise<void> => {
    const isCurrent = sessionScope();
    try {
      const orders = expectList<Order>(await getOrders()).slice();
      if (!isCurrent()) return;
      for (const order of orders) this.processOrder(order);
      runInAction(() => {
        this.orders = orders;
      });
    } catch (error) {
      reportError(error);
    }
  };

  // One odd order (no quotes yet, a broken quote) must not cost every other request its status.
  private processOrder(order: Order): void {
    if (!order || !Array.isArray(order.quotes)) return;
    try {
      const { jobStore, quoteStore } = this.rootStore;
      jobStore.stampJobs(order);
      for (const quote of order.quotes) {
        if (!quote || !Array.isArray(quote.jobs)) continue;
        // Each job's phase once, for its own status and its quote's.
        const phases = jobPhases(quote, quote.jobs);
        jobStore.processJobStatusText(order, quote, quote.jobs, phases);
        quoteStore.processQuoteStatusText(order, quote, quote.jobs, phases);
      }
      this.sortQuotes(order.quotes);
      const newest = order.quotes[order.quotes.length - 1];
      if (newest?.statusText !== undefined) order.statusText = newest.statusText;
    } catch (error) {
      delete order.statusText;
      reportError(error);
    }
  }

  getOrderById = (orderId: Id | null | undefined): Order | undefined => {
    if (orderId === undefined || orderId === null || orderId === '') return undefined;
    return this.orders.find((order) => order.id === orderId);
  };

  /** Sorts in place, oldest first; quotes created at the same time keep their order. */
  sortQuotes = (quotes: Quote[]): Quote[] =>
    quotes.sort((a, b) => instant(a?.created_at) - instant(b?.created_at));

  hasChangeOrder = (order: Order | null | undefined): boolean =>
    Array.isArray(order?.quotes) && order.quotes.length > 1;

  resetStore(): void {
    this.orders = [];
  }
}
