import axios, { type InternalAxiosRequestConfig } from 'axios';

import { envConfig } from '@/config/envConfig';

let jwtHeader: string | undefined;

/** Whether an absolute address is the service's own server (under `API_BASE`, not merely sharing a prefix). */
export function isUnderApiBase(url: string, apiBase: string = envConfig.API_BASE): boolean {
  const base = apiBase.replace(/\/+$/, '');
  if (!base || !url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** Puts the session token on later requests to the service's server; gives the header text. */
export function addJWTHeader(token: string): string {
  jwtHeader = `Bearer ${token}`;
  return jwtHeader;
}

export function removeJWTHeader(): void {
  jwtHeader = undefined;
}

export function getJWTHeader(): string | undefined {
  return jwtHeader;
}

// Added per request rather than as a client-wide default, so outside hosts never see the token.
function attachJWTHeader(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!jwtHeader || config.headers.has('Authorization')) return config;
  if (isUnderApiBase(axios.getUri(config))) config.headers.set('Authorization', jwtHeader);
  return config;
}

axios.interceptors.request.use(attachJWTHeader);
