/*
 * Runs the phone and the browser version of the permission layer against faked platform answers
 * and compares the status texts they give. The phone tests queue one answer on the mocked Expo
 * functions, while the browser tests put a `Notification` object on the global scope and remove it
 * afterwards. Several tests also check that reading a status does not raise a prompt.
 */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

// The linter resolves both files to the web one; Jest loads the phone one for './index'.
// eslint-disable-next-line import/no-duplicates
import { notificationPermissions as native } from './index';
// eslint-disable-next-line import/no-duplicates
import { notificationPermissions as web } from './index.web';

// The Jest set-up puts a stand-in in place of this layer; these tests are about the layer itself.
jest.unmock('./index');

// The layer switches on the members of `IosAuthorizationStatus`, so the mock has to supply the
// enum as well as the functions. The iOS table below uses the same numbers.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

type Permission = { granted: boolean; canAskAgain: boolean; status: string; ios?: { status: number } };
/**
 * With `ios` present the layer reads the status inside it and skips the general fields. `ios(3)`
 * shows this: `granted` and `canAskAgain` are both false, which would give "blocked", yet the
 * expected text is "granted".
 */
const ios = (status: number): Permission => ({
  granted: status === 2,
  canAskAgain: status === 0,
  status: '',
  ios: { status },
});
/**
 * Without an `ios` part the two flags decide: `android(false, false)` gives "blocked",
 * `android(false, true)` gives "denied".
 */
const android = (granted: boolean, canAskAgain: boolean): Permission => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
});

// Drops the recorded calls, so that `not.toHaveBeenCalled` speaks for one test alone.
afterEach(() => jest.clearAllMocks());

describe('on iOS', () => {
  it.each([
    [0, 'denied'],
    [1, 'blocked'],
    [2, 'granted'],
    [3, 'granted'],
    [4, 'granted'],
  ])('authorization %i is %s, read without asking', async (status, answer) => {
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce(ios(status) as never);
    await expect(native.checkNotifications()).resolves.toMatchObject({ status: answer });
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for alerts, badges and sounds together and reads the outcome', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(ios(2) as never);
    await expect(native.requestNotifications(['alert', 'badge', 'sound'])).resolves.toEqual({
      status: 'granted',
      settings: { alert: true, badge: true, sound: true },
    });
    expect(requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});

describe('on Android', () => {
  it.each([
    ['a grant (always so before API 33)', android(true, true), 'granted'],
    ['a refusal that may be asked again', android(false, true), 'denied'],
    ['a refusal it will not ask about again', android(false, false), 'blocked'],
  ])('%s is %s', async (_case, permission, status) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(permission as never);
    await expect(native.requestNotifications(['alert'])).resolves.toMatchObject({ status });
  });

  it('checks without asking', async () => {
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce(android(false, true) as never);
    await expect(native.checkNotifications()).resolves.toMatchObject({ status: 'denied' });
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  const globals = globalThis as { Notification?: unknown };
  // The layer looks for the global on each call, so a leftover object would make the API seem
  // present in the next test.
  afterEach(() => {
    delete globals.Notification;
  });

  it('is unavailable without the Notification API', async () => {
    await expect(web.checkNotifications()).resolves.toMatchObject({ status: 'unavailable' });
    await expect(web.requestNotifications(['alert'])).resolves.toMatchObject({ status: 'unavailable' });
  });

  it.each([
    ['default', 'denied'],
    ['denied', 'blocked'],
    ['granted', 'granted'],
  ])('browser permission %s is %s', async (permission, status) => {
    // There is no `requestPermission` here, so a check that tried to ask would fail.
    globals.Notification = { permission };
    await expect(web.checkNotifications()).resolves.toMatchObject({ status });
  });

  it('asks the browser on a request', async () => {
    const requestPermission = jest.fn(async () => 'granted');
    globals.Notification = { permission: 'default', requestPermission };
    // `badge` was not asked for, so it is absent from the settings and not listed as false.
    await expect(web.requestNotifications(['alert', 'sound'])).resolves.toEqual({
      status: 'granted',
      settings: { alert: true, sound: true },
    });
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
