import type { Invoice, Property } from '@/api/records';
import { displayText } from '@/utils/format';
import { calculateSubtotal, calculateTax, calculateTotalDiscount } from '@/utils/prices';

export interface DocumentTotals {
  subTotal: number;
  discount: number;
  taxes: number;
  total: number;
}

/** The sums of a billing document; declined jobs count in none of them. */
export function documentTotals(document: Pick<Invoice, 'jobs' | 'order_currency'>): DocumentTotals {
  const jobs = Array.isArray(document.jobs) ? document.jobs : [];
  const subTotal = calculateSubtotal(jobs);
  const discount = calculateTotalDiscount(jobs);
  const taxes = calculateTax(jobs, document.order_currency);
  return { subTotal, discount, taxes, total: subTotal + taxes - discount };
}

/** The property a document concerns, among the client's. */
export function documentAddress(
  document: Pick<Invoice, 'address_id'>,
  properties: readonly Property[] | null | undefined,
): Property | undefined {
  return (properties ?? []).find((property) => property?.id === document.address_id);
}

/** "Unit - 12 Main St" or "12 Main St". */
export function addressLine(property: Partial<Property>): string {
  const unit = displayText(property.unit_number);
  const street = `${displayText(property.street_number)} ${displayText(property.street_name)}`.trim();
  return unit ? `${unit} - ${street}` : street;
}
