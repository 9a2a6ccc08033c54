/* eslint-disable @typescript-eslint/no-require-imports */
type Utils = typeof import('./DeviceUtils');

const Linking = { canOpenURL: jest.fn(), openURL: jest.fn(), sendIntent: jest.fn() };

/**
 * DeviceUtils reads the model identifier once, while it loads, so a test for another device needs
 * a fresh copy of the module. `isolateModules` gives that copy, and `doMock`, unlike `mock`, is
 * not hoisted and can use the arguments. The callback runs synchronously, so `utils` is set before
 * the return.
 */
function load(os: 'ios' | 'android', statusBarHeight: number, modelId: string | null): Utils {
  let utils!: Utils;
  jest.isolateModules(() => {
    jest.doMock('@/config/appConstants', () => ({ appConstants: { STATUS_BAR_HEIGHT: statusBarHeight } }));
    jest.doMock('@/config/envConfig', () => ({ envConfig: { APP_PACKAGE_NAME: 'com.domira.homeowner' } }));
    jest.doMock('expo-device', () => ({ modelId }));
    jest.doMock('react-native', () => ({ Platform: { OS: os }, Linking }));
    utils = require('./DeviceUtils');
  });
  return utils;
}

// `Linking` is shared by all loaded copies, so answers and recorded calls must be cleared between
// tests.
beforeEach(() => jest.resetAllMocks());

describe('device tests', () => {
  // 20 is the boundary: the comparison is strict, so 20 fails and 21 passes.
  it.each([
    [20, false],
    [21, true],
    [44, true],
  ])('on iOS a status bar of %p is a notched phone: %p', (height, expected) => {
    expect(load('ios', height, 'iPhone10,3').isIphoneX()).toBe(expected);
  });

  // Height 48 and model iPhone5,1 would both pass on iOS; only the platform check makes these
  // answers false.
  it('on Android nothing is an iPhone, whatever the status bar or model', () => {
    const utils = load('android', 48, 'iPhone5,1');
    expect(utils.isAndroid()).toBe(true);
    expect(utils.isIphoneX()).toBe(false);
    expect(utils.isIphone5()).toBe(false);
  });

  it.each([
    ['iPhone5,2', true],
    ['IPHONE5S', true],
    ['iPhone 5c', true],
    ['iPhone6,1', false],
    ['iPhon5', false],
    [null, false],
  ])('model %p counts as an iPhone 5: %p', (model, expected) => {
    expect(load('ios', 20, model).isIphone5()).toBe(expected);
  });
});

describe('launchAppSettings', () => {
  it('opens the app settings page when it can', async () => {
    const utils = load('ios', 44, null);
    Linking.canOpenURL.mockResolvedValue(true);
    // The mock has to return a promise, because the code calls `.catch` on the result; after the
    // reset a bare mock returns undefined.
    const openURL = Linking.openURL.mockResolvedValue(undefined);
    await utils.launchAppSettings();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  it("opens the app's own notification settings on Android", async () => {
    const utils = load('android', 24, null);
    Linking.canOpenURL.mockResolvedValue(false);
    const sendIntent = Linking.sendIntent.mockResolvedValue(undefined);
    await utils.launchAppSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'com.domira.homeowner' },
    ]);
  });

  // Only the `canOpenURL` question can reject to the caller; failures of the opening calls
  // themselves are swallowed.
  it('passes a refused question on to the caller', async () => {
    const utils = load('ios', 44, null);
    Linking.canOpenURL.mockRejectedValue(new Error('no'));
    await expect(utils.launchAppSettings()).rejects.toThrow('no');
  });
});
