import { appConstants } from '@/config/appConstants';

/** The fields of a job that the sums read (a `Job` fits). */
export interface PricedJob {
  subtotal?: number | string | null;
  discount?: number | string | null;
  subscription_active?: boolean | null;
  subscription_discount?: number | string | null;
  statusText?: string | null;
}

const DECLINED = 'Declined';

// A missing or unreadable amount counts as nothing rather than turning the sum into NaN.
export function amount(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

const counts = (job: PricedJob | null | undefined): job is PricedJob => !!job && job.statusText !== DECLINED;

export function calculateSubtotal(
  jobs: readonly (PricedJob | null | undefined)[] | null | undefined,
): number {
  let sum = 0;
  for (const job of jobs ?? []) {
    if (!counts(job)) continue;
    const subscriptionDiscount = amount(job.subscription_discount);
    sum +=
      amount(job.subtotal) - (job.subscription_active && subscriptionDiscount ? subscriptionDiscount : 0);
  }
  return sum;
}

/** Discounts of the jobs that count in the subtotal (a declined job's discount is left out with it). */
export function calculateTotalDiscount(
  jobs: readonly (PricedJob | null | undefined)[] | null | undefined,
): number {
  let sum = 0;
  for (const job of jobs ?? []) {
    if (counts(job)) sum += amount(job.discount);
  }
  return sum;
}

export function taxRate(currencyCode: string | null | undefined): number {
  return currencyCode === 'CAD' ? appConstants.TAX.CA.ON : appConstants.TAX.US.CA;
}

export function calculateTax(
  jobs: readonly (PricedJob | null | undefined)[] | null | undefined,
  currencyCode: string | null | undefined,
): number {
  return (calculateSubtotal(jobs) - calculateTotalDiscount(jobs)) * taxRate(currencyCode);
}

/** Subtotal plus tax; callers subtract the discount themselves. */
export function calculateTotal(
  jobs: readonly (PricedJob | null | undefined)[] | null | undefined,
  currencyCode: string | null | undefined,
): number {
  return calculateSubtotal(jobs) + calculateTax(jobs, currencyCode);
}

/** The fields of an order template that its total reads. */
export interface PricedTemplate {
  subtotal?: number | string | null;
  discount?: number | string | null;
  taxes?: number | string | null;
}

/** A fixed-price booking's total: subtotal, the signed discount and taxes as they come, rounded only when shown. */
export function calculateTemplateTotal(template: PricedTemplate | null | undefined): number {
  return amount(template?.subtotal) + amount(template?.discount) + amount(template?.taxes);
}
