/*
 * Lays out the store's days as a scrolling row of cards and passes each slot press through the
 * limit rules. `pressSlot` answers with either a new list, which is written to the store, or a
 * refusal text, which is shown as a toast. The checkboxes read their state from the store, so the
 * store is the only place where picks are kept. As an observer, the view draws again when the
 * store data it read changes.
 */
import { inject, observer } from 'mobx-react';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CTAButton } from '@/components/CTAButton';
import { Text } from '@/components/Text';
import { Toast, type ToastHandle } from '@/components/Toast';
import { clearHistoryAndGoTo } from '@/navigation/NavigationService';
import { HOME } from '@/navigation/routeNames';
import type { SchedulerStore } from '@/stores/SchedulerStore';
import { colors } from '@/theme';
import { ToastType } from '@/types';
import { dayjs } from '@/utils/dateUtils';

import { pressSlot, TIME_SLOTS, type TimeOfDay } from './scheduleLimits';
import { TimeCardItem } from './TimeCardItem';

const LIMIT_TOAST_MS = 5000;

export interface ScheduleSelectionProps {
  /** Only true shows the last "Need More Options?" card. */
  showOptionalCard?: boolean;
  /**
   * Optional because `inject` supplies it to the wrapped component; whoever renders the bare view
   * has to pass it.
   */
  schedulerStore?: SchedulerStore;
}

/** The row of day cards with three slots each, holding the picks to the scheduler store's limits. */
export const ScheduleSelectionView = observer(function ScheduleSelection({
  showOptionalCard,
  schedulerStore,
}: ScheduleSelectionProps) {
  // The assertion only satisfies the type checker: without a store, the first read of
  // `dateSelections` throws.
  const store = schedulerStore!;
  const toast = useRef<ToastHandle>(null);

  // `index` is the day's place in `dateSelections`, so cards must be drawn in the store's order,
  // without sorting or filtering, or a press would reach another day.
  const onCheckBoxPress = (index: number, timeOfDay: TimeOfDay) => {
    const outcome = pressSlot(store.dateSelections, index, timeOfDay, store.totalDateSelected);
    // The `refused` key tells the two outcomes apart. On a refusal the store is not written, so
    // the pressed box keeps its former state and the toast is the only response.
    if ('refused' in outcome) toast.current?.show(outcome.refused, ToastType.ERROR, false, LIMIT_TOAST_MS);
    else store.setDateSelections(outcome.list);
  };

  // The toast sits outside the ScrollView, so it does not move sideways with the cards.
  return (
    <View>
      <Toast ref={toast} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {store.dateSelections.map((day, index) => {
          // The day name is part of each slot's test id, which tells equal slots on different
          // cards apart: 2027-01-01 gives "Friday January 1" after the slot title. The card's key
          // joins date and index, so a date listed twice still has two distinct keys. With three
          // slots, positions 0 and 1 get a border and the last one none.
          const date = dayjs(day.date);
          const dayName = date.format('dddd MMMM D');
          return (
            <View key={`${day.date}-${index}`} style={styles.card}>
              <Text style={styles.weekday}>{date.format('dddd')}</Text>
              <Text style={styles.date}>{date.format('MMMM D')}</Text>
              {TIME_SLOTS.map((slot, position) => (
                <TimeCardItem
                  key={slot.key}
                  title={slot.title}
                  checked={day[slot.key]}
                  timeOfDay={slot.key}
                  timeInterval={slot.interval}
                  index={index}
                  onCheckBoxPress={onCheckBoxPress}
                  showBorder={position < TIME_SLOTS.length - 1}
                  testID={`${slot.title} ${dayName}`}
                />
              ))}
            </View>
          );
        })}
        {showOptionalCard === true && (
          <View style={[styles.card, styles.optional]}>
            <Text style={styles.weekday}>Need More Options?</Text>
            <CTAButton
              title="Let us know"
              backgroundColor={colors.primary}
              color={colors.white}
              fontWeight="bold"
              onPress={() => clearHistoryAndGoTo(HOME)}
              buttonStyle={styles.letUsKnow}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * Takes `schedulerStore` from the surrounding MobX Provider; a store passed directly as a prop
 * takes precedence. This wrapped form is also the default export.
 */
export const ScheduleSelection = inject('schedulerStore')(ScheduleSelectionView);

/**
 * The optional card combines `card` with `optional`, so it shares the frame of the day cards and
 * only centres its content.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 10 },
  card: {
    minWidth: 150,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.tertiary,
    borderRadius: 4,
    padding: 12,
    marginHorizontal: 5,
  },
  optional: { justifyContent: 'center', alignItems: 'center' },
  weekday: { fontWeight: 'bold', fontSize: 16, color: colors.secondary },
  date: { fontSize: 14, color: colors.slateGrey, marginBottom: 6 },
  letUsKnow: { marginTop: 15, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 4 },
});

export default ScheduleSelection;
