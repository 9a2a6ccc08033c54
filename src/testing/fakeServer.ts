import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface SeenRequest {
  method: string;
  url: string;
  authorization: string | undefined;
  body: unknown;
  params: unknown;
}

/** A reply: a status and body, or 'offline' for a request that never reaches the server. */
export type FakeReply = { status: number; data?: unknown } | 'offline';
export type FakeRoute = (request: SeenRequest) => FakeReply | undefined;

/**
 * Answers the default axios instance's requests in-process, so stores run their real request code.
 * Unrouted requests answer 200 with an empty body.
 */
export function installFakeServer(route: FakeRoute = () => undefined) {
  const seen: SeenRequest[] = [];
  const previous = axios.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      authorization: config.headers.get('Authorization') as string | undefined,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      params: config.params,
    };
    seen.push(request);
    const reply = route(request) ?? { status: 200, data: '' };
    if (reply === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { data: reply.data, status: reply.status, statusText: '', headers: {}, config };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };
  axios.defaults.adapter = adapter;
  return {
    seen,
    paths: () => seen.map((r) => `${r.method} ${r.url}`),
    restore: () => {
      axios.defaults.adapter = previous;
    },
  };
}

/** An unsigned token with the given payload, as the server's tokens look to the phone. */
export function fakeToken(payload: object): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}
