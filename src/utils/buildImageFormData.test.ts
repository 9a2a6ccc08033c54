/*
 * Tests the web variant, imported by its full name so that platform resolution plays no part. An
 * address goes in, its bytes are read by fetch or decoded in place, and the form's file is
 * compared by name, type and first bytes.
 */
import { buildImageFormData as buildForWeb } from './buildImageFormData.web';

const NOW = Date.parse('2027-01-06T15:00:00Z');
const JPEG_START = [0xff, 0xd8, 0xff, 0xe0];
const jpeg = new Uint8Array([...JPEG_START, 0x6a, 0x70, 0x65, 0x67]);
const PICKED = 'blob:http://127.0.0.1:8080/5f0c';

// The browser's own blob store, as far as these addresses go.
const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input) =>
  String(input) === PICKED
    ? ({ ok: true, status: 200, blob: async () => new Blob([jpeg], { type: 'image/png' }) } as Response)
    : ({ ok: false, status: 404 } as Response),
);

beforeEach(() => {
  // The clock is fixed because the file name is made from the current milliseconds. The listed
  // schedulers stay real so that asynchronous blob reads relying on them can finish.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());
afterAll(() => fetchSpy.mockRestore());

const firstBytes = async (form: FormData) =>
  Array.from(new Uint8Array(await (form.get('photo') as File).arrayBuffer()).slice(0, 4));

describe('buildImageFormData on the web', () => {
  it.each([
    ['the blob address of the web picker', PICKED],
    ['a data address', `data:image/jpeg;base64,${btoa(String.fromCharCode(...jpeg))}`],
  ])('sends the bytes behind %s as a JPEG file part', async (_name, address) => {
    const form = await buildForWeb(address);
    const file = form.get('photo') as File;
    expect(file.name).toBe(`${NOW}.jpg`);
    // The fetched blob calls itself image/png, yet the type given by `photoFilePart` wins.
    expect(file.type).toBe('image/jpeg');
    expect(await firstBytes(form)).toEqual(JPEG_START);
  });

  it('rejects an address it cannot read instead of sending the text', async () => {
    await expect(buildForWeb('blob:http://127.0.0.1:8080/revoked')).rejects.toThrow(
      'The photo could not be read (404)',
    );
  });
});
