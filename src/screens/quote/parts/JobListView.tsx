/*
 * Lists the current order's jobs in sections by status, all driven by one table. JobListView reads
 * the order and passes its currency down; each JobSection runs its own selector on the Redux store
 * and disappears when that gives no jobs; each JobRow draws one job. Pressing a row's texts opens
 * the job's detail screen, while a check box, shown only in the section without an icon,
 * dispatches a status change for that job.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Job } from '@/api/records';
import { toggleProps } from '@/components/a11y';
import { MaterialIcons } from '@/components/icons';
import { navigateTo } from '@/navigation/NavigationService';
import {
  selectApprovedJobs,
  selectCancelledJobs,
  selectCompletedJobs,
  selectCurrentOrder,
  selectDeclinedJobs,
  selectJobsScheduled,
  selectRequestedJobs,
} from '@/state/orderSelectors';
import type { RootState } from '@/state/rootReducer';
import { UpdateJobStatusRoutine } from '@/state/routines';
import { colors } from '@/theme';
import { formatDate } from '@/utils/dateUtils';
import { currency, displayText } from '@/utils/format';
import { amount } from '@/utils/prices';

import { CustomCheckbox } from './CustomCheckbox';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Describes one block of the list. Adding a block means adding an entry to the table below, with
 * no change to the components.
 */
interface Section {
  title: string;
  /**
   * Passed straight to useSelector, so it should return the same array while the state is
   * unchanged; a new array on each call would cause needless renders.
   */
  select: (state: RootState) => Job[];
  subtitle: (job: Job) => string;
  /**
   * Decides more than the look: a section with an icon shows it in place of the check box, so its
   * jobs cannot be ticked. Only "Requested Jobs" goes without.
   */
  icon?: { name: IconName; color: string };
}

/**
 * Shows the subtotal alone, before any discount or tax.
 */
const price = (job: Job) => currency(job.subtotal);

/** Every job of the order under what has happened to it; one job may show in two sections. */
export const JOB_SECTIONS: Section[] = [
  {
    title: 'Approved Jobs',
    select: selectApprovedJobs,
    subtitle: price,
    icon: { name: 'watch-later', color: colors.coolGrey },
  },
  {
    title: 'Scheduled Jobs',
    select: selectJobsScheduled,
    // The cast only quiets the type checker; it does not turn a missing date into text.
    subtitle: (job) => `Scheduled for: ${formatDate(job.start_at as string)}`,
    icon: { name: 'watch-later', color: colors.coolGrey },
  },
  {
    title: 'Completed Jobs',
    select: selectCompletedJobs,
    subtitle: (job) => `Completed on: ${formatDate(job.end_at as string)}`,
    icon: { name: 'check-circle', color: colors.tertiary },
  },
  {
    title: 'Cancelled Jobs',
    select: selectCancelledJobs,
    subtitle: price,
    icon: { name: 'highlight-off', color: colors.coolGrey },
  },
  {
    title: 'Declined Jobs',
    select: selectDeclinedJobs,
    subtitle: price,
    icon: { name: 'highlight-off', color: colors.coolGrey },
  },
  { title: 'Requested Jobs', select: selectRequestedJobs, subtitle: price },
];

/**
 * A job with a subscription id is marked in front, so a title "Lawn care" reads "(Subscription)
 * Lawn care".
 */
export const jobTitle = (job: Job): string =>
  `${job.job_subscription_id ? '(Subscription) ' : ''}${displayText(job.title)}`;

/**
 * One job with its leading control and its texts. The outer Pressable handles the tick, and the
 * CustomCheckbox inside gets no handler so that it stays a plain mark. Selected is compared with
 * true, so a job that has never been ticked shows as unchecked.
 */
function JobRow({ job, section, region }: { job: Job; section: Section; region: string }) {
  const dispatch = useDispatch();
  // Dispatches the routine's success action directly, with only the job's id as payload. The row
  // keeps no tick of its own: the mark changes when the store delivers a job with a new selected
  // value.
  const toggle = () => dispatch(UpdateJobStatusRoutine.success(job.id));
  // The box and the texts are two controls side by side: a check box inside a button is not reachable as one.
  return (
    <View style={styles.row}>
      {section.icon ? (
        <MaterialIcons name={section.icon.name} size={25} color={section.icon.color} style={styles.control} />
      ) : (
        <Pressable
          onPress={toggle}
          hitSlop={15}
          style={styles.control}
          {...toggleProps('checkbox', job.selected === true, toggle)}
          accessibilityLabel={jobTitle(job)}
          testID={`JobCheckbox-${String(job.id)}`}
        >
          <CustomCheckbox isChecked={job.selected === true} />
        </Pressable>
      )}
      <Pressable
        style={styles.texts}
        onPress={() => navigateTo('JobDetailScreen', { job, region })}
        accessibilityRole="button"
        testID={`JobRow-${section.title}-${String(job.id)}`}
      >
        <Text style={styles.title}>{jobTitle(job)}</Text>
        <View style={styles.subtitleLine}>
          <Text style={styles.subtitle}>{section.subtitle(job)}</Text>
          {amount(job.discount) > 0 && <Text style={styles.discountNote} />}
        </View>
      </Pressable>
    </View>
  );
}

function JobSection({ section, region }: { section: Section; region: string }) {
  // Each section subscribes separately, so a change to one selector's result does not by itself
  // render the other sections.
  const jobs = useSelector(section.select);
  // Returned after the hook has run, as React needs the same hooks on every render. The heading
  // goes away together with the rows.
  if (jobs.length === 0) return null;
  // The position is part of each row's key, so two jobs with a missing or repeated id still get
  // different keys, such as "undefined-0" and "undefined-1".
  return (
    <View>
      <Text style={styles.sectionTitle}>{section.title}</Text>
      {jobs.map((job, index) => (
        <JobRow key={`${String(job?.id)}-${index}`} job={job} section={section} region={region} />
      ))}
    </View>
  );
}

export function JobListView() {
  const order = useSelector(selectCurrentOrder);
  // What travels on as region is the order's currency, and only when the order has an id. The rows
  // do not use it themselves; they hand it to the detail screen.
  const region = order?.id ? String(order.currency ?? '') : '';
  return (
    <View testID="JobListView">
      {JOB_SECTIONS.map((section) => (
        <JobSection key={section.title} section={section} region={region} />
      ))}
    </View>
  );
}

export default JobListView;

const styles = StyleSheet.create({
  sectionTitle: {
    fontWeight: 'bold',
    color: colors.activeGrey,
    backgroundColor: colors.bgGrey,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listBorderGrey,
  },
  control: { marginEnd: 15 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: colors.black },
  subtitleLine: { flexDirection: 'row', marginTop: 4 },
  subtitle: { fontSize: 14, color: colors.slateGrey },
  discountNote: { color: colors.blue, marginStart: 5 },
});
