export { ScheduleSelection, ScheduleSelectionView, type ScheduleSelectionProps } from './ScheduleSelection';
export { TimeCardItem, type TimeCardItemProps } from './TimeCardItem';
export {
  DAY_LIMIT_MESSAGE,
  pressSlot,
  TIME_SLOTS,
  TOTAL_LIMIT_MESSAGE,
  type TimeOfDay,
} from './scheduleLimits';
