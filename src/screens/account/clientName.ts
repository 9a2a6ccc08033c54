import type { User } from '@/api/records';
import { isUser } from '@/types';

const part = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** First and last name of a loaded client, '' before the record arrives; a missing part shows as nothing. */
export function clientName(user: unknown): string {
  if (!isUser(user)) return '';
  const { first_name, last_name } = user as Partial<User>;
  return `${part(first_name)} ${part(last_name)}`;
}
