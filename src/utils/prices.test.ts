/*
 * Runs the price sums over small job lists and compares subtotal, discount, tax and total for the
 * same list, so that the four stay consistent with each other. Later cases cover float behaviour,
 * unreadable amounts and the separate template total, whose discount is signed.
 */
import { currency } from './format';
import {
  calculateSubtotal,
  calculateTemplateTotal,
  calculateTax,
  calculateTotal,
  calculateTotalDiscount,
  type PricedJob,
} from './prices';

/**
 * The defaults describe a job without a subscription and without statusText; extra is spread last,
 * so it can override them.
 */
const job = (subtotal: number, discount: number, extra: Partial<PricedJob> = {}): PricedJob => ({
  subtotal,
  discount,
  subscription_active: false,
  subscription_discount: 0,
  ...extra,
});

const plain = [job(100, 10), job(50, 0)];
const withDeclined = [...plain, job(40, 5, { statusText: 'Declined' })];
/**
 * The subscription discount lowers the subtotal itself: (100 - 20) + 50 = 130. The ordinary
 * discount of 10 then lowers only the taxed amount, 120, giving a tax of 15.60.
 */
const withSubscription = [job(100, 10, { subscription_active: true, subscription_discount: 20 }), job(50, 0)];

describe('price sums', () => {
  it.each<[string, PricedJob[], string, number, number, number, number]>([
    // label, jobs, currency, subtotal, discount, tax, total
    ['no jobs', [], 'CAD', 0, 0, 0, 0],
    ['two jobs in CAD', plain, 'CAD', 150, 10, 0.13 * 140, 150 + 0.13 * 140],
    ['two jobs in USD', plain, 'USD', 150, 10, 0, 150],
    ['a lower-case cad is not CAD', plain, 'cad', 150, 10, 0, 150],
    ['a declined job counts for nothing', withDeclined, 'CAD', 150, 10, 0.13 * 140, 150 + 0.13 * 140],
    ['an active subscription discount', withSubscription, 'CAD', 130, 10, 0.13 * 120, 130 + 0.13 * 120],
    [
      'an active subscription without discount',
      [job(100, 0, { subscription_active: true, subscription_discount: 0 })],
      'CAD',
      100,
      0,
      13,
      113,
    ],
    [
      'an inactive subscription keeps its subtotal',
      [job(100, 0, { subscription_active: false, subscription_discount: 20 })],
      'USD',
      100,
      0,
      0,
      100,
    ],
    ['jobs of a billing document have no statusText', [job(80, 0), job(20, 0)], 'CAD', 100, 0, 13, 113],
  ])('%s', (_label, jobs, code, subtotal, discount, tax, total) => {
    expect(calculateSubtotal(jobs)).toBeCloseTo(subtotal, 10);
    expect(calculateTotalDiscount(jobs)).toBeCloseTo(discount, 10);
    expect(calculateTax(jobs, code)).toBeCloseTo(tax, 10);
    // The total still contains the discount: for the two plain jobs in CAD it is 150 + 18.20 =
    // 168.20, not 158.20.
    expect(calculateTotal(jobs, code)).toBeCloseTo(total, 10);
  });

  it('shows the tax of 140 in CAD as $18.20', () => {
    expect(currency(calculateTax(plain, 'CAD'))).toBe('$18.20');
  });

  it('leaves the discount of a declined job out, like its subtotal', () => {
    // Counting it would lower the tax of the jobs still in the quote.
    expect(calculateTotalDiscount(withDeclined)).toBe(10);
    // With the declined job's discount of 5 counted, the tax would be 0.13 * 135 = 17.55 instead
    // of 18.20.
    expect(calculateTax(withDeclined, 'CAD')).toBeCloseTo(calculateTax(plain, 'CAD'), 10);
  });

  it('adds in list order without rounding', () => {
    const cents = [job(0.1, 0), job(0.2, 0)];
    // toBe is exact on purpose: the sum is 0.30000000000000004, and rounding to cents along the
    // way would give 0.3 and fail.
    expect(calculateSubtotal(cents)).toBe(0.1 + 0.2);
  });

  it('counts a missing or unreadable amount as nothing', () => {
    // Missing, null and non-numeric amounts become 0, the text '25.5' is read as a number, and the
    // null job is skipped.
    const odd = [
      { subtotal: undefined, discount: null },
      { subtotal: '25.5', discount: 'x' },
      null,
    ] as PricedJob[];
    expect(calculateSubtotal(odd)).toBe(25.5);
    expect(calculateTotalDiscount(odd)).toBe(0);
    expect(calculateTotal(undefined, 'CAD')).toBe(0);
  });
});

describe('calculateTemplateTotal', () => {
  it.each([
    ['the one-storey gutter template', { subtotal: 150, discount: -10, taxes: 18.2 }, 158.2],
    ['no discount', { subtotal: 150, taxes: 19.5 }, 169.5],
    ['no discount or taxes', { subtotal: 150 }, 150],
    ['amounts as decimal texts', { subtotal: '99.99', discount: '-0.99', taxes: '12.87' }, 111.87],
    ['no template', undefined, 0],
  ])('%s', (_case, template, total) => {
    // A template's discount arrives negative and is added: 150 + (-10) + 18.2 = 158.2.
    expect(calculateTemplateTotal(template)).toBeCloseTo(total, 10);
  });
});
