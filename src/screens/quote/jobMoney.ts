import type { Job } from '@/api/records';
import { amount, taxRate } from '@/utils/prices';

export interface JobMoney {
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
}

/** One job's money: unlike the quote totals nothing is clamped at zero, so a large discount shows negative. */
export function jobMoney(
  job: Pick<Job, 'subtotal' | 'discount'>,
  region: string | null | undefined,
): JobMoney {
  const subtotal = amount(job?.subtotal);
  const discount = amount(job?.discount);
  const net = subtotal - discount;
  const tax = net * taxRate(region);
  return { subtotal, discount, tax, total: net + tax };
}
