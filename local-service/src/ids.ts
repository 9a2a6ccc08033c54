/** An id as the service keeps them: a positive whole number, or the decimal text of one. */
export function isWholeId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value) && Number.isSafeInteger(Number(value));
}

/** The entry stored under `key` itself, never one inherited from the prototype ("constructor"). */
export function own<T>(record: Record<string, T>, key: unknown): T | undefined {
  const name = String(key);
  return Object.hasOwn(record, name) ? record[name] : undefined;
}
