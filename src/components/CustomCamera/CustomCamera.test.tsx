/*
 * Renders the real CustomCamera over stubbed native modules and checks what is on screen, which
 * props the preview gets and what comes back through toggleCamera. The expo-camera stub records
 * the props of each preview render and exposes mockTakePicture through the ref, so a test queues a
 * capture result first and presses the shutter afterwards. The file-system stub keeps its folders
 * in a map that tests can look into. Call records and folders are cleared before each test, while
 * stubbed implementations stay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { reportError } from '@/net/errorHandler';
import { deferred } from '@/testing/deferred';
import { isAndroid } from '@/utils/DeviceUtils';

import { CustomCamera } from './CustomCamera';
import { cameraFlashProps, nextFlashMode } from './flashModes';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets a factory refer to
 * outer variables only under such names. Both are read when the stub renders, by which time they
 * are initialised.
 */
const mockTakePicture = jest.fn();
const mockCameraProps = jest.fn();
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: forwardRef((props: object, ref: unknown) => {
      mockCameraProps(props);
      // CustomCamera ignores the shutter while its camera ref is null, so the stub has to fill the
      // ref with an object that has takePictureAsync.
      useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
      return <View testID="CameraPreview" />;
    }),
  };
});

const mockFolders = new Map<string, { exists: boolean; create: jest.Mock }>();
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///documents/' } },
  Directory: jest.fn().mockImplementation((parent: { uri: string }, name: string) => {
    const uri = `${parent.uri}${name}`;
    if (!mockFolders.has(uri)) {
      const folder: { exists: boolean; create: jest.Mock } = { exists: false, create: jest.fn() };
      folder.create.mockImplementation(() => (folder.exists = true));
      mockFolders.set(uri, folder);
    }
    return mockFolders.get(uri);
  }),
}));
// Icon fonts load asynchronously and are not what these tests look at.
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/utils/DeviceUtils', () => ({
  isAndroid: jest.fn(() => false),
  isIphoneX: jest.fn(() => false),
}));

/**
 * The number runs through the address and the Base64 text, so a test can tell which capture came
 * back: photo(2) has 2.jpg and BASE64-2.
 */
const photo = (n: number) => ({
  uri: `file:///cache/Camera/${n}.jpg`,
  base64: `BASE64-${n}`,
  width: 4,
  height: 3,
});

function renderCamera() {
  const toggleCamera = jest.fn();
  render(<CustomCamera toggleCamera={toggleCamera} />);
  return toggleCamera;
}

const lastCameraProps = () => mockCameraProps.mock.calls.at(-1)?.[0];

const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the stubs above go on working, and a test
  // that changes a return value has to put it back.
  jest.clearAllMocks();
  mockFolders.clear();
});

describe('flash modes', () => {
  it('cycle off, on, auto, torch and back to off; a missing mode counts as off', () => {
    expect(nextFlashMode('off')).toBe('on');
    expect(nextFlashMode('on')).toBe('auto');
    expect(nextFlashMode('auto')).toBe('torch');
    // Torch sits at index 3, and (3 + 1) % 4 = 0 wraps back to off. A missing mode is taken as
    // off, index 0, and so gives index 1, on.
    expect(nextFlashMode('torch')).toBe('off');
    expect(nextFlashMode(undefined)).toBe('on');
  });

  it('turn the torch on only in torch mode', () => {
    expect(cameraFlashProps('torch')).toEqual({ flash: 'off', enableTorch: true });
    expect(cameraFlashProps('auto')).toEqual({ flash: 'auto', enableTorch: false });
  });

  it('four presses on the label go through every mode and reach the preview', () => {
    renderCamera();
    expect(screen.getByText(' FLASH: off ')).toBeTruthy();
    const seen: string[] = [];
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(screen.getByTestId('CameraFlashButton'));
      seen.push(screen.getByText(/FLASH:/).props.children);
      // The count starts at 0, so 2 is the third press: off, on, auto, torch. The torch has its
      // own switch, so the flash of the capture must be off here.
      if (press === 2) expect(lastCameraProps()).toMatchObject({ flash: 'off', enableTorch: true });
    }
    expect(seen).toEqual([' FLASH: on ', ' FLASH: auto ', ' FLASH: torch ', ' FLASH: off ']);
  });
});

it('starts on the rear lens, muted, and flips between the lenses', () => {
  renderCamera();
  expect(lastCameraProps()).toMatchObject({ facing: 'back', mute: true, zoom: 0, ratio: '16:9' });
  fireEvent.press(screen.getByTestId('CameraFlipButton'));
  expect(lastCameraProps()).toMatchObject({ facing: 'front' });
  fireEvent.press(screen.getByTestId('CameraFlipButton'));
  expect(lastCameraProps()).toMatchObject({ facing: 'back' });
});

it('makes the "photos" folder in the documents folder when it first shows', async () => {
  renderCamera();
  await waitFor(() => expect(mockFolders.get('file:///documents/photos')?.exists).toBe(true));
  expect(mockFolders.get('file:///documents/photos')?.create).toHaveBeenCalledTimes(1);
});

it('reports a folder that cannot be made and still shows the camera', async () => {
  const { Directory } = jest.requireMock('expo-file-system');
  // Replaces only the next Directory. The throw happens inside the async ensurePhotoFolder, so it
  // arrives as a rejected promise and goes to reportError without disturbing the render.
  Directory.mockImplementationOnce(() => ({
    exists: false,
    create: () => {
      throw new Error('disk full');
    },
  }));
  renderCamera();
  await waitFor(() => expect(reportError).toHaveBeenCalledWith(new Error('disk full')));
  expect(screen.getByTestId('CameraShutterButton')).toBeTruthy();
});

