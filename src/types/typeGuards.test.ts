/*
 * Checks the type guards value by value, with two rules of presence side by side. `isUser`,
 * `isProperty` and `isReceipt` ask whether a key exists, while the order, quote and ticket guards
 * need a truthy id. Further down come the pair that splits options into nodes and leaves, and enum
 * values that must not change.
 */
import { DeliveryStatus, SUBSCRIPTION_FREQUENCY } from './enums';
import {
  isOrder,
  isProperty,
  isQLeaf,
  isQNode,
  isQuote,
  isReceipt,
  isUser,
  isZendeskTicket,
} from './typeGuards';

type Guard = (value: unknown) => boolean;

// The outer table makes one suite per guard and the inner `it.each` one test per pair. The two
// rules part at `{ id: 0 }`: true for `isProperty`, false for the three guards that share the
// mapped table.
describe.each<[string, Guard, [unknown, boolean][]]>([
  [
    'isUser',
    isUser,
    [
      [{ id: 7, first_name: 'Ada' }, true],
      [{ id: null }, true],
      [{}, false],
      [undefined, false],
      [null, false],
      [{ first_name: 'Ada' }, false],
      ['id', false],
    ],
  ],
  [
    'isProperty',
    isProperty,
    [
      [{ id: 0 }, true],
      [{ id: 3, street_address: '1 Main' }, true],
      [null, false],
      [{ street_address: '1 Main' }, false],
      [() => undefined, false],
      [{}, false],
    ],
  ],
  [
    'isReceipt',
    isReceipt,
    [
      [{ id: 1, last4: '4242' }, true],
      [{ id: 1, last4: null }, true],
      [{ id: 1, total: 10 }, false],
      [undefined, false],
    ],
  ],
  ...(
    [
      ['isOrder', isOrder],
      ['isQuote', isQuote],
      ['isZendeskTicket', isZendeskTicket],
    ] as [string, Guard][]
  ).map(([name, guard]): [string, Guard, [unknown, boolean][]] => [
    name,
    guard,
    [
      [{ id: 12 }, true],
      [{ id: 'abc' }, true],
      [{ id: 0 }, false],
      [{ id: '' }, false],
      [{ id: null }, false],
      [{}, false],
      [null, false],
      [undefined, false],
    ],
  ]),
])('%s', (_name, guard, cases) => {
  it.each(cases)('of %p answers %p', (value, expected) => {
    expect(guard(value)).toBe(expected);
  });
});

describe('isQNode and isQLeaf', () => {
  it.each<[{ id: number; next?: unknown }, boolean]>([
    [{ id: 1 }, false],
    [{ id: 1, next: null }, false],
    [{ id: 1, next: undefined }, false],
    [{ id: 1, next: { id: 2, question: 'Which room?', options: [] } }, true],
  ])('option %p is a node: %p, and a leaf otherwise', (option, isNode) => {
    expect(isQNode(option)).toBe(isNode);
    expect(isQLeaf(option)).toBe(!isNode);
  });
});

describe('enumerations', () => {
  // SENDING is 0 and so falsy, which a plain truthiness check would take for no status. 'MONTHS:3'
  // is an interval: 12 / 3 gives the four times a year.
  it('keep their wire values', () => {
    expect(DeliveryStatus.SENDING).toBe(0);
    expect(DeliveryStatus.FAILED).toBe(1);
    expect(SUBSCRIPTION_FREQUENCY.FOUR_TIMES_A_YEAR).toBe('MONTHS:3');
  });
});
