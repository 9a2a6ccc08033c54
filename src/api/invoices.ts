/*
 * Reads invoices and receipts and posts payments through defaultClient; list replies stay
 * `unknown`, so callers must check their shape.
 */
import { defaultClient } from './defaultClient';
import type { InvoicePaymentBody } from './records';

export const getInvoiceList = () => defaultClient.get<unknown>('/invoices');

export const getReceiptList = () => defaultClient.get<unknown>('/receipts');

export const postInvoicePayment = (body: InvoicePaymentBody) => defaultClient.post('/invoices/pay', body);