describe('capture', () => {
  it('takes a JPEG with its Base64 data, vibrates and asks for confirmation', async () => {
    mockTakePicture.mockResolvedValueOnce(photo(1));
    renderCamera();
    // The awaited act lets the capture promise and the state updates after it settle; without it
    // the confirmation would not be on screen yet.
    await act(async () => fireEvent.press(screen.getByTestId('CameraShutterButton')));
    expect(mockTakePicture).toHaveBeenCalledWith({ base64: true, quality: 0, imageType: 'jpg' });
    expect(vibrate.mock.calls).toEqual([[300]]);
    expect(screen.getByTestId('ConfirmPhotoImage').props.source).toEqual({
      uri: 'data:image/jpg;base64,BASE64-1',
    });
  });

  it('captures at full quality and without vibration on Android', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    mockTakePicture.mockResolvedValueOnce(photo(1));
    renderCamera();
    expect(lastCameraProps()).toMatchObject({ ratio: '4:3' });
    await act(async () => fireEvent.press(screen.getByTestId('CameraShutterButton')));
    expect(mockTakePicture).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
    expect(vibrate).not.toHaveBeenCalled();
    // Clearing the mocks would leave the Android answer in place for the tests that follow.
    jest.mocked(isAndroid).mockReturnValue(false);
  });

  // The text up to and including the first comma is cut, so data:image/jpeg;base64,QUJD leaves
  // QUJD. Otherwise the image source would carry the prefix twice. The uri goes through unchanged.
  it('keeps only the data of a browser capture, which comes as a data address', async () => {
    mockTakePicture.mockResolvedValueOnce({
      uri: 'data:image/jpeg;base64,QUJD',
      base64: 'data:image/jpeg;base64,QUJD',
    });
    const toggleCamera = renderCamera();
    await act(async () => fireEvent.press(screen.getByTestId('CameraShutterButton')));
    expect(screen.getByTestId('ConfirmPhotoImage').props.source).toEqual({
      uri: 'data:image/jpg;base64,QUJD',
    });
    fireEvent.press(screen.getByTestId('AcceptPhotoButton'));
    expect(toggleCamera).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ uri: 'data:image/jpeg;base64,QUJD', base64: 'QUJD' }),
    );
  });

  it('shows a spinner in place of the shutter while a capture runs', async () => {
    const capture = deferred<ReturnType<typeof photo>>();
    mockTakePicture.mockReturnValueOnce(capture.promise);
    renderCamera();
    // No awaited act here, since the capture must still be pending when the spinner is checked.
    // The spinner state is set before the first await, so it shows at once.
    fireEvent.press(screen.getByTestId('CameraShutterButton'));
    expect(screen.getByTestId('CameraCaptureSpinner')).toBeTruthy();
    expect(screen.queryByTestId('CameraShutterButton')).toBeNull();
    await act(async () => capture.resolve(photo(1)));
    expect(mockTakePicture).toHaveBeenCalledTimes(1);
  });

  it('brings the shutter back after a failed capture and reports the failure', async () => {
    mockTakePicture.mockRejectedValueOnce(new Error('camera not ready'));
    const toggleCamera = renderCamera();
    await act(async () => fireEvent.press(screen.getByTestId('CameraShutterButton')));
    expect(screen.getByTestId('CameraShutterButton')).toBeTruthy();
    expect(screen.queryByTestId('CameraCaptureSpinner')).toBeNull();
    expect(reportError).toHaveBeenCalledWith(new Error('camera not ready'));
    expect(toggleCamera).not.toHaveBeenCalled();

    // The second capture works only if the failed one released isCapturing; otherwise this press
    // would be ignored.
    mockTakePicture.mockResolvedValueOnce(photo(2));
    await act(async () => fireEvent.press(screen.getByTestId('CameraShutterButton')));
    expect(screen.getByTestId('ConfirmPhotoImage')).toBeTruthy();
  });
});

describe('confirmation', () => {
  it('accepting hands the photo to the caller and closes the camera', async () => {
    mockTakePicture.mockResolvedValueOnce(photo(1));
    const toggleCamera = renderCamera();
    await act(async () => fireEvent.press(screen.getByTestId('CameraShutterButton')));
    fireEvent.press(screen.getByTestId('AcceptPhotoButton'));
    expect(toggleCamera).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ uri: photo(1).uri, base64: 'BASE64-1' }),
    );
  });

  it('refusing and taking another hands over the second photo, never the first', async () => {
    mockTakePicture.mockResolvedValueOnce(photo(1)).mockResolvedValueOnce(photo(2));
    const toggleCamera = renderCamera();
    await act(async () => fireEvent.press(screen.getByTestId('CameraShutterButton')));
    fireEvent.press(screen.getByTestId('RetakePhotoButton'));
    expect(screen.getByTestId('CameraPreview')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('CameraShutterButton')));
    fireEvent.press(screen.getByTestId('AcceptPhotoButton'));
    // Refusing must not call toggleCamera, so the single call comes from accepting.
    expect(toggleCamera).toHaveBeenCalledTimes(1);
    expect(toggleCamera).toHaveBeenCalledWith(false, expect.objectContaining({ uri: photo(2).uri }));
  });

  it('"Cancel" returns nothing, also after a refused photo', async () => {
    mockTakePicture.mockResolvedValueOnce(photo(1));
    const toggleCamera = renderCamera();
    await act(async () => fireEvent.press(screen.getByTestId('CameraShutterButton')));
    fireEvent.press(screen.getByTestId('RetakePhotoButton'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(toggleCamera).toHaveBeenCalledTimes(1);
    // The argument list is compared whole. The refused photo is still held in state, and passing
    // it as a second argument would fail here.
    expect(toggleCamera.mock.calls[0]).toEqual([false]);
  });
});
