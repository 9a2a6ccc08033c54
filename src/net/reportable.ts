import { isAxiosError } from 'axios';

import { scrub } from '@/services/sentry/scrub';

const FILTERED = '[Filtered]';
// Fields of request and reply bodies that describe a person or a payment.
const PERSONAL_KEY =
  /^(e-?mail|invitee_?email|phone|cell_?phone|mobile|phone_?number|first_?name|last_?name|full_?name|name|username|address\d?|street|street_?number|unit|city|locality|postal_?code|zip|access_?code|password|token|jwt|card|card_?number|last4|stripe_?token|payment_?token|lat|lng|latitude|longitude|ip)$/i;

function redactBody(value: unknown, underPersonalKey = false, depth = 8): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value !== 'object') return underPersonalKey ? FILTERED : value;
  if (depth <= 0) return '[Truncated]';
  if (Array.isArray(value)) return value.map((item) => redactBody(item, underPersonalKey, depth - 1));
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] = redactBody(inner, underPersonalKey || PERSONAL_KEY.test(key), depth - 1);
  }
  return copy;
}

/** Query values can carry a phone number, an e-mail address or a token. */
const redactUrl = (url: unknown) =>
  typeof url === 'string' ? url.replace(/([?&][^=&#]+=)[^&#]*/g, `$1${FILTERED}`) : url;

/** The part of an HTTP reply that the error chain reads. */
export interface HttpResponseLike {
  status?: number;
  data?: unknown;
  config?: { url?: string; baseURL?: string; method?: string };
}

function describeResponse(raw: HttpResponseLike | undefined) {
  if (!raw || typeof raw !== 'object') return raw;
  return {
    status: raw.status,
    data: redactBody(raw.data),
    config: raw.config && {
      method: raw.config.method,
      baseURL: raw.config.baseURL,
      url: redactUrl(raw.config.url),
    },
  };
}

const isHttpResponseLike = (value: object): value is HttpResponseLike =>
  'status' in value && 'config' in value && 'data' in value;

/**
 * What may leave the process (log line, crash report) of an error value: no request headers or request
 * body, reply bodies without personal fields, and no session token anywhere.
 */
export function toReportable(value: unknown): unknown {
  if (isAxiosError(value)) {
    const copy = new Error(value.message);
    copy.name = value.name;
    copy.stack = value.stack;
    Object.assign(copy, {
      code: value.code,
      request: {
        method: value.config?.method,
        baseURL: value.config?.baseURL,
        url: redactUrl(value.config?.url),
      },
      response: describeResponse(value.response),
    });
    return scrub(copy);
  }
  if (value && typeof value === 'object') {
    if ('tag' in value && 'raw' in value) {
      return scrub({ ...value, raw: describeResponse(value.raw as HttpResponseLike | undefined) });
    }
    if (isHttpResponseLike(value)) return scrub(describeResponse(value));
  }
  return scrub(value);
}
