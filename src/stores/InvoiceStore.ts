import { action, makeObservable, observable, runInAction } from 'mobx';

import { getInvoiceList, getReceiptList, postInvoicePayment } from '@/api/invoices';
import { expectList, type Id, type Invoice, type InvoicePaymentBody, type Receipt } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { toReportable } from '@/net/reportable';
import { isUser } from '@/types';
import { calculateTotal, calculateTotalDiscount } from '@/utils/prices';
import { sessionScope } from '@/utils/sessionGeneration';

import type { AppStoresType } from './AppStores';

function createdMillis(document: Invoice): number {
  const millis = new Date(document?.created_at).getTime();
  return Number.isNaN(millis) ? -Infinity : millis;
}

/** Newest first, each with its cost: total of the jobs less their discount. */
export function withCosts<D extends Invoice>(documents: D[]): D[] {
  return documents
    .slice()
    .sort((a, b) => createdMillis(b) - createdMillis(a))
    .map((document) => {
      document.cost =
        calculateTotal(document.jobs, document.order_currency) - calculateTotalDiscount(document.jobs);
      return document;
    });
}

export class InvoiceStore {
  rootStore: AppStoresType;

  invoices: Invoice[] = [];
  /** Plain: a screen that lists it draws again by its own means after awaiting `getReceipts`. */
  receipts: Receipt[] = [];

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, {
      invoices: observable,
      resetStore: action,
    });
  }

  getInvoices = async (): Promise<void> => {
    const isCurrent = sessionScope();
    try {
      const { data } = await getInvoiceList();
      if (!isCurrent()) return;
      const invoices = withCosts(expectList<Invoice>(data));
      runInAction(() => {
        this.invoices = invoices;
      });
    } catch (error) {
      reportError(error);
    }
  };

  getReceipts = async (): Promise<void> => {
    const isCurrent = sessionScope();
    try {
      const { data } = await getReceiptList();
      if (!isCurrent()) return;
      this.receipts = withCosts(expectList<Receipt>(data));
    } catch (error) {
      // An HTTP failure has been reported by the error chain already.
      console.log('Could not load the receipts', toReportable(error));
    }
  };

  /** True when the server took the payment; the caller reloads both lists. */
  payInvoice = async (orderId: Id): Promise<boolean> => {
    if (!isUser(this.rootStore.userStore.user)) return false;
    try {
      const body: InvoicePaymentBody = { order_id: orderId };
      await postInvoicePayment(body);
      return true;
    } catch (error) {
      reportError(error);
      return false;
    }
  };

  resetStore(): void {
    this.invoices = [];
    this.receipts = [];
  }
}
