/*
 * Lists the client's visits: the upcoming ones under the headings that group them, then completed
 * and cancelled ones together as past jobs. The groups come ready-made from `jobStore`, and all of
 * them are drawn through the same `row` helper with their own time text and icon. Pulling the page
 * down reloads through `requestStore`, while pressing a row looks up the order in `orderStore` and
 * opens the job's details.
 */
import { inject, observer } from 'mobx-react';
import { useEffect, useState, type ComponentProps } from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ScrollPadding } from '@/components/LayoutAtoms';
import { PageState, type EmptyPage } from '@/components/PageState';
import { Text } from '@/components/Text';
import type { Ionicons } from '@/components/icons';
import type { ScreenNavigation } from '@/navigation/types';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { JobStore, StampedJob } from '@/stores/JobStore';
import type { OrderStore } from '@/stores/OrderStore';
import type { RequestStore } from '@/stores/RequestStore';
import { colors } from '@/theme';
import { formatDate, jobProgressTime } from '@/utils/dateUtils';

import { JobListItem } from './parts/JobListItem';

/**
 * Asks only for the two navigation methods used here, so any object offering those will do.
 */
type FocusNavigation = ScreenNavigation<'JobHistoryScreen', 'addListener' | 'navigate'>;

export interface JobHistoryScreenProps {
  navigation: FocusNavigation;
  jobStore?: JobStore;
  orderStore?: OrderStore;
  requestStore?: RequestStore;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

const NO_VISITS: EmptyPage = {
  picture: 'visit',
  title: 'Your visits go here.',
  text: 'When you schedule a job, you will see it here.',
};

// The installed icon set dropped the "ios-" prefix of these glyphs.
const UPCOMING_ICON: IconName = 'calendar-outline';
const DONE_ICON: IconName = 'checkmark-circle-outline';
const CANCELLED_ICON: IconName = 'close-circle-outline';

const JobHistoryView = observer(function JobHistoryScreen({
  navigation,
  jobStore,
  orderStore,
  requestStore,
}: JobHistoryScreenProps) {
  const [refreshing, setRefreshing] = useState(false);

  // The arrow returns what `addListener` returns, its unsubscribe function, and React calls that
  // on unmount. Listening for focus counts every return to the screen, where a mount effect would
  // count only the first visit.
  useEffect(() => navigation.addListener('focus', () => Segment.trackEvent(SegmentEvent.VisitsScreenView)), [navigation]);

  const refresh = async () => {
    setRefreshing(true);
    // The `finally` takes the spinner away on failure too; without it a failed reload would leave
    // the page refreshing.
    try {
      await requestStore!.getRequests();
    } finally {
      setRefreshing(false);
    }
  };

  const openJob = (job: StampedJob) => {
    // Compared with undefined and null explicitly, so an order id of 0 would still be looked up.
    if (job.order_id === undefined || job.order_id === null) return;
    const order = orderStore!.getOrderById(job.order_id);
    // The details screen needs the order's currency as `region`, so a press does nothing when the
    // order is not in the store.
    if (order) navigation.navigate('JobDetailScreen', { job, actionable: true, region: order.currency });
  };

  const months = jobStore!.upcomingDailyJobs;
  const done = jobStore!.completedJobs;
  const cancelled = jobStore!.cancelledJobs;
  // Decides on the shared "Past Jobs" heading: one cancelled job and none completed gives 1, which
  // is enough to draw it. The empty page needs this to be 0 and no upcoming group either.
  const pastCount = done.length + cancelled.length;
  // Text keys come back in the order they were added, so the store decides the order of the
  // headings.
  const monthNames = Object.keys(months);

  // Draws a job of any group; the caller supplies the time text, since upcoming jobs show start
  // and end, and past ones a single date. The key joins order id and job id to tell rows apart.
  const row = (job: StampedJob, schedule: string, icon: IconName, iconColor: string) => (
    <JobListItem
      key={`${String(job.order_id)}-${String(job.id)}`}
      title={job.title}
      schedule={schedule}
      icon={icon}
      iconColor={iconColor}
      quoteNumber={job.order_id}
      onPress={() => openJob(job)}
      testID={`JobListItem-${String(job.id)}`}
    />
  );

  // With nothing to list, the content grows to the full height of the scroll view; otherwise the
  // `&&` gives false, which counts as no style.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={monthNames.length === 0 && pastCount === 0 && styles.grow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="JobHistoryScreen"
    >
      <PageState isEmpty={monthNames.length === 0 && pastCount === 0} empty={NO_VISITS} emptyStyle={styles.empty}>
        <>
          {monthNames.map((month) => (
            <View key={month}>
              <Heading text={month} />
              {months[month].map((job) =>
                row(job, jobProgressTime(job.start_at!, job.end_at!), UPCOMING_ICON, colors.secondary),
              )}
            </View>
          ))}
          {pastCount > 0 && <Heading text="Past Jobs" />}
          {done.map((job) => row(job, formatDate(job.end_at!), DONE_ICON, colors.brightGreen))}
          {cancelled.map((job) => row(job, formatDate(job.cancelled_at!), CANCELLED_ICON, colors.primaryDisabled))}
          <ScrollPadding />
        </>
      </PageState>
    </ScrollView>
  );
});

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

export const JobHistoryScreen = Object.assign(inject('jobStore', 'orderStore', 'requestStore')(JobHistoryView), {
  navigationOptions: { tabBarLabel: 'Visits' },
});

/**
 * The height of the empty page is worked out once, when the module loads: a window 800 high gives
 * 520.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  empty: { height: Dimensions.get('window').height * 0.65 },
  heading: { backgroundColor: colors.bgGrey, paddingHorizontal: 20, paddingVertical: 8 },
  headingText: { color: colors.slateGrey, fontSize: 14 },
});

export default JobHistoryScreen;
