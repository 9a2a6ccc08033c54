import { createReducer } from '@reduxjs/toolkit';

import type { UpcomingJob } from '@/api/records';
import { FetchUpcomingNotificationsRoutine } from '@/state/routines';

import { isRecord, type SliceAction } from './types';

export interface JobNotificationRecord {
  content_hash: string;
  date: number;
}

export interface UpcomingNotificationsState {
  todayJobs: UpcomingJob[];
  tomorrowJobs: UpcomingJob[];
  jobListHistory: Record<string, JobNotificationRecord>;
  loading: boolean;
  fetchError: unknown;
}

export const upcomingNotificationInitialState: UpcomingNotificationsState = {
  todayJobs: [],
  tomorrowJobs: [],
  jobListHistory: {},
  loading: false,
  fetchError: '',
};

export const upcomingNotificationsReducer = createReducer(upcomingNotificationInitialState, (builder) =>
  builder
    .addCase(FetchUpcomingNotificationsRoutine.REQUEST, (state) => {
      state.loading = true;
    })
    .addCase(FetchUpcomingNotificationsRoutine.SUCCESS, (state, action: SliceAction) => {
      const payload = isRecord(action.payload) ? action.payload : {};
      if ('todayJobs' in payload) state.todayJobs = Array.isArray(payload.todayJobs) ? payload.todayJobs : [];
      if ('tomorrowJobs' in payload)
        state.tomorrowJobs = Array.isArray(payload.tomorrowJobs) ? payload.tomorrowJobs : [];
      if ('jobListHistory' in payload)
        state.jobListHistory = isRecord(payload.jobListHistory) ? payload.jobListHistory : {};
      state.loading = false;
    })
    .addCase(FetchUpcomingNotificationsRoutine.FAILURE, (state, action: SliceAction) => {
      state.fetchError = action.payload;
      state.loading = false;
    }),
);
