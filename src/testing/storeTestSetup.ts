import axios from 'axios';

import { envConfig } from '@/config/envConfig';

import { installFakeServer, type FakeRoute } from './fakeServer';

/** A fake server per test, with the default client's base address as the app sets it. */
export function fakeServerPerTest() {
  let server: ReturnType<typeof installFakeServer> | undefined;
  beforeEach(() => {
    axios.defaults.baseURL = `${envConfig.API_BASE}/homeowner/v1`;
  });
  afterEach(() => {
    server?.restore();
    server = undefined;
  });
  return (route?: FakeRoute) => {
    server?.restore();
    server = installFakeServer(route);
    return server;
  };
}
