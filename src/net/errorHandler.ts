import axios from 'axios';

import { HOMEOWNER_V1 } from '@/api/basePaths';
import { envConfig } from '@/config/envConfig';
import { clearHistoryAndGoTo } from '@/navigation/NavigationService';
import { showAlert } from '@/services/alert';
import { Sentry } from '@/services/sentry';
import { isLoggedIn } from '@/utils/storage';

import { errorMessages } from './errorMessages';
import { toReportable, type HttpResponseLike } from './reportable';

export { errorMessages } from './errorMessages';
export type { HttpResponseLike } from './reportable';

export enum TAG {
  HTTP = 'HTTP',
}

/** What the error interceptor hands to the sink; `raw` is absent when the request got no reply. */
export interface HttpErrorReport {
  tag: TAG.HTTP | 'HTTP';
  raw?: HttpResponseLike;
}

/** What the 403 rule needs of the root store object. */
export interface ErrorChainStores {
  authStore: { logout(): unknown };
}

type Message = string | undefined;

export const BATCH_WINDOW_MS = 1000;

const warn = (...args: unknown[]) => console.warn(...args.map(toReportable));

/** Sends a scrubbed copy to the crash reporter; a failure of the reporter itself is only logged. */
export function captureSafely(value: unknown): void {
  try {
    Sentry.captureException(toReportable(value));
  } catch (error) {
    warn('[ ERROR ] crash reporter failed:', error);
  }
}

function requestUrl(raw: HttpResponseLike | undefined): string {
  const config = raw?.config;
  if (!config) return '';
  try {
    return axios.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

const isHttpReport = (item: unknown): item is Required<HttpErrorReport> =>
  !!item &&
  typeof item === 'object' &&
  (item as HttpErrorReport).tag === TAG.HTTP &&
  !!(item as HttpErrorReport).raw;

export function showErrorAlert(messages?: Message[] | null, title = 'Oops'): void {
  if (!messages) return;
  const text = messages.map((message) => message ?? '').join('\n\n');
  if (text.trim() === '') return;
  showAlert(title, text);
}

export const ServerErrorHandler = {
  handleServerError(report: HttpErrorReport): void {
    captureSafely(report);
  },
};

export const UnknownErrorHandler = {
  handleUnknownError(report: HttpErrorReport): void {
    captureSafely(report);
  },
};

export const ClientErrorHandler = {
  init(stores: ErrorChainStores): void {
    ClientErrorHandler.rootStore = stores;
  },

  handleClientError(report: HttpErrorReport): void {
    captureSafely(report);
  },

  /** The invalid fields of a sign-up request, as one text; nothing for any other request. */
  handleBadRequestError(report: HttpErrorReport): string | undefined {
    if (!requestUrl(report.raw).includes('/signup')) return undefined;
    return ClientErrorHandler._handleSignupInvalidInputError(report.raw);
  },

  _handleSignupInvalidInputError(response: HttpResponseLike | undefined): string {
    const error = (response?.data as { error?: { client?: unknown; property?: unknown } } | undefined)?.error;
    const memberNames = (group: unknown) => (group && typeof group === 'object' ? Object.keys(group) : []);
    const names =
      error && typeof error === 'object'
        ? [...memberNames(error.client), ...memberNames(error.property)]
        : [];
    captureSafely(response);
    return names.join(', ');
  },

  /** Signs the client out when a token is stored; true when it did. */
  async handleUnauthorizedError(): Promise<boolean> {
    const token = await isLoggedIn();
    if (!token) return false;
    try {
      void Promise.resolve(ClientErrorHandler.rootStore?.authStore.logout()).catch((error) => warn(error));
    } catch (error) {
      warn(error);
    }
    clearHistoryAndGoTo('LandingScreen');
    return true;
  },

  rootStore: undefined as ErrorChainStores | undefined,
};

async function messageFor(report: Required<HttpErrorReport>): Promise<Message> {
  const { status } = report.raw;
  if (typeof status !== 'number') return unknownMessage(report);
  const statusClass = Math.floor(status / 100);
  if (statusClass === 5) {
    ServerErrorHandler.handleServerError(report);
    return status === 500 || status === 502 ? errorMessages[status] : errorMessages[5];
  }
  if (status === 403) {
    if (!requestUrl(report.raw).includes(`${envConfig.API_BASE}${HOMEOWNER_V1}`)) return undefined;
    return (await ClientErrorHandler.handleUnauthorizedError()) ? errorMessages[403] : undefined;
  }
  if (status === 400) {
    const fields = ClientErrorHandler.handleBadRequestError(report);
    return fields ? errorMessages.invalid_input(fields) : undefined;
  }
  if (statusClass === 4) {
    ClientErrorHandler.handleClientError(report);
    return status === 409 ? undefined : errorMessages[4];
  }
  return unknownMessage(report);
}

function unknownMessage(report: Required<HttpErrorReport>): Message {
  UnknownErrorHandler.handleUnknownError(report);
  const { data } = report.raw;
  if (data === undefined || data === null) return undefined;
  try {
    return JSON.stringify(data) ?? 'Unknown error';
  } catch {
    return 'Unknown error';
  }
}

export const HttpErrorHandler = {
  /** Drops 404 replies and every 403 reply after the first. */
  filter(list: Required<HttpErrorReport>[]): Required<HttpErrorReport>[] {
    let seen403 = false;
    return list.filter(({ raw }) => {
      if (raw.status === 404) return false;
      if (raw.status !== 403) return true;
      if (seen403) return false;
      seen403 = true;
      return true;
    });
  },

  async handle(list: Required<HttpErrorReport>[]): Promise<void> {
    try {
      const reports = HttpErrorHandler.filter(list);
      if (reports.length === 0) return;
      const messages = await Promise.all(
        reports.map((report) =>
          messageFor(report).catch((error) => {
            warn('[ ERROR ] while judging an HTTP failure:', error);
            return undefined;
          }),
        ),
      );
      showErrorAlert(messages);
    } catch (error) {
      warn('[ ERROR ] while handling HTTP failures:', error);
    }
  },
};

export const ErrorTriage = {
  receive(list: unknown[]): void {
    const httpReports: Required<HttpErrorReport>[] = [];
    const others: unknown[] = [];
    for (const item of list) {
      if (isHttpReport(item)) httpReports.push(item);
      else {
        warn('[ ERROR ]', '[ Unhandled Error ]', item);
        others.push(item);
      }
    }
    void HttpErrorHandler.handle(httpReports);
    for (const item of others) {
      warn('[ ERROR ]', 'Unknown Error: ', item);
      captureSafely(item);
    }
  },
};

let queue: unknown[] = [];
let batchTimer: ReturnType<typeof setTimeout> | undefined;

export const ErrorBatcher = {
  receive(item: unknown): void {
    queue.push(item);
    if (batchTimer !== undefined) return;
    batchTimer = setTimeout(() => {
      const batch = [...queue];
      queue = [];
      batchTimer = undefined;
      // A value that cannot even be looked at must not surface as an uncaught error of its own.
      try {
        ErrorTriage.receive(batch);
      } catch (error) {
        console.warn('[ ERROR ] could not sort an error batch');
        captureSafely(error);
      }
    }, BATCH_WINDOW_MS);
  },
};

/** The one error sink: any value, an error or an HTTP report. Never fails its caller. */
export function reportError(item: unknown): void {
  try {
    ErrorBatcher.receive(item);
  } catch (error) {
    console.warn('[ ERROR ] could not queue an error report');
    captureSafely(error);
  }
}
