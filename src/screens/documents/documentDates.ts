import { readDate } from '@/utils/dateUtils';

/** A document or job date as MM/DD/YYYY; a missing or unreadable one shows nothing rather than today. */
export function documentDate(value: unknown): string {
  return readDate(value)?.format('MM/DD/YYYY') ?? '';
}
