/*
 * Holds the bookable slots of a day and the rule for pressing one. The limits come from
 * appConstants and feed both the checks and the messages, so the two can't drift apart. pressSlot
 * changes nothing it is given; the caller stores the returned list or shows the refusal.
 */
import { appConstants } from '@/config/appConstants';
import type { DateSelection } from '@/stores/SchedulerStore';

export type TimeOfDay = 'morning' | 'midday' | 'afternoon';

export const TIME_SLOTS: readonly { key: TimeOfDay; title: string; interval: string }[] = [
  { key: 'morning', title: 'Morning', interval: '8AM - 11AM' },
  { key: 'midday', title: 'Midday', interval: '11AM - 2PM' },
  { key: 'afternoon', title: 'Afternoon', interval: '2PM - 4PM' },
];

const { MAX_NUMBER_TIME_SLOT_TOTAL, MAX_NUMBER_TIME_SLOT_PER_DAY } = appConstants;

export const TOTAL_LIMIT_MESSAGE = `Max ${MAX_NUMBER_TIME_SLOT_TOTAL} in total`;
export const DAY_LIMIT_MESSAGE = `${MAX_NUMBER_TIME_SLOT_PER_DAY} per day max`;

export type SlotPressOutcome = { refused: string } | { list: DateSelection[] };

/** What a press of one slot does: a refusal message at a limit, else the list with that slot flipped. */
export function pressSlot(
  list: readonly DateSelection[],
  index: number,
  timeOfDay: TimeOfDay,
  total: number,
): SlotPressOutcome {
  const day = list[index];
  // An index outside the list gives back an unchanged copy, not a refusal.
  if (!day) return { list: [...list] };
  const isChosen = day[timeOfDay];
  // Only adding is limited, so a chosen slot can still be taken away at a full total.
  if (!isChosen && total >= MAX_NUMBER_TIME_SLOT_TOTAL) return { refused: TOTAL_LIMIT_MESSAGE };
  if (!isChosen && day.numSelected >= MAX_NUMBER_TIME_SLOT_PER_DAY) return { refused: DAY_LIMIT_MESSAGE };
  const changed: DateSelection = {
    ...day,
    [timeOfDay]: !isChosen,
    numSelected: day.numSelected + (isChosen ? -1 : 1),
  };
  // Other days keep their object identity; only the pressed day is a new object.
  return { list: list.map((entry, i) => (i === index ? changed : entry)) };
}
