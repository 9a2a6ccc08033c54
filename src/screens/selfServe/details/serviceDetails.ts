import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { Selections, SelfServeService } from '@/api/records';
import { DATE_LABEL_FORMAT } from '@/stores/SchedulerStore';

dayjs.extend(customParseFormat);

/** The descriptions of the template's jobs that say something, in template order. */
export function includedJobDescriptions(service: SelfServeService | null | undefined): string[] {
  const jobs = service?.order_info?.jobs ?? [];
  return jobs
    .map((job) => (typeof job.description === 'string' ? job.description : ''))
    .filter((description) => description.trim() !== '');
}

const periodName = (period: string) => {
  const lower = period.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};

export interface ChosenDay {
  day: string;
  periods: string;
}

/** One entry per day with a pick, earliest first: "Morning, Afternoon" under "March 5th 2027". */
export function chosenDays(selections: Selections): ChosenDay[] {
  const time = (label: string) => dayjs(label, DATE_LABEL_FORMAT, 'en').valueOf();
  return Object.entries(selections)
    .filter(([, periods]) => periods.length > 0)
    .sort(([a], [b]) => time(a) - time(b))
    .map(([day, periods]) => ({ day, periods: periods.map(periodName).join(', ') }));
}
