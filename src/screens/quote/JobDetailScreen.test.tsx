/*
 * Tests the money rule of a job and the screen that shows one job. The screen tests go through
 * `open`, which renders the screen with stub stores, waits for its opening load and hands the
 * stores back so that a test can check the calls made on them. Expected amounts are read from the
 * rendered rows by test ID, so they cover the calculation and the formatting together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Job, LineItem } from '@/api/records';
import { navigateTo } from '@/navigation/NavigationService';
import type { RequestRecord } from '@/stores/RequestStore';
import { fakeJob } from '@/testing/builders';

import { JobDetailScreen, type JobDetailScreenProps } from './JobDetailScreen';
import { jobMoney } from './jobMoney';

// Jest hoists these mocks above the imports, so the screen already receives the stubs when its
// module loads.
jest.mock('@/navigation/NavigationService', () => ({ navigateTo: jest.fn() }));
// The screen's default props read from `AppStores`; an empty object is enough here because `open`
// passes both stores itself.
jest.mock('@/stores/AppStores', () => ({ AppStores: {} }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

const FAUCET_ITEMS: LineItem[] = [
  { id: 7011, name: 'Faucet', price: 120 },
  { id: 7012, name: 'Labour', price: 60 },
];
/**
 * With region CAD these defaults give a tax of 23.40 and a total of 203.40, the figures most
 * screen tests expect.
 */
const job = (extra: Partial<Job> = {}): Job =>
  fakeJob({ description: 'Remove the **old** faucet.', subtotal: 180, discount: 0, ...extra });
const REQUEST = { id: 101, subject: 'Leaky kitchen faucet' } as RequestRecord;

/**
 * Pass `null` for "no request holds the job": `undefined` would trigger the default parameter and
 * bring `REQUEST` back.
 */
function stores(items: LineItem[] = FAUCET_ITEMS, request: RequestRecord | null = REQUEST) {
  return {
    jobStore: {
      getJobLineItems: jest.fn(async <J extends Job>(record: J) => {
        // The stub writes onto the record it is given, so a frozen record would throw here. The
        // frozen record test depends on that.
        record.lineItems = items;
        return record;
      }),
    },
    requestStore: {
      getRequestByJob: jest.fn(() => request ?? undefined),
      storeLastRead: jest.fn(async () => undefined),
      setCurrentRequest: jest.fn(),
    },
  };
}

async function open(params: JobDetailScreenProps['route'], s = stores()) {
  render(<JobDetailScreen route={params} jobStore={s.jobStore} requestStore={s.requestStore} />);
  // An empty async `act` lets the pending promises of the opening load finish, so the expectations
  // see the filled screen.
  await act(async () => {});
  return s;
}

/**
 * `Row` builds the test ID from its label and passes the amount as the only child, so `children`
 * is the formatted string itself.
 */
const amountOf = (label: string) => screen.getByTestId(`${label}Amount`).props.children;

beforeEach(() => jest.clearAllMocks());

describe('money of one job', () => {
  // Tax is taken after the discount: (150 - 30) * 0.13 = 15.6, and 120 + 15.6 = 135.6. The region
  // must match exactly, so 'cad' is untaxed, and a missing discount counts as 0.
  it.each([
    ['CAD', { subtotal: 150, discount: 30 }, { tax: 15.6, total: 135.6 }],
    ['USD', { subtotal: 150, discount: 30 }, { tax: 0, total: 120 }],
    ['', { subtotal: 150, discount: 30 }, { tax: 0, total: 120 }],
    ['cad', { subtotal: 150, discount: 30 }, { tax: 0, total: 120 }],
    // Not clamped: a discount above the subtotal gives a negative tax and total.
    ['CAD', { subtotal: 10, discount: 20 }, { tax: -1.3, total: -11.3 }],
    ['CAD', { subtotal: 180 }, { tax: 23.4, total: 203.4 }],
  ])('in region %j for %j', (region, fields, expected) => {
    const money = jobMoney(fields as Job, region);
    // Floating point products such as 120 * 0.13 need not be exact, hence the comparison to 10
    // decimals.
    expect(money.tax).toBeCloseTo(expected.tax, 10);
    expect(money.total).toBeCloseTo(expected.total, 10);
  });
});

