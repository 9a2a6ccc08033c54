import { md5 } from 'js-md5';
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { AppointmentReminder, UpcomingJob } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { dayjs, getTimezone } from '@/utils/dateUtils';
import { SEVEN_DAYS_MS } from '@/utils/statusRules';
import { getSecureStore, setSecureStore } from '@/utils/storage';

import type { AppStoresType } from './AppStores';

export const JOB_NOTIFICATION_RECORD_KEY = 'job-notification-record';

export interface JobNotificationRecord {
  /** MD5 of the compact JSON text of the notification's addresses. */
  content_hash: string;
  /** When the record was made, in epoch milliseconds. */
  date: number;
}

export type JobNotificationRecords = Record<string, JobNotificationRecord>;

export class UpcomingNotificationsStore {
  rootStore: AppStoresType;

  todayJobs: UpcomingJob[] = [];
  tomorrowJobs: UpcomingJob[] = [];
  /** Plain: nothing shows it. */
  jobListHistory: JobNotificationRecords = {};

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, {
      todayJobs: observable,
      tomorrowJobs: observable,
      getNewJobs: action,
    });
  }

  getNewJobs(): void {
    this.todayJobs = [];
    this.tomorrowJobs = [];
  }

  loadPrevJobs = async (): Promise<void> => {
    try {
      const stored = await getSecureStore(JOB_NOTIFICATION_RECORD_KEY);
      if (!stored) return;
      const parsed: unknown = JSON.parse(stored);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        this.jobListHistory = parsed as JobNotificationRecords;
    } catch (error) {
      reportError(error);
    }
  };

  getCurJobs = (reminder: AppointmentReminder | null | undefined): JobNotificationRecords => {
    const records: JobNotificationRecords = {};
    if (!reminder) return records;
    const date = Date.now();
    for (const region of reminder.service_regions) {
      for (const notification of region.notifications ?? []) {
        const id = String(notification.notification_id);
        delete records[id]; // a repeated id keeps its last entry, in its last place
        records[id] = { content_hash: md5(JSON.stringify(notification.addresses)), date };
      }
    }
    return records;
  };

  jobsChanged = (current: JobNotificationRecords): string[] =>
    Object.keys(current).filter((id) => this.jobListHistory[id]?.content_hash !== current[id].content_hash);

  deleteOldJobs = (): void => {
    const now = Date.now();
    for (const [id, record] of Object.entries(this.jobListHistory)) {
      if (now - Number(record?.date) > SEVEN_DAYS_MS) delete this.jobListHistory[id];
    }
  };

  flushToLocalStorage = async (current: JobNotificationRecords): Promise<void> => {
    this.deleteOldJobs();
    Object.assign(this.jobListHistory, current);
    await setSecureStore(JOB_NOTIFICATION_RECORD_KEY, JSON.stringify(this.jobListHistory));
  };

  updateUpcomingJobs = async (
    reminder: AppointmentReminder,
    changedIds: readonly string[],
  ): Promise<void> => {
    const { userStore, jobStore } = this.rootStore;
    // What the zone needs is a region; an address record without an id still has one.
    const regionOf = () => {
      const { region } = userStore.billingAddress as { region?: unknown };
      return typeof region === 'string' && region !== '' ? region : undefined;
    };
    if (regionOf() === undefined) await userStore.getUserBillingAddress();
    const zone = getTimezone(regionOf() ?? '');
    const changed = new Set(changedIds.map(String));
    const today = dayjs().tz(zone).format('YYYY-MM-DD');
    const jobs: UpcomingJob[] = [];
    for (const region of reminder.service_regions) {
      for (const notification of region.notifications ?? []) {
        if (!changed.has(String(notification.notification_id))) continue;
        for (const address of notification.addresses ?? []) jobs.push(...(address.jobs ?? []));
      }
    }
    runInAction(() => {
      for (const job of jobs) {
        if (!jobStore.filterJobById(job.job_id)) continue;
        const day = dayjs(job.start_at).tz(zone).format('YYYY-MM-DD');
        (day === today ? this.todayJobs : this.tomorrowJobs).push(job);
      }
    });
  };

  /** Sign-out: the visits and the record of notified jobs are the client's. */
  resetStore(): void {
    this.getNewJobs();
    this.jobListHistory = {};
  }
}
