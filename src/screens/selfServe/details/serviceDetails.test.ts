/*
 * Checks the two helpers that prepare a service's details for display: one picks the job
 * descriptions worth showing, the other turns the date selections into sorted, readable rows. Both
 * are called directly on built data, with no stores or rendering.
 */
import type { SelfServeService } from '@/api/records';
import { fakeService } from '@/testing/builders';

import { chosenDays, includedJobDescriptions } from './serviceDetails';

/**
 * Builds a service with one job per argument. The arguments are unknown and the result is cast, so
 * that null or 42 can stand where the type wants text.
 */
const withJobs = (...descriptions: unknown[]): SelfServeService =>
  fakeService({
    order_info: {
      template_id: 1,
      subtotal: 85,
      discount: 0,
      jobs: descriptions.map((description) => ({ type_id: 10, description })),
    } as unknown as SelfServeService['order_info'],
  });

describe('includedJobDescriptions', () => {
  it.each([
    [
      'only the jobs that say something, in order',
      withJobs('', '   ', 'Clean the **gutters**.', '\n'),
      ['Clean the **gutters**.'],
    ],
    ['nothing for a service without a template', fakeService({ order_info: undefined }), []],
    ['nothing without a service', undefined, []],
    ['nothing for a description that is not text', withJobs(null, 42), []],
  ])('%s', (_case, service, expected) => {
    expect(includedJobDescriptions(service)).toEqual(expected);
  });
});

describe('chosenDays', () => {
  // The days go in with March first. February has no pick and drops out, and December 2026 comes
  // before January 2027 because the year counts, not just the month.
  it('lists each day with a pick, earliest first, its periods named as words', () => {
    expect(
      chosenDays({
        'March 5th 2027': ['MORNING', 'AFTERNOON'],
        'January 22nd 2027': ['MIDDAY'],
        'February 1st 2027': [],
        'December 31st 2026': ['MORNING', 'MIDDAY', 'AFTERNOON'],
      }),
    ).toEqual([
      { day: 'December 31st 2026', periods: 'Morning, Midday, Afternoon' },
      { day: 'January 22nd 2027', periods: 'Midday' },
      { day: 'March 5th 2027', periods: 'Morning, Afternoon' },
    ]);
    expect(chosenDays({})).toEqual([]);
  });
});
