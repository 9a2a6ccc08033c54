import axios, { type AxiosError } from 'axios';

import { HOMEOWNER_V1 } from '@/api/basePaths';
import { envConfig } from '@/config/envConfig';
import { isLoggedIn } from '@/utils/storage';

import { captureSafely, reportError, TAG } from './errorHandler';
import { addJWTHeader } from './jwtHeader';
import { toReportable } from './reportable';

export { HOMEOWNER_V1 };

let loggingInterceptor: number | undefined;
let errorInterceptor: number | undefined;

const passReply = <T>(reply: T) => reply;

function logFailure(error: AxiosError): Promise<never> {
  console.warn('[ HTTP ] request failed:', toReportable(error));
  return Promise.reject(error);
}

function reportFailure(error: AxiosError): Promise<never> {
  reportError({ tag: TAG.HTTP, raw: error?.response });
  captureSafely(error);
  return Promise.reject(error);
}

/** Base address of the default client and the interceptor that logs failures. */
export function configureHttpClient(): void {
  axios.defaults.baseURL = `${envConfig.API_BASE}${HOMEOWNER_V1}`;
  if (loggingInterceptor === undefined)
    loggingInterceptor = axios.interceptors.response.use(passReply, logFailure);
}

/** The interceptor that hands every failed request to the error sink. */
export function loadApiInterceptor(): void {
  if (errorInterceptor === undefined)
    errorInterceptor = axios.interceptors.response.use(passReply, reportFailure);
}

// Set at import, before start-up, so that no request on the default client can wait for ever.
axios.defaults.timeout = envConfig.REQUEST_TIMEOUT_MS;

// A stored sign-in goes on the client's requests as soon as it is read; nothing waits for it.
void isLoggedIn()
  .then((token) => {
    if (token) addJWTHeader(token);
  })
  .catch((error: unknown) => reportError(error));
