import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { addJWTHeader, getJWTHeader, isUnderApiBase, removeJWTHeader } from './jwtHeader';

const API_BASE = 'http://127.0.0.1:4010';
jest.mock('@/config/envConfig', () => ({ envConfig: { API_BASE: 'http://127.0.0.1:4010' } }));

const sent: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};

async function authorizationOf(url: string, extra: { baseURL?: string } = {}) {
  sent.length = 0;
  await axios.get(url, { adapter, ...extra });
  return sent[0].headers.get('Authorization');
}

afterEach(() => removeJWTHeader());

describe('the token header', () => {
  it('gives the header text and goes only to requests under API_BASE', async () => {
    expect(addJWTHeader('abc.def.ghi')).toBe('Bearer abc.def.ghi');
    expect(getJWTHeader()).toBe('Bearer abc.def.ghi');

    expect(await authorizationOf(`${API_BASE}/homeowner/v1/track_signin`)).toBe('Bearer abc.def.ghi');
    expect(await authorizationOf('/clients/42', { baseURL: `${API_BASE}/homeowner/v1` })).toBe(
      'Bearer abc.def.ghi',
    );
    expect(await authorizationOf(`${API_BASE}/public/v1/services?x=1`)).toBe('Bearer abc.def.ghi');

    expect(await authorizationOf('http://localhost:4010/__outside/ipdata/?api-key=')).toBeUndefined();
    expect(await authorizationOf('https://itunes.example/lookup?bundleId=x')).toBeUndefined();
    // Sharing a prefix with API_BASE is not being under it.
    expect(await authorizationOf('http://127.0.0.1:40100/homeowner/v1')).toBeUndefined();
    expect(await authorizationOf('http://127.0.0.1:4010.evil.test/homeowner/v1')).toBeUndefined();
  });

  it('is not a client-wide default', () => {
    addJWTHeader('t');
    expect(axios.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('is gone after removeJWTHeader', async () => {
    addJWTHeader('t');
    removeJWTHeader();
    expect(getJWTHeader()).toBeUndefined();
    expect(await authorizationOf(`${API_BASE}/homeowner/v1/track_signin`)).toBeUndefined();
  });

  it('leaves a header that the request sets itself', async () => {
    addJWTHeader('t');
    sent.length = 0;
    await axios.get(`${API_BASE}/homeowner/v1/tickets`, { adapter, headers: { Authorization: 'raw-token' } });
    expect(sent[0].headers.get('Authorization')).toBe('raw-token');
  });
});

describe('isUnderApiBase', () => {
  it.each([
    ['http://127.0.0.1:4010', true],
    ['http://127.0.0.1:4010/', true],
    ['http://127.0.0.1:4010?a=1', true],
    ['http://127.0.0.1:4010/homeowner/v2/x', true],
    ['http://127.0.0.1:4011/homeowner/v1', false],
    ['http://127.0.0.1:4010@evil.test/', false],
    ['https://127.0.0.1:4010/', false],
    ['/relative/path', false],
  ])('%s -> %p', (url, expected) => {
    expect(isUnderApiBase(url, `${API_BASE}/`)).toBe(expected);
  });
});
