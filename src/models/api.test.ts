import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { envConfig } from '@/config/envConfig';

import { SharedAccountAPI, TicketAPI, UploadAPI } from './api';
import { coreHttpClient } from '@/api/coreClient';

jest.mock('@/utils/storage', () => ({
  JWT_TOKEN_KEY: 'jwt-token',
  getSecureStore: jest.fn(),
  setSecureStore: jest.fn(),
  delSecureStore: jest.fn(),
}));
const { getSecureStore } = jest.requireMock('@/utils/storage') as { getSecureStore: jest.Mock };

let sent: InternalAxiosRequestConfig[] = [];
let answer: { status: number; data: unknown } = { status: 200, data: {} };

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const response = { ...answer, statusText: '', headers: {}, config };
  if (answer.status >= 300) {
    throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
  }
  return response;
};

beforeEach(() => {
  sent = [];
  answer = { status: 200, data: {} };
  coreHttpClient.defaults.adapter = adapter;
  getSecureStore.mockReset();
});

const lastUrl = () => coreHttpClient.getUri(sent[sent.length - 1]);
const lastAuthorization = () => sent[sent.length - 1].headers.get('Authorization');

describe('the core client', () => {
  it('sends the stored token as the whole Authorization value, and none when nothing is stored', async () => {
    getSecureStore.mockResolvedValueOnce(undefined).mockResolvedValueOnce('abc.def.ghi');
    await TicketAPI.all();
    expect(lastAuthorization()).toBeUndefined();
    await TicketAPI.all();
    expect(lastAuthorization()).toBe('abc.def.ghi');
    expect(getSecureStore).toHaveBeenCalledWith('jwt-token');
  });

  it('never sends a "Bearer" header, even one set on the default client before it was made', async () => {
    let isolatedTickets!: typeof TicketAPI;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('axios').default.defaults.headers.common.Authorization = 'Bearer leaked';
      require('@/api/coreClient').coreHttpClient.defaults.adapter = adapter;
      isolatedTickets = require('./api').TicketAPI;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    getSecureStore.mockResolvedValueOnce(null).mockResolvedValueOnce('tok');
    await isolatedTickets.all();
    expect(lastAuthorization()).toBeUndefined();
    await isolatedTickets.all();
    expect(lastAuthorization()).toBe('tok');
  });

  it('goes under API_BASE/homeowner/ and answers with the whole reply', async () => {
    answer = { status: 201, data: { tickets: [] } };
    await expect(TicketAPI.all()).resolves.toEqual({ data: { tickets: [] }, status: 201 });
    expect(lastUrl()).toBe(`${envConfig.API_BASE}/homeowner/v1/tickets/`);
    expect(sent[0].headers.get('Content-Type')).toBe('application/json');
  });

  it('fails outside 2xx without passing the default client response interceptors', async () => {
    const onRejected = jest.fn((error) => Promise.reject(error));
    const id = axios.interceptors.response.use((response) => response, onRejected);
    try {
      answer = { status: 500, data: {} };
      await expect(TicketAPI.all()).rejects.toMatchObject({ response: { status: 500 } });
      expect(onRejected).not.toHaveBeenCalled();
      expect(coreHttpClient).not.toBe(axios);
    } finally {
      axios.interceptors.response.eject(id);
    }
  });

  it.each([
    ['locations', () => SharedAccountAPI.locations(), 'get', 'v1/shared_account/locations', undefined],
    [
      'selectLocations',
      () => SharedAccountAPI.selectLocations('7'),
      'put',
      'v1/shared_account/locations',
      { ownership_id: '7' },
    ],
    ['clients', () => SharedAccountAPI.clients(), 'get', 'v1/shared_account/clients', undefined],
    [
      'inviteClient',
      () => SharedAccountAPI.inviteClient('a@b.co'),
      'post',
      'v1/shared_account/clients/invite/send',
      { email: 'a@b.co' },
    ],
    [
      'acceptInvite',
      () => SharedAccountAPI.acceptInvite('7'),
      'put',
      'v1/shared_account/clients/invite/accept',
      { primary_ownership_id: '7' },
    ],
    [
      'declineInvite',
      () => SharedAccountAPI.declineInvite('7'),
      'put',
      'v1/shared_account/clients/invite/decline',
      { primary_ownership_id: '7' },
    ],
    ['invitations', () => SharedAccountAPI.invitations(), 'get', 'v1/shared_account/invitations', undefined],
    ['comments', () => TicketAPI.comments(12), 'get', 'v2/tickets/12/comments', undefined],
  ])('%s sends its request', async (_, call, method, path, body) => {
    await call();
    const request = sent[0];
    expect(request.method).toBe(method);
    expect(lastUrl()).toBe(`${envConfig.API_BASE}/homeowner/${path}`);
    expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(body);
  });

  it('uploads photos as multipart', async () => {
    await UploadAPI.postImage(12, new FormData());
    expect(lastUrl()).toBe(`${envConfig.API_BASE}/homeowner/v1/upload/photo/12/`);
    expect(sent[0].method).toBe('post');
  });
});