describe('JobDetailScreen', () => {
  it('loads the line items and shows them with the totals of the job', async () => {
    const s = await open({ params: { job: job(), region: 'CAD' } });
    expect(s.jobStore.getJobLineItems).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Replace kitchen faucet')).toBeTruthy();
    // An exact match on "old" succeeds only if the Markdown puts the bold word in a text of its
    // own, without the asterisks.
    expect(screen.getByText('old')).toBeTruthy();
    expect(amountOf('Faucet')).toBe('$120.00');
    expect(amountOf('Labour')).toBe('$60.00');
    expect(amountOf('Subtotal')).toBe('$180.00');
    expect(amountOf('Tax')).toBe('$23.40');
    expect(amountOf('Total')).toBe('$203.40');
    expect(screen.queryByText('Discount')).toBeNull();
  });

  it('shows a discount, and a negative tax and total with the minus after the dollar', async () => {
    await open({ params: { job: job({ subtotal: 10, discount: 20 }), region: 'CAD' } });
    // The view puts this minus in front of the formatted amount, while a negative tax or total
    // gets its sign from `currency`, after the dollar.
    expect(amountOf('Discount')).toBe('-$20.00');
    expect(amountOf('Tax')).toBe('$-1.30');
    expect(amountOf('Total')).toBe('$-11.30');
  });

  it('asks for no line items the job already holds', async () => {
    const s = await open({ params: { job: job({ lineItems: [FAUCET_ITEMS[0]] }), region: '' } });
    expect(s.jobStore.getJobLineItems).not.toHaveBeenCalled();
    expect(amountOf('Faucet')).toBe('$120.00');
    expect(amountOf('Tax')).toBe('$0.00');
  });

  it('loads the items of a frozen store record onto a copy', async () => {
    const frozen = Object.freeze(job());
    const s = await open({ params: { job: frozen, region: 'CAD' } });
    // The stub must have received another object than the frozen one, as it assigns `lineItems` on
    // its argument.
    expect(s.jobStore.getJobLineItems.mock.calls[0][0]).not.toBe(frozen);
    expect(amountOf('Faucet')).toBe('$120.00');
  });

  it('after a failed load shows only the totals rows', async () => {
    // An empty list still counts as loaded, so the totals block is drawn without item rows.
    await open({ params: { job: job(), region: 'CAD' } }, stores([]));
    expect(screen.queryByText('Faucet')).toBeNull();
    expect(amountOf('Subtotal')).toBe('$180.00');
  });

  it('leaves out a missing title and description', async () => {
    await open({ params: { job: job({ title: '', description: '' }), region: 'CAD' } });
    expect(screen.queryByText('Replace kitchen faucet')).toBeNull();
    expect(amountOf('Total')).toBe('$203.40');
  });

  it('without params shows nothing', async () => {
    const s = await open(undefined);
    // Nothing is ever set to show, so the screen stays on its bare placeholder, which has no test
    // ID.
    expect(screen.queryByTestId('JobDetailScreen')).toBeNull();
    expect(s.jobStore.getJobLineItems).not.toHaveBeenCalled();
  });

  // The button needs both conditions, so each case takes away one: the first has a request but no
  // `actionable`, the second is actionable but finds no request.
  it.each([
    ['opened from the quote screen', undefined, REQUEST],
    ['actionable, no request holds the job', true, null],
  ])('%s: no "Go to chat"', async (_case, actionable, request) => {
    await open({ params: { job: job(), region: 'CAD', actionable } }, stores(FAUCET_ITEMS, request));
    expect(screen.queryByText('Go to chat')).toBeNull();
  });

  it('"Go to chat" marks the request read, selects it and opens its chat', async () => {
    const s = await open({ params: { job: job(), region: 'CAD', actionable: true } });
    fireEvent.press(screen.getByText('Go to chat'));
    // Lets the handler run to its end, including the wait for `storeLastRead`.
    await act(async () => {});
    expect(s.requestStore.storeLastRead).toHaveBeenCalledWith(101);
    expect(s.requestStore.setCurrentRequest).toHaveBeenCalledWith(REQUEST);
    expect(navigateTo).toHaveBeenCalledWith('ChatScreen', { navBarTitle: 'Leaky kitchen faucet' });
  });
});
