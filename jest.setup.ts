/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-linking reads the app manifest through expo-constants.
jest.mock('expo-constants', () => {
  const appJson = require('./app.json');
  const constants = {
    expoConfig: appJson.expo,
    manifest: appJson.expo,
    statusBarHeight: 20,
    executionEnvironment: 'bare',
    deviceName: 'jest',
  };
  return { __esModule: true, default: constants, ...constants };
});

// The device's secure store is an in-memory one in Jest; tests reach it as `secureStore` (a MemorySecureStore).
jest.mock('@/services/secureStore', () => {
  const { createMemorySecureStore } = require('@/services/secureStore/memory');
  return { secureStore: createMemorySecureStore() };
});

// No push service answers permission questions in Jest: the notification-permission layer's stand-in
// (`notificationPermissionsMock` sets its status) stands in for it in every test.
jest.mock('@/services/notificationPermissions');

// Icons draw as their name, so a test finds an icon by the text of its name.
jest.mock('@/components/icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Glyph = (props: { name: string }) => createElement(Text, props, props.name);
  return { Ionicons: Glyph, MaterialIcons: Glyph, Entypo: Glyph };
});

// React Native's Jest stand-ins drive animations on timers of their own: frames (requestAnimationFrame) and
// the native animation module, which ends each animation after 16 ms. A stack card that opened went on
// updating its navigator after the test step that opened it, outside act(); these run inside act() here.
{
  let act: ((run: () => void) => void) | undefined;
  const inAct = (run: () => void) => {
    try {
      act ??= require('@testing-library/react-native').act;
    } catch {
      // A timer that fires after the suite's environment is gone.
    }
    if (act) act(run);
    else run();
  };
  const frame = global.requestAnimationFrame;
  global.requestAnimationFrame = (callback) => frame((time) => inAct(() => callback(time)));
  const { NativeModules } = require('react-native');
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation((_id: number, _tag: number, _config: unknown, end: (r: object) => void) => {
      setTimeout(() => inAct(() => end({ finished: true })), 16);
    });
}
