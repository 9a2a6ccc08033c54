/*
 * Fetches appointment reminders and passes on the jobs of those notifications that are new or
 * changed since the last successful run. A hash of each notification's addresses is compared with
 * a history kept in secure storage. Changed jobs are split into today's and the others by the
 * calendar day in the billing address's time zone. The history is saved only after the success
 * action has been put, so the order of steps in the worker matters.
 */
import { md5 } from 'js-md5';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { fetchAppointmentReminder } from '@/api/reminders';
import type { AppointmentReminder, UpcomingJob } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { FetchUpcomingNotificationsRoutine } from '@/state/routines';
import { selectUserBillingAddress } from '@/state/selectors';
import type { JobNotificationRecord } from '@/state/slices/upcomingNotifications';
import { isRecord } from '@/state/slices/types';
import { dayjs, getTimezone } from '@/utils/dateUtils';
import { getSecureStore, setSecureStore } from '@/utils/storage';

import { guarded } from './guard';

export const JOB_NOTIFICATION_RECORD_KEY = 'job-notification-record';
/**
 * Seven days in milliseconds, 604,800,000.
 */
export const RECORD_RETENTION_MS = 7 * 24 * 60 * 60 * 1000;

type NotificationHistory = Record<string, JobNotificationRecord>;

/**
 * Throws for a missing or malformed list instead of returning an empty one, so a broken reminder
 * ends as a failure and is not mistaken for one with no changes.
 */
const listIn = (value: unknown, field: string): unknown[] => {
  const list = isRecord(value) ? value[field] : undefined;
  if (!Array.isArray(list)) throw new Error(`Reminder ${field} format invalid`);
  return list;
};

const notificationsOf = (reminder: AppointmentReminder | undefined): Record<string, unknown>[] => {
  if (reminder === undefined) return [];
  return listIn(reminder, 'service_regions').flatMap((region) =>
    listIn(region, 'notifications').filter(isRecord),
  );
};

/**
 * Never rejects over bad content: text that does not parse to a record is reported and counts as
 * no history, which makes every current notification appear changed.
 */
async function readStoredHistory(): Promise<NotificationHistory> {
  const text = await getSecureStore(JOB_NOTIFICATION_RECORD_KEY);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed as NotificationHistory;
    throw new Error(`${JOB_NOTIFICATION_RECORD_KEY} is not a record`);
  } catch (error) {
    reportError(error);
    return {};
  }
}

/**
 * Fetches the reminder and works out which notifications changed since they were last seen, and the
 * merged record. Nothing is stored here: the record is written once the changes have been delivered.
 */
export async function getNotifications(
  now = Date.now(),
): Promise<[AppointmentReminder | undefined, string[], NotificationHistory]> {
  const reply = await fetchAppointmentReminder();
  const reminder = reply ? (reply as AppointmentReminder) : undefined;
  const current: NotificationHistory = {};
  for (const notification of notificationsOf(reminder)) {
    // The hash covers only the addresses, so a change elsewhere in the notification goes
    // unnoticed. The `?? null` is needed because `JSON.stringify(undefined)` gives undefined,
    // which is no text to hash.
    current[String(notification.notification_id)] = {
      content_hash: md5(JSON.stringify(notification.addresses ?? null)),
      date: now,
    };
  }
  const stored = await readStoredHistory();
  // With stored hashes `{ a: x, b: y }` and current ones `{ a: x, b: z, c: w }` this gives `['b',
  // 'c']`: b differs and c has no stored entry.
  const changed = Object.keys(current).filter((id) => stored[id]?.content_hash !== current[id].content_hash);
  const merged: NotificationHistory = {};
  for (const [id, entry] of Object.entries(stored)) {
    const date = isRecord(entry) ? Number(entry.date) : NaN;
    // An entry exactly seven days old is kept. A date that cannot be read is NaN, for which the
    // comparison is false, so that entry is dropped.
    if (now - date <= RECORD_RETENTION_MS) merged[id] = entry;
  }
  // Current entries go in last and replace stored ones with today's hash and date, so a
  // notification that is still being sent never ages out.
  Object.assign(merged, current);
  return [reminder, changed, merged];
}

export async function saveNotificationHistory(history: NotificationHistory): Promise<void> {
  await setSecureStore(JOB_NOTIFICATION_RECORD_KEY, JSON.stringify(history));
}

export function updateUpcomingJobs(
  reminder: AppointmentReminder | undefined,
  changedIds: string[],
  timeZone: string,
  now: number = Date.now(),
): [UpcomingJob[], UpcomingJob[]] {
  const today: UpcomingJob[] = [];
  const other: UpcomingJob[] = [];
  // Both days are compared as text in the same zone. Four hours behind UTC, 02:00 UTC on the 2nd
  // is still the 1st, so a job at 23:00 UTC on the 1st counts as today.
  const todayText = dayjs(now).tz(timeZone).format('YYYY-MM-DD');
  for (const notification of notificationsOf(reminder)) {
    if (!changedIds.includes(String(notification.notification_id))) continue;
    for (const address of listIn(notification, 'addresses')) {
      for (const job of listIn(address, 'jobs').filter(isRecord) as UpcomingJob[]) {
        const start = dayjs(job.start_at);
        const isToday = start.isValid() && start.tz(timeZone).format('YYYY-MM-DD') === todayText;
        // The second list takes everything that is not today, including jobs without a readable
        // start; the worker passes it on as `tomorrowJobs`.
        (isToday ? today : other).push(job);
      }
    }
  }
  return [today, other];
}

export function* fetchUpcomingNotificationsWorker(): SagaIterator {
  try {
    yield put(FetchUpcomingNotificationsRoutine.request());
    // Read before anything is fetched, so a missing address changes nothing on the device.
    const billingAddress: unknown = yield select(selectUserBillingAddress);
    if (billingAddress === undefined || billingAddress === null) throw new Error('No billing address loaded');
    const timeZone = getTimezone(isRecord(billingAddress) ? billingAddress.region : undefined);
    const [reminder, changedIds, history]: [AppointmentReminder | undefined, string[], NotificationHistory] =
      yield call(getNotifications);
    // Without changes the success action carries only the history and no job lists.
    if (changedIds.length > 0) {
      const [todayJobs, tomorrowJobs]: [UpcomingJob[], UpcomingJob[]] = yield call(
        updateUpcomingJobs,
        reminder,
        changedIds,
        timeZone,
      );
      yield put(
        FetchUpcomingNotificationsRoutine.success({ todayJobs, tomorrowJobs, jobListHistory: history }),
      );
    } else {
      yield put(FetchUpcomingNotificationsRoutine.success({ jobListHistory: history }));
    }
    // Written last: a fetch that fails before this point leaves the changes to be shown next time.
    yield call(saveNotificationHistory, history);
  } catch (error) {
    yield put(FetchUpcomingNotificationsRoutine.failure(error));
  }
}

export function* upcomingNotificationActionWatcher(): SagaIterator {
  yield takeLatest(FetchUpcomingNotificationsRoutine.TRIGGER, guarded(fetchUpcomingNotificationsWorker));
}
