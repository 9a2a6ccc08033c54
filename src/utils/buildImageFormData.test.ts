import { buildImageFormData as buildForWeb } from './buildImageFormData.web';

const NOW = Date.parse('2027-01-06T15:00:00Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('buildImageFormData on the web', () => {
  it('sends a photo held as a data address as a real JPEG file', async () => {
    const form = buildForWeb(`data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0jpeg')}`);
    const file = form.get('photo') as File;
    expect(file.name).toBe(`${NOW}.jpg`);
    expect(file.type).toBe('image/jpeg');
    expect(Array.from(new Uint8Array(await file.arrayBuffer()).slice(0, 4))).toEqual([
      0xff, 0xd8, 0xff, 0xe0,
    ]);
  });

  it('still names the part for any other address', () => {
    const file = buildForWeb('blob:http://localhost/1234').get('photo') as File;
    expect(file.name).toBe(`${NOW}.jpg`);
  });
});
