import type { User } from '@/api/records';
import { isUser } from '@/types';
import { displayText } from '@/utils/format';

/** First and last name of a loaded client, '' before the record arrives; a missing or unreadable part shows as nothing. */
export function clientName(user: unknown): string {
  if (!isUser(user)) return '';
  const { first_name, last_name } = user as Partial<User>;
  return `${displayText(first_name)} ${displayText(last_name)}`;
}
