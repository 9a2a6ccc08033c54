/*
 * Shows a job's arrival window in the time zone of the client's billing region, and offers its
 * details when the full job is in the job store. The region is read from the user store at mount,
 * or fetched once if absent, and then kept in local state. Pressing the link looks up the job's
 * order, whose currency goes along to the detail screen.
 */
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UpcomingJob } from '@/api/records';
import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/NavigationService';
import type { JobStore } from '@/stores/JobStore';
import type { OrderStore } from '@/stores/OrderStore';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { NotificationJobStatus } from '@/types/enums';
import { dayjs, getTimezone } from '@/utils/dateUtils';
import { displayText } from '@/utils/format';
import { useOnOpen } from '@/utils/useOnOpen';

export interface UpcomingJobRowProps {
  job: UpcomingJob;
  userStore?: UserStore;
  jobStore?: JobStore;
  orderStore?: OrderStore;
}

/**
 * Treats a missing address, a non-string region and an empty one alike, as undefined.
 */
const usableRegion = (address: { region?: unknown } | null | undefined) =>
  typeof address?.region === 'string' && address.region !== '' ? address.region : undefined;

/**
 * Converts before formatting: 14:00Z becomes "9am" for Ontario and "6am" for California.
 */
const hour = (value: string, zone: string) => dayjs(value).tz(zone).format('ha');

/** One job of the scheduled-services notice with its arrival window in the client's zone. */
const UpcomingJobRowView = observer(function UpcomingJobRow({
  job,
  userStore,
  jobStore,
  orderStore,
}: UpcomingJobRowProps) {
  // `undefined` means not known yet and triggers the fetch; an empty string means the fetch ended
  // without a usable region.
  const [region, setRegion] = useState<string | undefined>(() => usableRegion(userStore!.billingAddress));

  useOnOpen(() => {
    if (region !== undefined) return;
    // Cleared by the cleanup below, so an answer arriving after the row is gone sets no state.
    let active = true;
    void userStore!.getUserBillingAddress().finally(() => {
      if (active) setRegion(usableRegion(userStore!.billingAddress) ?? '');
    });
    return () => {
      active = false;
    };
    // Only when the row first shows.
  });

  // Until a region is known the zone is the one `getTimezone` gives for an empty string, so the
  // hours may change once the address arrives.
  const zone = getTimezone(region ?? '');
  // The notice carries only a summary. If the store has no job with this id, the row shows neither
  // the link nor "Cancelled".
  const fullJob = jobStore!.filterJobById(job.job_id);
  const openDetails = () => {
    if (!fullJob) return;
    const order = orderStore!.getOrderById(fullJob.order_id);
    // Without the order there is no currency to pass as `region`, so the press does nothing.
    if (order) navigateTo('JobDetailScreen', { job: fullJob, actionable: true, region: order.currency });
  };

  return (
    <View style={styles.card} testID="UpcomingJobRow">
      <View style={styles.body}>
        <Text style={styles.title}>{displayText(job.title)}</Text>
        <Text
          style={styles.window}
        >{`Arrival: ${hour(job.start_at, zone)} - ${hour(job.end_at, zone)}`}</Text>
      </View>
      {fullJob &&
        (job.status === NotificationJobStatus.REMOVE ? (
          <Text style={styles.action}>Cancelled</Text>
        ) : (
          <Pressable accessibilityRole="button" onPress={openDetails}>
            <Text style={styles.action}>Job Details</Text>
          </Pressable>
        ))}
    </View>
  );
});

export const UpcomingJobRow = inject('userStore', 'jobStore', 'orderStore')(UpcomingJobRowView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    marginVertical: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: colors.black },
  window: { fontSize: 14, color: colors.slateGrey, marginTop: 4 },
  action: { color: 'red', fontWeight: '700', fontSize: 14 },
});
