import { action, makeObservable, observable, runInAction } from 'mobx';

import { getInvoiceList, getReceiptList, postInvoicePayment } from '@/api/invoices';
import { expectList, type Id, type Invoice, type InvoicePaymentBody, type Receipt } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { isNoReply, showNoReplyAlert } from '@/net/noReply';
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
  /**
   * The orders whose invoice the server took payment for in this session: shown paid from that moment,
   * whatever a later reload of the list brings, so that no one pays them twice.
   */
  paidOrderIds = new Set<string>();

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, {
      invoices: observable,
      paidOrderIds: observable,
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

  isInvoicePaid = (invoice: Pick<Invoice, 'order_id'> | undefined): boolean =>
    !!invoice && this.paidOrderIds.has(String(invoice.order_id));

  /** True when the server took the payment; the caller reloads both lists. */
  payInvoice = async (orderId: Id): Promise<boolean> => {
    if (!isUser(this.rootStore.userStore.user)) return false;
    try {
      const body: InvoicePaymentBody = { order_id: orderId };
      await postInvoicePayment(body);
      runInAction(() => this.paidOrderIds.add(String(orderId)));
      return true;
    } catch (error) {
      reportError(error);
      // The error chain judges replies; a payment that got none is told here, even with its screen gone.
      if (isNoReply(error)) showNoReplyAlert();
      return false;
    }
  };

  resetStore(): void {
    this.invoices = [];
    this.receipts = [];
    this.paidOrderIds = new Set();
  }
}
