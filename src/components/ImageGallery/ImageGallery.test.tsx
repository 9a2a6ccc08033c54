/*
 * Checks the photo gallery from its tile arithmetic up to adding and removing photos, permissions
 * and the source choice. Alerts, picker, permissions, tracking and camera are mocked, while the
 * store is real, so results are read from store.ticketPhotos as well as from the screen. The usual
 * path is renderGallery, then addFrom, which presses the add tile and calls the handler of the
 * alert button; settle waits for the asynchronous work behind it. The default platform is the web,
 * and tests that need another set it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { ActionSheetIOS, Platform } from 'react-native';

import { showAlert } from '@/services/alert';
import { launchImagePicker } from '@/services/imagePicker';
import { requestCameraPermission, requestGalleryPermission } from '@/services/permissions';
import { Segment } from '@/services/Segment';
import { TicketImageStore } from '@/stores/TicketImageStore';

import { galleryTiles, tileSide } from './galleryLayout';
import { ImageGallery } from './ImageGallery';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/imagePicker', () => ({ launchImagePicker: jest.fn() }));
// The factory replaces the whole module, so PermissionResult has to be supplied along with the two
// request functions.
jest.mock('@/services/permissions', () => ({
  PermissionResult: { GRANTED: 'granted', UNAVAILABLE: 'unavailable' },
  requestCameraPermission: jest.fn(),
  requestGalleryPermission: jest.fn(),
}));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
// The camera hands back what its two buttons give.
jest.mock('@/components/CustomCamera', () => {
  // Jest hoists mock factories above the imports, so React and React Native are required in here
  // and not taken from the top of the module.
  const { createElement: h } = jest.requireActual('react');
  const { Pressable: P, Text: T, View: V } = jest.requireActual('react-native');
  return {
    // toggleCamera(false, photo) closes the camera with a picture; toggleCamera(false) closes it
    // without one. The two buttons below stand for these two outcomes.
    CustomCamera: ({ toggleCamera }: { toggleCamera: (show: boolean, photo?: object) => void }) =>
      h(
        V,
        { testID: 'CustomCamera' },
        h(
          P,
          {
            onPress: () => toggleCamera(false, { uri: 'data:image/jpeg;base64,/9j/cam', base64: '/9j/cam' }),
          },
          h(T, null, 'Use photo'),
        ),
        h(P, { onPress: () => toggleCamera(false) }, h(T, null, 'Cancel camera')),
      ),
  };
});

const alert = jest.mocked(showAlert);
const picker = jest.mocked(launchImagePicker);
const cameraPermission = jest.mocked(requestCameraPermission);
const galleryPermission = jest.mocked(requestGalleryPermission);

let store: TicketImageStore;
const photos = (count: number) => Array.from({ length: count }, (_, i) => `file:///p${i}.jpg`);
/**
 * A function and not a constant, because the store is replaced before each test and its list
 * changes during one.
 */
const uris = () => store.ticketPhotos.map((p) => p.uri);

/**
 * The starting photos go into the store before the render, so the first draw already counts them.
 */
function renderGallery(
  props: { max?: number; imagesPerRow?: number; isSelfServe?: boolean } = {},
  start: string[] = [],
) {
  start.forEach((uri) => store.addImage(uri));
  return render(
    <Provider ticketImageStore={store}>
      <ImageGallery
        max={props.max ?? 10}
        imagesPerRow={props.imagesPerRow ?? 5}
        isSelfServe={props.isSelfServe ?? false}
      />
    </Provider>,
  );
}

/** Runs a press whose work goes on after it returns, until that work has settled. */
const settle = (press: () => unknown) =>
  act(async () => {
    // The handler returns before its promises have settled. A zero timer runs after the promise
    // callbacks already queued, and act applies the state updates they cause.
    press();
    await new Promise((done) => setTimeout(done, 0));
  });

/** Presses "AddPhotoButton" and picks an entry of the source choice, as the platform shows it. */
async function addFrom(source: 'Take a Photo' | 'Photo Library') {
  fireEvent.press(screen.getByTestId('AddPhotoButton'));
  // The third argument of the latest alert is its button list. This works where the choice is
  // shown as an alert; the iOS test reads the action sheet instead.
  const [, , buttons] = alert.mock.calls.at(-1)!;
  await settle(() => buttons!.find((b) => b.text === source)!.onPress!());
}

