/*
 * Stacks the location, photo and date sections in one card and decides which of them appear.
 * Photos are unconditional, the location is left out during onboarding, and the dates depend on
 * the scheduler store.
 */
import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';

import { FloatingCard } from '@/components/FloatingCard';
import type { SchedulerStore } from '@/stores/SchedulerStore';

import { DateSection, LocationSection, PhotoSection } from './sections';

export interface UserInfoCardProps {
  isOnboarding: boolean;
  schedulerStore: Pick<SchedulerStore, 'formattedDates'>;
  address: string;
}

// Dates show once all three slots have been offered.
const OFFERED_SLOTS = 3;

export const UserInfoCard = observer(function UserInfoCard({
  isOnboarding,
  schedulerStore,
  address,
}: UserInfoCardProps) {
  // Read during the observer's render, so that MobX redraws the card when the dates change. The
  // count must equal three: four dates hide the section just as two do.
  const dates = schedulerStore.formattedDates;
  return (
    <FloatingCard containerStyle={styles.card}>
      {isOnboarding ? null : <LocationSection address={address} />}
      <PhotoSection />
      {dates.length === OFFERED_SLOTS ? <DateSection formattedDates={dates} /> : null}
    </FloatingCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 20 },
});
