import axios, { type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { envConfig } from '@/config/envConfig';
import { getSecureStore, JWT_TOKEN_KEY } from '@/utils/storage';

/**
 * The model tree's own client: it shares nothing with the default axios instance, so its failures never pass
 * the app's response interceptors (warning log, error sink, crash reporter) and it never carries "Bearer".
 */
export const coreHttpClient = axios.create({
  baseURL: `${envConfig.API_BASE}/homeowner/`,
  timeout: envConfig.REQUEST_TIMEOUT_MS,
});

export interface CoreAPI {
  get<T = unknown>(path: string): Promise<AxiosResponse<T>>;
  delete<T = unknown>(path: string): Promise<AxiosResponse<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>>;
}

// Also clears a "Bearer" header copied from the default client's settings when this one was created.
async function attachStoredToken(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await getSecureStore(JWT_TOKEN_KEY);
  if (token) request.headers.set('Authorization', token);
  else request.headers.delete('Authorization');
  return request;
}

let tokenStepInstalled = false;

/** Interfaces built without their own Authorization send the stored token, as is, on every request. */
export function CoreAPIAuthenticated(config: AxiosRequestConfig = {}): CoreAPI {
  const hasOwnAuthorization = Object.keys(config.headers ?? {}).some(
    (name) => name.toLowerCase() === 'authorization',
  );
  // One step serves every interface: the header then goes out at most once, always with the current token.
  if (!hasOwnAuthorization && !tokenStepInstalled) {
    coreHttpClient.interceptors.request.use(attachStoredToken);
    tokenStepInstalled = true;
  }
  return {
    get: (path) => coreHttpClient.get(path, config),
    delete: (path) => coreHttpClient.delete(path, config),
    put: (path, body) => coreHttpClient.put(path, body, config),
    post: (path, body) => coreHttpClient.post(path, body, config),
  };
}
