// Session tokens must never reach a log line or the crash reporter.
const FILTERED = '[Filtered]';
const SECRET_KEY = /^(authorization|jwt|jwt-token)$/i;
const BEARER = /Bearer\s+[^\s"',;]+/gi;
const JWT_LIKE = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const JWT_PARAM = /([?&#]jwt=)[^&#\s"']+/gi;

function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(JWT_PARAM, `$1${FILTERED}`)
    .replace(JWT_LIKE, FILTERED);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth <= 0) return '[Truncated]';
  seen.add(value);

  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth - 1, seen));

  const copyEntries = (target: Record<string, unknown>) => {
    for (const key of Object.keys(value)) {
      target[key] = SECRET_KEY.test(key)
        ? FILTERED
        : scrubValue((value as Record<string, unknown>)[key], depth - 1, seen);
    }
    return target;
  };

  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : scrubText(value.stack);
    copyEntries(copy as unknown as Record<string, unknown>);
    return copy;
  }
  return copyEntries({});
}

/**
 * A copy of `value` without session tokens: `Authorization` headers and `jwt` fields are replaced, and
 * bearer tokens or token-like texts inside strings are masked. Errors stay errors (message and stack kept).
 */
export function scrub<T>(value: T, maxDepth = 10): T {
  return scrubValue(value, maxDepth, new WeakSet()) as T;
}
