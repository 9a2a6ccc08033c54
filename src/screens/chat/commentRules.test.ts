/*
 * Checks the pure rules behind the chat's bubbles and header as tables of inputs and expected
 * results. Four groups cover the line under a bubble, its colours, the marker inside a message and
 * the label of the header button. Only the first group depends on the time, which is why the clock
 * is frozen for the whole run.
 */
import { colors } from '@/theme';

import { chatHeaderLabel } from './chatHeader';
import {
  getCommentBackgroundColor,
  getCommentDisplayStatus,
  getCommentStatusColor,
  isOwnComment,
  readControlMarker,
} from './commentRules';

const NOW = new Date('2026-12-20T15:00:00Z');
// Without a fixed clock, texts such as "an hour ago" would change with the moment the tests run.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('getCommentDisplayStatus', () => {
  // The pending and error rows carry a valid time on purpose: the status wins over it. The
  // expected clock texts are one hour ahead of UTC, 14:00Z reading 3:00 PM, so they hold where
  // times are shown at that offset. A time may also be a number: 120,000 ms before the frozen
  // clock reads as 2 minutes ago.
  it.each([
    ['pending', '2026-12-20T14:00:00Z', 'Sending'],
    ['error', '2026-12-20T14:00:00Z', 'Failed to send'],
    ['delivered', '2026-12-20T14:00:00Z', '3:00 PM (an hour ago)'],
    [undefined, '2026-12-20T14:00:00Z', '3:00 PM (an hour ago)'],
    [undefined, NOW.getTime() - 120_000, '3:58 PM (2 minutes ago)'],
    [undefined, '', ''],
    ['delivered', undefined, ''],
  ])('status %j made at %j reads %j', (status, createdAt, text) => {
    expect(getCommentDisplayStatus(status, createdAt)).toBe(text);
  });
});

describe('bubble colours by sender', () => {
  // A missing status colours an own bubble like a delivered one, and senders other than the owner
  // share one pair of colours.
  it.each([
    ['OWNER', 'pending', colors.offNavy, colors.inactiveGrey],
    ['OWNER', 'error', colors.offNavy, colors.primary],
    ['OWNER', 'delivered', colors.navyBlue, colors.inactiveGrey],
    ['OWNER', undefined, colors.navyBlue, colors.inactiveGrey],
    ['HM', undefined, colors.listBorderGrey, colors.slateGrey],
    ['SHARED', undefined, colors.listBorderGrey, colors.slateGrey],
    ['BOT', undefined, colors.listBorderGrey, colors.slateGrey],
  ])('%s with status %j: bubble %s, status line %s', (sentBy, status, bubble, line) => {
    const own = isOwnComment(sentBy);
    expect(own).toBe(sentBy === 'OWNER');
    expect(getCommentBackgroundColor(own, status)).toBe(bubble);
    expect(getCommentStatusColor(own, status)).toBe(line);
  });
});

describe('readControlMarker', () => {
  // Only the first marker is taken, and its letter case is kept. Cutting it out leaves the spaces
  // on both sides, hence the double space in "a  b".
  it.each([
    ['Your quote is ready [DMRA?=Quote]', { value: 'Quote', rest: 'Your quote is ready ' }],
    ['[DMRA?=Pending]', { value: 'Pending', rest: '' }],
    ['a [DMRA?=quote] b [DMRA?=Quote]', { value: 'quote', rest: 'a  b [DMRA?=Quote]' }],
    ['before [DMRA?=Call us] after', { value: 'Call us', rest: 'before  after' }],
    ['never closed [DMRA?=Quote', undefined],
    ['plain text', undefined],
  ])('%j', (text, marker) => {
    expect(readControlMarker(text)).toEqual(marker);
  });
});

describe('the chat header label', () => {
  // Takes the last entry as the latest quote; an empty or missing list gives undefined, which
  // leads to the label 'Status'.
  const latest = (order: { quotes?: unknown[] | null }) =>
    order.quotes?.length ? order.quotes.at(-1) : undefined;
  const job = (extra = {}) => ({ selected: true, ...extra });
  // The last two rows show that a finished request gets no label, with or without an order.
  it.each([
    ['no current request', undefined, undefined],
    ['a request without an order', { id: 1, status: 'open' }, 'Cancel'],
    ['an order without a quote', { id: 1, status: 'open', order: { quotes: [] } }, 'Status'],
    [
      'an undecided quote on an order not invoiced',
      { id: 1, status: 'open', order: { qb_invoice_number: '', quotes: [{ jobs: [job()] }] } },
      'Quote',
    ],
    [
      'an undecided quote on an invoiced order',
      { id: 1, status: 'open', order: { qb_invoice_number: 'INV-1', quotes: [{ jobs: [job()] }] } },
      'Status',
    ],
    [
      'an approved quote',
      { id: 1, status: 'open', order: { quotes: [{ approved_at: 'x', jobs: [job()] }] } },
      'Status',
    ],
    [
      'a latest quote with every job selected and cancelled',
      { id: 1, status: 'open', order: { quotes: [{ jobs: [job({ cancelled_at: 'x' })] }] } },
      undefined,
    ],
    ['a solved request', { id: 1, status: 'solved' }, undefined],
    ['a closed request with an order', { id: 1, status: 'closed', order: { quotes: [] } }, undefined],
  ])('%s: %j', (_name, request, label) => {
    // The casts let the rows carry just the few fields that matter to a case.
    expect(chatHeaderLabel(request as never, latest as never)).toBe(label);
  });
});