const { OS } = Platform;
/**
 * configurable: true lets the property be defined again by the next call.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the granted answers are set anew below and
  // a lasting mockResolvedValue on the picker would carry over.
  jest.clearAllMocks();
  // A new store for each test keeps photos from leaking into the next.
  store = new TicketImageStore({} as never);
  // The web asks in an alert as Android does, and keeps the automation identifiers as test ids.
  setOS('web');
  cameraPermission.mockResolvedValue('granted');
  galleryPermission.mockResolvedValue('granted');
});
afterAll(() => setOS(OS));

describe('layout', () => {
  // The expected sides fit (390 - 20 - 10 * n) / n: 5 per row gives 320 / 5 = 64, and 7 per row
  // gives 300 / 7, about 42.857.
  it.each([
    [5, 64],
    [7, 42.857],
    [4, 82.5],
    [2, 175],
  ])('%i per row on a 390-wide window gives tiles of %d', (perRow, side) => {
    expect(tileSide(perRow, 390)).toBeCloseTo(side);
  });

  // In self-serve the add tile, photos and placeholders fill up to the maximum: 1 + 3 + 6 = 10,
  // and 1 + 0 + 9 = 10. At 10 photos the add tile goes and nothing is left to fill. Without
  // self-serve there are no placeholders.
  it.each([
    [9, 10, false, true, 0],
    [10, 10, false, false, 0],
    [3, 10, true, true, 6],
    [0, 10, true, true, 9],
    [10, 10, true, false, 0],
  ])(
    '%i photos of %i (self-serve %s): add tile %s, %i placeholders',
    (count, max, selfServe, add, placeholders) => {
      expect(galleryTiles(count, max, selfServe)).toEqual({ showAddButton: add, placeholders });
    },
  );

  it('a self-serve gallery with 3 photos draws the add tile, 3 photos and 6 placeholders', () => {
    renderGallery({ isSelfServe: true, imagesPerRow: 4 }, photos(3));
    expect(screen.getByTestId('AddPhotoButton')).toBeTruthy();
    // The pattern takes one digit and then the end, so it leaves "PhotoPlaceholder" out.
    expect(screen.getAllByTestId(/^Photo\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId('PhotoPlaceholder')).toHaveLength(6);
  });
});

describe('adding and removing', () => {
  // Starts one below the maximum of 10, so a single pick crosses the limit and a single removal
  // goes back under it.
  it('the tenth photo hides the add button and removing one brings it back', async () => {
    picker.mockResolvedValueOnce({ cancelled: false, uri: 'file:///tenth.jpg' });
    renderGallery({}, photos(9));
    await addFrom('Photo Library');
    expect(uris()).toHaveLength(10);
    expect(uris()[9]).toBe('file:///tenth.jpg');
    expect(screen.queryByTestId('AddPhotoButton')).toBeNull();
    fireEvent.press(screen.getByTestId('RemovePhotoButton3'));
    expect(screen.getByTestId('AddPhotoButton')).toBeTruthy();
    expect(Segment.trackEvent).toHaveBeenCalledWith('ProductPhotoUploadClick');
  });

  // The number in a button's identifier is the photo's current position: after the removal p1 and
  // p2 move to 0 and 1, and no button 2 is left.
  it('removing the photo at position 0 of three leaves the other two at 0 and 1', () => {
    renderGallery({}, photos(3));
    fireEvent.press(screen.getByTestId('RemovePhotoButton0'));
    expect(uris()).toEqual(['file:///p1.jpg', 'file:///p2.jpg']);
    expect(screen.getByTestId('RemovePhotoButton1')).toBeTruthy();
    expect(screen.queryByTestId('RemovePhotoButton2')).toBeNull();
  });

  // Cancelling first and then accepting also shows that the camera can be opened again after it
  // was closed.
  it('a photo accepted in the camera is added and the camera closes; its Cancel adds nothing', async () => {
    renderGallery();
    await addFrom('Take a Photo');
    expect(screen.getByTestId('CustomCamera')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Cancel camera')));
    expect(screen.queryByTestId('CustomCamera')).toBeNull();
    expect(uris()).toEqual([]);

    await addFrom('Take a Photo');
    await settle(() => fireEvent.press(screen.getByText('Use photo')));
    expect(screen.queryByTestId('CustomCamera')).toBeNull();
    expect(uris()).toEqual(['data:image/jpeg;base64,/9j/cam']);
  });

  it.each([
    ['a cancelled pick', () => picker.mockResolvedValueOnce({ cancelled: true })],
    ['a failed pick', () => picker.mockRejectedValueOnce(new Error('picker broke'))],
  ])('%s changes nothing and shows nothing', async (_case, arrange) => {
    // Queued inside the test, since the table itself is built before beforeEach has run.
    arrange();
    renderGallery({}, photos(2));
    alert.mockClear();
    await addFrom('Photo Library');
    expect(uris()).toEqual(photos(2));
    // Only the source choice was shown.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('permissions', () => {
  // Returns the complete argument list of the alert, to be spread into the matcher, so title,
  // text, buttons and options must all agree.
  const denied = (action: string) => [
    'Permission Denied',
    `You have denied the permission to ${action}. To enable it, go to Settings -> Domira.`,
    [{ text: 'OK' }],
    { cancelable: false },
  ];

  // Everything here other than "granted" must end in the same alert, including a device that has
  // no camera to offer.
  it.each(['denied', 'blocked', 'unavailable'])(
    'a camera answer "%s" names "take photos" and opens no camera',
    async (answer) => {
      cameraPermission.mockResolvedValueOnce(answer);
      renderGallery();
      await addFrom('Take a Photo');
      expect(alert).toHaveBeenLastCalledWith(...denied('take photos'));
      expect(screen.queryByTestId('CustomCamera')).toBeNull();
    },
  );

  it('a refused library names "read from image gallery" and opens no picker', async () => {
    galleryPermission.mockResolvedValueOnce('blocked');
    renderGallery();
    await addFrom('Photo Library');
    expect(alert).toHaveBeenLastCalledWith(...denied('read from image gallery'));
    expect(picker).not.toHaveBeenCalled();
    expect(uris()).toEqual([]);
  });

  // The request rejects here instead of answering, and must lead to the same alert as "blocked"
  // does.
  it('a permission service that fails counts as a refusal', async () => {
    galleryPermission.mockRejectedValueOnce(new Error('no service'));
    renderGallery();
    await addFrom('Photo Library');
    expect(alert).toHaveBeenLastCalledWith(...denied('read from image gallery'));
  });
});

describe('source choice', () => {
  it('on Android asks in an alert with two buttons', () => {
    setOS('android');
    renderGallery();
    // On Android the identifier is looked up as an accessibility label, where the web and iOS
    // tests use the test id.
    fireEvent.press(screen.getByLabelText('AddPhotoButton'));
    expect(alert).toHaveBeenCalledWith('Add photos', 'How do you want to choose your photos?', [
      expect.objectContaining({ text: 'Take a Photo' }),
      expect.objectContaining({ text: 'Photo Library' }),
    ]);
  });

  // Entry 1 is "Photo Library" and entry 2 is "Cancel", so only the first may reach the picker.
  it.each([
    [1, 1],
    [2, 0],
  ])('on iOS an action sheet: entry %i opens the picker %i times', async (index, pickerCalls) => {
    setOS('ios');
    // A cancelled pick ends the flow without adding a photo; only the number of picker calls
    // matters.
    picker.mockResolvedValue({ cancelled: true });
    // The sheet does nothing by itself. The test takes the callback from the recorded call and
    // plays the user's choice by calling it with an index.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    renderGallery();
    fireEvent.press(screen.getByTestId('AddPhotoButton'));
    const [options, choose] = sheet.mock.calls[0];
    expect(options).toEqual({ options: ['Take a Photo', 'Photo Library', 'Cancel'], cancelButtonIndex: 2 });
    await settle(() => choose(index));
    expect(picker).toHaveBeenCalledTimes(pickerCalls);
    expect(alert).not.toHaveBeenCalled();
  });
});
