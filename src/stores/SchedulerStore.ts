/*
 * Holds the days a client can pick for a visit and the slots ticked on them, and turns them into
 * request bodies and readable texts. Days come either from the server or from a local calculation,
 * and both start unticked through `toDateSelection`. Once a list is set, the total, the body and
 * the texts are all derived from it, so they can't drift apart. Server calls catch their own
 * errors, report them and answer with undefined or false, so callers must check the result.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { getQuoteAvailableDates, postConsultationSchedule, postQuoteSchedule } from '@/api/schedules';
import type { ScheduleRequestBody, Selections, TicketId, TimeSlotName } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { dayjs, type DateInput } from '@/utils/dateUtils';

import type { AppStoresType } from './AppStores';

/** One offered day with its three slots. */
export interface DateSelection {
  /** An instant as UTC ISO text (made here), or the text the server offered. */
  date: string;
  morning: boolean;
  midday: boolean;
  afternoon: boolean;
  /**
   * Must equal the number of true flags. The total and the request body rely on it, and nothing in
   * this class recomputes it when a flag changes.
   */
  numSelected: number;
}

export interface TimeSlotSelections {
  selections: Selections;
}

/**
 * Labels double as the keys of `selections`, so a change here also changes what the server
 * receives. `Do` comes from dayjs's advancedFormat plugin, not its core.
 */
export const DATE_LABEL_FORMAT = 'MMMM Do YYYY';

export const TIME_SLOT_LABELS: Record<TimeSlotName, string> = {
  MORNING: '8AM - 11AM',
  MIDDAY: '11AM - 2PM',
  AFTERNOON: '2PM - 4PM',
};

/**
 * Any 18 days in a row hold 12 to 14 weekdays, so after the skip and the cap the local list has 10
 * or 11 days.
 */
const DAYS_AHEAD = 18;
const SKIPPED_WEEKDAYS = 2;
const MAX_DAYS = 11;

function isWeekend(day: dayjs.Dayjs): boolean {
  const weekday = day.day();
  return weekday === 0 || weekday === 6;
}

/** The local date of a day, as the request bodies name it. */
export function dateLabel(date: DateInput): string {
  return dayjs(date).format(DATE_LABEL_FORMAT);
}

export class SchedulerStore {
  rootStore: AppStoresType;

  homeConsultAvailSent: boolean | undefined = undefined;
  /**
   * Deeply observable: MobX also tracks the flags and counts inside each day, so changing
   * `numSelected` on a stored day updates `totalDateSelected`.
   */
  dateSelections: DateSelection[] = [];

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, {
      homeConsultAvailSent: observable,
      dateSelections: observable,
      totalDateSelected: computed,
      setDateSelections: action,
      skipDateSelections: action,
      setHomeConsultAvailSent: action,
    });
  }

  setDateSelections(list: DateSelection[]): void {
    this.dateSelections = list;
  }

  skipDateSelections(): void {
    this.dateSelections = this.getAvailableSchedulesLocal(Date.now());
  }

  setHomeConsultAvailSent(flag: boolean): void {
    this.homeConsultAvailSent = flag;
  }

  toDateSelection(dates: string[]): DateSelection[] {
    return dates.map((date) => ({ date, morning: false, midday: false, afternoon: false, numSelected: 0 }));
  }

  /** The weekdays among the next 18 days, less the first two; at most 11. */
  getAvailableSchedulesLocal(from: DateInput): DateSelection[] {
    const start = dayjs(from);
    const weekdays: string[] = [];
    for (let k = 1; k <= DAYS_AHEAD; k += 1) {
      // Adding calendar days keeps the local time of day across a clock change, and the weekend
      // test reads the local weekday before the day becomes UTC text.
      const day = start.add(k, 'day');
      if (!isWeekend(day)) weekdays.push(day.toISOString());
    }
    return this.toDateSelection(weekdays.slice(SKIPPED_WEEKDAYS, SKIPPED_WEEKDAYS + MAX_DAYS));
  }

  async getAvailableSchedules(quoteId: number | string): Promise<DateSelection[] | undefined> {
    try {
      const { data } = await getQuoteAvailableDates(quoteId);
      // Throwing here sends a malformed answer down the same path as a failed call: reported, then
      // undefined.
      if (!Array.isArray(data)) throw new Error('available dates: not a list');
      return this.toDateSelection(data);
    } catch (error) {
      reportError(error);
      return undefined;
    }
  }

  async postSchedules(quoteId: number | string, body: ScheduleRequestBody): Promise<boolean> {
    try {
      const currentRequest = this.rootStore.requestStore.currentRequest as { id?: TicketId } | undefined;
      // Written onto the caller's own object. Null is used because JSON would drop an undefined
      // field.
      body.ticket_id = currentRequest?.id ?? null;
      await postQuoteSchedule(quoteId, body);
      return true;
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  async postConsultationSchedule(body: ScheduleRequestBody): Promise<boolean> {
    try {
      await postConsultationSchedule(body);
      return true;
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  convertToAvailableTimeSlots(list: DateSelection[]): TimeSlotSelections {
    const selections: Selections = {};
    for (const day of list) {
      // Skipping before the key is made keeps unticked days out of the body, so nothing ticked
      // gives `{ selections: {} }`.
      if (!day.numSelected) continue;
      const label = dateLabel(day.date);
      // Two entries can fall on one local date; the second adds to the first one's slots instead
      // of replacing them.
      const slots = (selections[label] ??= []);
      if (day.morning) slots.push('MORNING');
      if (day.midday) slots.push('MIDDAY');
      if (day.afternoon) slots.push('AFTERNOON');
    }
    return { selections };
  }

  stringifyTimeSlots(selections: Selections): string[] {
    return Object.entries(selections).flatMap(([label, slots]) =>
      slots.map((slot) => `${label} ${TIME_SLOT_LABELS[slot]}`),
    );
  }

  get totalDateSelected(): number {
    return this.dateSelections.reduce((sum, day) => sum + (day.numSelected || 0), 0);
  }

  get availabilityReqBody(): TimeSlotSelections {
    return this.convertToAvailableTimeSlots(this.dateSelections);
  }

  get formattedDates(): string[] {
    return this.stringifyTimeSlots(this.availabilityReqBody.selections);
  }

  /** Sign-out: the chosen days and the consultation flag are the client's. */
  resetStore(): void {
    // `resetStore` is not declared as an action above, so the changes are wrapped here; observers
    // see both fields cleared in one step.
    runInAction(() => {
      this.dateSelections = [];
      this.homeConsultAvailSent = undefined;
    });
  }
}

export default SchedulerStore;
