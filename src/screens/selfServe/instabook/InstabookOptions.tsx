/*
 * Lets the client pick a day from a horizontal strip and then one of that day's time slots. Both
 * choices are kept here as list positions and drive the highlights, while the picked slot itself
 * goes to the parent through a callback. The parent can remove the slot highlight through the ref.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { InstabookAvailability, InstabookDay } from '@/stores/instabookAvailabilities';

import { DayPickerButton } from './DayPickerButton';
import { styles } from './styles';
import { TimeSlotButton } from './TimeSlotButton';

export interface InstabookOptionsProps {
  instabookOptions: InstabookDay[];
  selectTimeSlot: (slot: InstabookAvailability) => void;
}

export interface InstabookOptionsHandle {
  /** Drops the highlight, as Skip does. */
  clearSlot: () => void;
}

/** The strip of days and the slots of the selected one. */
export const InstabookOptions = forwardRef<InstabookOptionsHandle, InstabookOptionsProps>(
  function InstabookOptions({ instabookOptions, selectTimeSlot }, ref) {
    // Starts at 0, so the first day's slots show without a press.
    const [selectedDateIndex, setSelectedDateIndex] = useState(0);
    // A position within the selected day's bookings, so it means nothing without
    // selectedDateIndex; undefined means no highlight.
    const [selectedSlotIndex, setSelectedSlotIndex] = useState<number | undefined>(undefined);
    // Clears the slot highlight and leaves the selected day alone. The empty dependency list is
    // fine because React keeps the state setter the same.
    useImperativeHandle(ref, () => ({ clearSlot: () => setSelectedSlotIndex(undefined) }), []);

    // With no days, or a position past the end of the list, this gives no slots instead of
    // throwing.
    const bookings = instabookOptions[selectedDateIndex]?.bookings ?? [];
    return (
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {instabookOptions.map((day, index) => (
            <DayPickerButton
              key={day.date}
              daysBookings={day}
              selected={index === selectedDateIndex}
              changeDateSelection={() => {
                setSelectedDateIndex(index);
                // Without this, picking slot 2 and then another day would highlight slot 2 of the
                // new day, which nobody chose.
                setSelectedSlotIndex(undefined);
              }}
            />
          ))}
        </ScrollView>
        <View style={styles.slots}>
          {bookings.map((availability, index) => (
            <TimeSlotButton
              key={`${availability.merchantId}-${availability.startDate}`}
              availability={availability}
              selected={index === selectedSlotIndex}
              onOptionSelect={() => {
                setSelectedSlotIndex(index);
                selectTimeSlot(availability);
              }}
            />
          ))}
        </View>
      </View>
    );
  },
);

export default InstabookOptions;
