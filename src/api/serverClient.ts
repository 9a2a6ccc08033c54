import axios, { type AxiosRequestConfig, type Method } from 'axios';

import { envConfig } from '@/config/envConfig';
import { getSecureStore } from '@/utils/storage';

export type RequestBody = object | FormData;

/** A client bound to one base address and one `LibV2` header value. */
export interface ServerClient {
  readonly baseAddress: string;
  get<T = unknown>(path: string): Promise<T | undefined>;
  post<T = unknown>(path: string, body?: RequestBody): Promise<T | undefined>;
  put<T = unknown>(path: string, body?: RequestBody): Promise<T | undefined>;
  delete<T = unknown>(path: string): Promise<T | undefined>;
}

/** `base` and `path` joined by exactly one "/". */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isForm(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** A 204 or a body that counts as false (null, false, 0, "") completes with nothing. */
export function resultOf<T>(status: number, data: unknown): T | undefined {
  if (status === 204 || !data) return undefined;
  return data as T;
}

export function createServerClient(versionPath: string, libV2: '' | 'true'): ServerClient {
  const baseAddress = joinAddress(envConfig.API_BASE, versionPath);

  async function send<T>(method: Method, path: string, body?: RequestBody): Promise<T | undefined> {
    // Read for every call, so a sign-in or sign-out applies to the next request.
    const token = await getSecureStore('jwt-token');
    const headers: Record<string, string | false> = {
      Authorization: token ? `Bearer ${token}` : '',
      LibV2: libV2,
    };
    // A form gets its multipart type and boundary from the HTTP client; no body means no type at all.
    if (body === undefined) headers['Content-Type'] = false;
    else if (!isForm(body)) headers['Content-Type'] = 'application/json';

    const config: AxiosRequestConfig = {
      method,
      url: joinAddress(baseAddress, path),
      headers: headers as AxiosRequestConfig['headers'],
    };
    if (body !== undefined) config.data = body;
    const response = await axios.request(config);
    return resultOf<T>(response.status, response.data);
  }

  return Object.freeze({
    baseAddress,
    get: <T>(path: string) => send<T>('GET', path),
    post: <T>(path: string, body?: RequestBody) => send<T>('POST', path, body),
    put: <T>(path: string, body?: RequestBody) => send<T>('PUT', path, body),
    delete: <T>(path: string) => send<T>('DELETE', path),
  });
}
