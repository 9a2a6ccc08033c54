/*
 * Shows the client's scheduled visits under two date headings, above a fixed arrival note and a
 * button back home. The job lists come from the injected notifications store and are read during
 * render, so the observer redraws when either list changes. The headings come from local state set
 * once at mount. Each job is handed to a row component that works out its own time window and
 * actions. The close icon and the footer button share one handler, so both lead to the same route.
 */
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UpcomingJob } from '@/api/records';
import { CTAButton } from '@/components/CTAButton';
import { Picture } from '@/components/pictures';
import { Text } from '@/components/Text';
import { MaterialIcons } from '@/components/icons';
import { HOME } from '@/navigation/routeNames';
import { navigateTo } from '@/navigation/NavigationService';
import type { UpcomingNotificationsStore } from '@/stores/UpcomingNotificationsStore';
import { colors } from '@/theme';
import { dayjs } from '@/utils/dateUtils';

import { UpcomingJobRow } from './parts/UpcomingJobRow';

export interface UpcomingJobsScreenProps {
  /**
   * Optional because `inject` supplies it by name; whoever renders the screen passes nothing.
   */
  upcomingNotificationsStore?: UpcomingNotificationsStore;
}

/**
 * `Do` is the ordinal day, so 2 January 2027 reads "Saturday, January 2nd".
 */
const DAY_FORMAT = 'dddd, MMMM Do';
export const ARRIVAL_NOTE =
  'Your Pro will arrive within the above noted arrival window. If you have any questions or cannot make this appointment, please message us in the app.';

const goHome = () => navigateTo(HOME);

/** Today's and tomorrow's jobs with their arrival windows, opened from a notification. */
const UpcomingJobsView = observer(function UpcomingJobsScreen({ upcomingNotificationsStore }: UpcomingJobsScreenProps) {
  // Fixed when the screen opens: a screen left open past midnight keeps its dates.
  const [days] = useState(() => ({
    today: dayjs().format(DAY_FORMAT),
    tomorrow: dayjs().add(1, 'day').format(DAY_FORMAT),
  }));
  // The assertion relies on a Provider above the screen holding a store under exactly the name
  // given to `inject` below.
  const store = upcomingNotificationsStore!;

  // An empty list yields `false`, which React skips, so a day without jobs loses its heading too.
  // The index in the key keeps rows distinct when the same job id appears twice in a day.
  const section = (heading: string, jobs: readonly UpcomingJob[]) =>
    jobs.length > 0 && (
      <View style={styles.section}>
        <Text style={styles.day}>{heading}</Text>
        {jobs.map((job, index) => (
          <UpcomingJobRow key={`${String(job.job_id)}-${index}`} job={job} />
        ))}
      </View>
    );

  return (
    <SafeAreaView style={styles.page} testID="UpcomingJobsScreen">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={goHome}
          testID="CloseButton"
        >
          <MaterialIcons name="close" size={30} color={colors.secondary} />
        </Pressable>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Scheduled Services
      </Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.picture}>
          <Picture name="house-stars" />
        </View>
        {section(days.today, store.todayJobs)}
        {section(days.tomorrow, store.tomorrowJobs)}
        <Text style={styles.note}>{ARRIVAL_NOTE}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <CTAButton
          title="GO TO MY INBOX"
          backgroundColor={colors.secondary}
          onPress={goHome}
          testID="GoToInboxButton"
        />
      </View>
    </SafeAreaView>
  );
});

/**
 * The options are attached to the injected wrapper, since that is the component exported for the
 * navigator. The screen draws its own close button and title, hence no navigator header.
 */
export const UpcomingJobsScreen = Object.assign(inject('upcomingNotificationsStore')(UpcomingJobsView), {
  navigationOptions: { headerShown: false },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 10 },
  title: { textAlign: 'center', color: colors.secondary, fontSize: 24, fontWeight: '700' },
  scroll: { padding: 20 },
  picture: { alignItems: 'center', marginVertical: 16 },
  section: { marginBottom: 16 },
  day: { fontSize: 16, fontWeight: '700', color: colors.secondary, marginBottom: 6 },
  note: { fontSize: 15, color: colors.slateGrey, textAlign: 'center', marginTop: 10 },
  footer: { padding: 16 },
});

export default UpcomingJobsScreen;
