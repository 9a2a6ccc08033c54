/*
 * Runs pressSlot through a table of picks and removals, then checks the wording of the two limit
 * messages. Each row gives a list, a day index, a slot and the refusal expected, where undefined
 * means that the press goes through. The total passed in is summed from the same list, so the
 * flags, the day counts and the total agree in each row.
 */
import type { DateSelection } from '@/stores/SchedulerStore';

import { DAY_LIMIT_MESSAGE, pressSlot, TOTAL_LIMIT_MESSAGE, type TimeOfDay } from './scheduleLimits';

/**
 * numSelected is taken from the chosen slots, so day(['morning', 'midday']) has two true flags and
 * a count of 2.
 */
const day = (chosen: TimeOfDay[] = []): DateSelection => ({
  date: '2027-01-11T10:00:00.000Z',
  morning: chosen.includes('morning'),
  midday: chosen.includes('midday'),
  afternoon: chosen.includes('afternoon'),
  numSelected: chosen.length,
});
const totalOf = (list: DateSelection[]) => list.reduce((sum, d) => sum + d.numSelected, 0);

describe('pressSlot', () => {
  it.each<[string, DateSelection[], number, TimeOfDay, string | undefined]>([
    ['a first pick', [day(), day()], 0, 'morning', undefined],
    ['a second pick on the same day', [day(['morning']), day()], 0, 'afternoon', undefined],
    [
      'a third pick on a day with two',
      [day(['morning', 'midday']), day()],
      0,
      'afternoon',
      DAY_LIMIT_MESSAGE,
    ],
    [
      'a fourth pick on another day',
      [day(['morning', 'midday']), day(['morning'])],
      1,
      'midday',
      TOTAL_LIMIT_MESSAGE,
    ],
    // The total is checked first, also on a day that already has two.
    [
      'a fourth pick on a day with two',
      [day(['morning', 'midday']), day(['morning'])],
      0,
      'afternoon',
      TOTAL_LIMIT_MESSAGE,
    ],
    [
      'taking away at the total limit',
      [day(['morning', 'midday']), day(['morning'])],
      0,
      'midday',
      undefined,
    ],
    ['taking away at the day limit', [day(['morning', 'midday']), day()], 0, 'morning', undefined],
  ])('%s', (_name, list, index, slot, refused) => {
    const outcome = pressSlot(list, index, slot, totalOf(list));
    if (refused) {
      // Equality with the whole object also shows that a refusal carries no list.
      expect(outcome).toEqual({ refused });
      return;
    }
    if (!('list' in outcome)) throw new Error('refused');
    // Read after the press: had pressSlot flipped the entry in place, the expected values below
    // would be flipped once more and not match.
    const was = list[index];
    expect(outcome.list[index]).toEqual({
      ...was,
      [slot]: !was[slot],
      numSelected: was.numSelected + (was[slot] ? -1 : 1),
    });
    expect(outcome.list.filter((_d, i) => i !== index)).toEqual(list.filter((_d, i) => i !== index));
    expect(list[index]).toBe(was);
  });

  // The numbers in the messages come from appConstants, so a changed limit fails here.
  it('the messages read as the client sees them', () => {
    expect([TOTAL_LIMIT_MESSAGE, DAY_LIMIT_MESSAGE]).toEqual(['Max 3 in total', '2 per day max']);
  });
});
