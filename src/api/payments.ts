/*
 * Adds, deletes and lists payment methods through Server, refusing a delete without a usable card
 * id before anything is sent.
 */
import { buildPath, type PathParameter } from './paths';
import type { PaymentCard, PaymentTokenBody } from './records';
import { Server } from './Server';

export async function postPaymentToken(token: string): Promise<unknown> {
  const body: PaymentTokenBody = { payments_token: token };
  return Server.post('payments/payment_methods', body);
}

export async function deletePayment(cardId: PathParameter): Promise<unknown> {
  return Server.delete(buildPath('payments/payment_methods/{card id}', { 'card id': cardId }));
}

export async function getPayments(): Promise<PaymentCard[]> {
  // A null or undefined result becomes an empty list; a rejection still reaches the caller.
  return (await Server.get<PaymentCard[]>('payments/payment_methods')) ?? [];
}
