import axios from 'axios';

import { envConfig } from '@/config/envConfig';
import { reportError } from '@/net/errorHandler';
import { fakeServerPerTest } from '@/testing/storeTestSetup';

import { AppStoresClass } from './AppStores';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
// Node's FormData turns React Native's { uri, name, type } part into text: keep the part readable.
jest.mock('@/utils/buildImageFormData', () => ({
  buildImageFormData: (uri: string) => {
    const { photoFilePart } = jest.requireActual('@/utils/photoFilePart');
    const form = new FormData();
    form.append('photo', JSON.stringify(photoFilePart(uri)));
    return form;
  },
}));

const serve = fakeServerPerTest();
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const fresh = () => new AppStoresClass().ticketImageStore;
const upload = `${envConfig.API_BASE}/homeowner/v1/upload/photo/`;

/** The multipart parts of a photo form. */
const partsOf = (body: unknown) =>
  [...(body as FormData).entries()].map(([fieldName, value]) => ({
    fieldName,
    ...JSON.parse(String(value)),
  }));

describe('photo list', () => {
  it('adds, removes by position (ignoring positions past either end) and clears', () => {
    const store = fresh();
    store.addImage('file:///a.jpg');
    store.addImage('file:///b.jpg');
    const before = store.ticketPhotos;
    store.addImage('file:///c.jpg');
    expect(store.ticketPhotos).not.toBe(before);
    for (const index of [3, -1, 1.5]) store.removeImage(index);
    expect(store.ticketPhotos.map((p) => p.uri)).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
    store.removeImage(1);
    expect(store.ticketPhotos.map((p) => p.uri)).toEqual(['file:///a.jpg', 'file:///c.jpg']);
    store.clearImages();
    expect(store.ticketPhotos).toEqual([]);
  });
});

describe('upload to a ticket', () => {
  it('posts one multipart "photo" part named after the time and gives the stored address', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const seen = serve(() => ({ status: 200, data: { urls: [{ ok: 'https://photos/1.jpg' }] } }));
    const store = fresh();
    await expect(store.postImageToServer(55, { image: { uri: 'file:///a.jpg' } })).resolves.toEqual({
      urls: ['https://photos/1.jpg'],
    });
    expect(seen.paths()).toEqual([`POST ${upload}55`]);
    expect(partsOf(seen.seen[0].body)).toEqual([
      expect.objectContaining({
        fieldName: 'photo',
        uri: 'file:///a.jpg',
        name: '1767225600000.jpg',
        type: 'image/jpeg',
      }),
    ]);
  });

  it.each([
    ['an err entry', { status: 200, data: { urls: [{ err: 'too large' }] } }, 'too large'],
    ['no urls', { status: 200, data: {} }, 'No url returned'],
    ['an empty urls list', { status: 200, data: { urls: [] } }, 'No url returned'],
    ['a failed request', { status: 500 }, undefined],
  ])('%s gives nothing and is reported as a failure', async (_name, reply, logged) => {
    serve(() => reply);
    await expect(fresh().postImageToServer(55, { image: { uri: 'file:///a.jpg' } })).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
    if (logged) expect(console.error).toHaveBeenCalledWith(logged);
  });

  it('stays pending until every upload of a batch has ended', async () => {
    const gates: (() => void)[] = [];
    serve(() => ({ status: 200, data: { urls: [{ ok: 'u' }] } }));
    const adapter = axios.defaults.adapter as (c: unknown) => Promise<unknown>;
    axios.defaults.adapter = async (config) => {
      await new Promise<void>((resolve) => gates.push(resolve));
      return adapter(config) as never;
    };
    const store = fresh();
    const uploads = ['a', 'b', 'c'].map((name) =>
      store.postImageToServer(55, { image: { uri: `file:///${name}` } }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.state).toBe('pending');
    gates[0]();
    await uploads[0];
    expect(store.state).toBe('pending');
    gates[2]();
    await uploads[2];
    expect(store.state).toBe('pending');
    gates[1]();
    await uploads[1];
    expect(store.state).toBe('done');
  });
});
