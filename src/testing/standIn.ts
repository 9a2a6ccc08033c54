/**
 * The stand-in of the service, run inside the Jest process so that stores and endpoint functions send their
 * real requests to it. Use in a file that runs under `@jest-environment node` and mocks the build settings:
 *
 *   jest.mock('@/config/envConfig', () => ({ envConfig: { API_BASE: '' } }));
 *   const standIn = standInPerFile();
 *   // then, in beforeAll after it: load the server clients with jest.requireActual (they read the address at load)
 */
import axios, { create as createAxios } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../local-service/src/app';
import type { LoggedRequest } from '../../local-service/src/control';
import { signToken } from '../../local-service/src/jwt';

export type { LoggedRequest };

export interface StandInOptions {
  /** The fixture each test starts from. */
  fixture?: string;
  /** The client the session token is signed for. */
  clientId?: number;
}

export interface StandIn {
  /** The stand-in's address, known once `beforeAll` has run. */
  readonly base: string;
  /** A session token of the fixture's client, signed as the stand-in signs them. */
  readonly token: string;
  /** What the stand-in received since the last reset, control calls left out. */
  requests(): Promise<LoggedRequest[]>;
  /** `METHOD path` of every request received since the last reset. */
  lines(): Promise<string[]>;
  clearRequests(): Promise<void>;
  reset(fixture?: string): Promise<void>;
  /** Makes `method path` answer `status` for the next `times` requests. */
  fail(method: string, path: string, status: number, times?: number, body?: unknown): Promise<void>;
  control(method: string, path: string, body?: unknown): Promise<unknown>;
}

type Settings = { envConfig: Record<string, unknown> };

/**
 * Starts the stand-in before the file's tests, points the build settings and the default client at it, resets
 * it to the fixture and clears its request log before each test, and stops it after the file.
 */
export function standInPerFile({ fixture = 'default', clientId = 1 }: StandInOptions = {}): StandIn {
  let service: FastifyInstance | undefined;
  let base = '';
  // A client of its own, so that control calls carry none of the app's defaults or headers.
  const controlClient = createAxios();
  const control = async (method: string, path: string, body?: unknown) =>
    (await controlClient.request({ method, url: base + path, data: body })).data as unknown;
  const requests = async () =>
    ((await control('GET', '/__requests')) as LoggedRequest[]).filter((r) => !r.path.startsWith('/__'));

  beforeAll(async () => {
    service = await buildApp({ say: () => undefined });
    base = await service.listen({ port: 0, host: '127.0.0.1' });
    const { envConfig } = jest.requireMock<Settings>('@/config/envConfig');
    if (Object.isFrozen(envConfig)) throw new Error("standInPerFile: mock '@/config/envConfig' in the test file");
    envConfig.API_BASE = base;
    axios.defaults.baseURL = `${base}/homeowner/v1`;
  });
  afterAll(async () => {
    await service?.close();
  });
  beforeEach(async () => {
    await control('POST', '/__reset', { fixture });
    await control('DELETE', '/__requests');
  });

  return {
    get base() {
      return base;
    },
    token: signToken({ id: clientId }),
    requests,
    lines: async () => (await requests()).map((r) => `${r.method} ${r.path}`),
    clearRequests: async () => {
      await control('DELETE', '/__requests');
    },
    reset: async (name = fixture) => {
      await control('POST', '/__reset', { fixture: name });
    },
    fail: async (method, path, status, times = 1, body) => {
      await control('POST', '/__fail', { method, path, status, times, body });
    },
    control,
  };
}
