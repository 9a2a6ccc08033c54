/*
 * Pins down how a picker answer becomes the app's own result, and how a reported path becomes an
 * address. The path tests pass the platform as an argument; the picker tests queue one answer on
 * the mocked library and look at what the launch resolves or rejects with.
 */
import * as ImagePicker from 'expo-image-picker';

import { launchImagePicker, localPhotoUri } from './index';

// The launch loads the library with a dynamic import, which this factory answers too, so no real
// picker opens.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picker = jest.mocked(ImagePicker.launchImageLibraryAsync);

describe('localPhotoUri', () => {
  it.each([
    ['android', '/storage/emulated/0/DCIM/a.jpg', 'file:///storage/emulated/0/DCIM/a.jpg'],
    ['android', 'file:///data/user/0/cache/b.jpg', 'file:///data/user/0/cache/b.jpg'],
    ['ios', 'ph://C0FFEE/L0/001', 'ph://C0FFEE/L0/001'],
    ['ios', '/var/mobile/c.jpg', '/var/mobile/c.jpg'],
    ['web', 'blob:http://localhost/1234', 'blob:http://localhost/1234'],
  ])('on %s %s becomes %s', (os, reported, expected) => {
    expect(localPhotoUri(reported, os)).toBe(expected);
  });
});

describe('launchImagePicker', () => {
  beforeEach(() => picker.mockReset());

  it('gives the chosen photo and hands the options on as they are', async () => {
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///x.jpg', width: 1, height: 1 }],
    });
    const options = { quality: 0.5 };
    await expect(launchImagePicker(options)).resolves.toEqual({ cancelled: false, uri: 'file:///x.jpg' });
    expect(picker).toHaveBeenCalledWith(options);
  });

  // The library's flag is spelled `canceled`, the app's `cancelled`. An empty choice says it was
  // not cancelled, but without a first asset there is no address to give.
  it.each([
    ['closed without a choice', { canceled: true, assets: null }],
    ['an empty choice', { canceled: false, assets: [] }],
  ])('%s is cancelled, with no address', async (_case, answer) => {
    picker.mockResolvedValueOnce(answer as never);
    const result = await launchImagePicker();
    expect(result).toEqual({ cancelled: true });
    expect(result).not.toHaveProperty('uri');
  });

  it("rejects with the picker's own error", async () => {
    const failure = new Error('picker broke');
    picker.mockRejectedValueOnce(failure);
    await expect(launchImagePicker()).rejects.toBe(failure);
  });
});
