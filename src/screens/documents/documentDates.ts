import { dayjs } from '@/utils/dateUtils';

/** A document or job date as MM/DD/YYYY; a missing or unreadable one shows nothing rather than today. */
export function documentDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MM/DD/YYYY') : '';
}
