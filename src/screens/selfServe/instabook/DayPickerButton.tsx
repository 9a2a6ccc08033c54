/*
 * Draws one day of the booking strip as a radio-style button, with weekday and month above the day
 * number. It holds no state: the parent says whether it is selected and handles the press.
 */
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { toggleProps } from '@/components/a11y';
import type { InstabookDay } from '@/stores/instabookAvailabilities';
import { dayjs } from '@/utils/dateUtils';

import { styles } from './styles';

export interface DayPickerButtonProps {
  daysBookings: InstabookDay;
  selected: boolean;
  changeDateSelection: () => void;
}

export function DayPickerButton({ daysBookings, selected, changeDateSelection }: DayPickerButtonProps) {
  // The date is read by its pattern, so "2027-01-05" shows "Tue, Jan" above "5".
  const day = dayjs(daysBookings.date, 'YYYY-MM-DD');
  return (
    <Pressable
      {...toggleProps('radio', selected, changeDateSelection)}
      onPress={changeDateSelection}
      style={[styles.day, selected && styles.daySelected]}
      testID={`DayPickerButton ${daysBookings.date}`}
    >
      <Text style={[styles.dayLine, selected && styles.selectedText]}>{day.format('ddd, MMM')}</Text>
      <Text style={[styles.dayNumber, selected && styles.selectedText]}>{day.format('D')}</Text>
    </Pressable>
  );
}

export default DayPickerButton;
