/*
 * Draws one time slot as a radio-style button labelled with its start and end time. The parent
 * owns the selection and handles the press.
 */
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { toggleProps } from '@/components/a11y';
import type { InstabookAvailability } from '@/stores/instabookAvailabilities';
import { dayjs } from '@/utils/dateUtils';

import { styles } from './styles';

export interface TimeSlotButtonProps {
  availability: InstabookAvailability;
  selected: boolean;
  onOptionSelect: () => void;
}

/**
 * Needs the two times alone, so it can label anything that has them. A slot from 14:00 to 16:00,
 * in the zone dayjs displays, reads "2:00 pm - 4:00 pm".
 */
export const slotText = (availability: Pick<InstabookAvailability, 'startDate' | 'endDate'>): string =>
  `${dayjs(availability.startDate).format('h:mm a')} - ${dayjs(availability.endDate).format('h:mm a')}`;

export function TimeSlotButton({ availability, selected, onOptionSelect }: TimeSlotButtonProps) {
  return (
    <Pressable
      {...toggleProps('radio', selected, onOptionSelect)}
      onPress={onOptionSelect}
      style={[styles.slot, selected && styles.slotSelected]}
      testID="TimeSlotButton"
    >
      <Text style={[styles.slotText, selected && styles.selectedText]}>{slotText(availability)}</Text>
    </Pressable>
  );
}

export default TimeSlotButton;
