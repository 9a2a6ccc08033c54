/* eslint-disable @typescript-eslint/no-require-imports */
import * as segmentModule from '@segment/analytics-react-native';
import { Platform } from 'react-native';

import { appConstants } from '@/config/appConstants';
import { currentRouteName } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';

import { AppFlow, Location, SegmentEvent } from './analyticsEvents';
import { Segment, type AnalyticsStores } from './Segment';

jest.mock('@/config/envConfig', () => ({
  envConfig: { IOS_WRITE_KEY: 'ios-key', ANDROID_WRITE_KEY: 'android-key', API_BASE: 'http://api.test' },
}));
jest.mock('@/navigation/NavigationService', () => ({ currentRouteName: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

const segmentMock =
  segmentModule as unknown as typeof import('../../__mocks__/@segment/analytics-react-native');
const route = jest.mocked(currentRouteName);

function makeStores(overrides: { isOnboarding?: boolean; products?: object } = {}): AnalyticsStores {
  return {
    userStore: {
      isOnboarding: overrides.isOnboarding ?? false,
      getUserTrackingData: () => ({ isLoggedIn: true, isPrimaryUser: 'unknown' }),
    },
    selfServiceStore: {
      getProductTrackingData: () =>
        overrides.products ?? { products: [{ product_id: 3, name: 'Window washing', quantity: 1 }] },
    },
  };
}

const lastClient = () => segmentMock.clients[segmentMock.clients.length - 1];
const lastTrack = () => lastClient().track.mock.calls.at(-1) as [string, Record<string, unknown>];

beforeEach(async () => {
  segmentMock.clients.length = 0;
  route.mockReturnValue(undefined);
  Segment.setAppSessionId('session-1');
  await Segment.init(makeStores());
});

describe('SegmentEvent', () => {
  it('has its 47 members in order, each equal to its name', () => {
    const names = Object.keys(SegmentEvent);
    expect(names).toHaveLength(47);
    expect(names[0]).toBe('UserRegionView');
    expect(names[46]).toBe('AttributionCheckEvent');
    for (const [key, value] of Object.entries(SegmentEvent)) expect(value).toBe(key);
    expect(Object.values(AppFlow)).toEqual(['', 'selfserve', 'login', 'sharedaccount', 'chat']);
    expect(Object.values(Location)).toEqual([
      'browse',
      'selfserve',
      'modal',
      'servicedescription',
      'guarantee',
      'review',
      'pro',
      'thankyou',
    ]);
  });
});

describe('trackEvent', () => {
  it('adds the common properties, the current flow and, in the booking flow, the product', () => {
    route.mockReturnValue('SummaryScreen');
    Segment.trackEvent('CheckoutOrderDetailsClick', { location: 'guarantee' });
    expect(lastTrack()).toEqual([
      'CheckoutOrderDetailsClick',
      {
        flow: 'selfserve',
        location: 'guarantee',
        sessionId: 'session-1',
        isLoggedIn: true,
        isPrimaryUser: 'unknown',
        appVersion: appConstants.NATIVE_APP_VERSION,
        products: [{ product_id: 3, name: 'Window washing', quantity: 1 }],
      },
    ]);
  });

  it('leaves out the flow key on a route without a flow, and products outside the booking flow', () => {
    route.mockReturnValue('AccountScreen');
    Segment.trackEvent('AccountScreenView');
    expect(lastTrack()[1]).not.toHaveProperty('flow');
    expect(lastTrack()[1]).not.toHaveProperty('products');

    route.mockReturnValue('ChatScreen');
    Segment.trackEvent('RequestScreenView', { ticketId: 7 });
    expect(lastTrack()[1]).toMatchObject({ flow: 'chat', ticketId: 7 });
  });

  it('lets the common values win over the event own ones; own products stay outside the booking flow', () => {
    route.mockReturnValue('SummaryScreen');
    Segment.trackEvent('ProductSelectionClick', {
      sessionId: 'mine',
      isLoggedIn: false,
      flow: 'other',
      products: [{ name: 'own', quantity: 1 }],
    });
    expect(lastTrack()[1]).toMatchObject({
      flow: 'other',
      sessionId: 'session-1',
      isLoggedIn: true,
      products: [{ product_id: 3, name: 'Window washing', quantity: 1 }],
    });

    route.mockReturnValue('ChatScreen');
    Segment.trackEvent('ProductSelectionClick', { products: [{ name: 'own', quantity: 1 }] });
    expect(lastTrack()[1].products).toEqual([{ name: 'own', quantity: 1 }]);
  });

  it('keeps own products in the booking flow when the store has no product', async () => {
    await Segment.init(makeStores({ products: {} }));
    route.mockReturnValue('SummaryScreen');
    Segment.trackEvent('ProductSelectionClick', { products: [{ name: 'own', quantity: 1 }] });
    expect(lastTrack()[1].products).toEqual([{ name: 'own', quantity: 1 }]);
  });

  it('puts the sign-in screens in the sign-up flow while onboarding', async () => {
    route.mockReturnValue('MobileNumber');
    Segment.trackEvent('UserLoginView');
    expect(lastTrack()[1].flow).toBe('login');

    await Segment.init(makeStores({ isOnboarding: true }));
    Segment.trackEvent('UserLoginView');
    expect(lastTrack()[1].flow).toBe('selfserve');
  });

  it('never throws at the caller when a store fails', async () => {
    const stores = makeStores();
    stores.userStore.getUserTrackingData = () => {
      throw new Error('broken store');
    };
    await Segment.init(stores);
    expect(() => Segment.trackEvent('InboxScreenView')).not.toThrow();
    expect(lastClient().track).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(new Error('broken store'));
  });
});

describe('set-up and identity', () => {
  it(`sets up with the ${Platform.OS} write key`, () => {
    expect(lastClient().writeKey).toBe(Platform.OS === 'android' ? 'android-key' : 'ios-key');
  });

  it('identifies a client by id as text with the traits, and sends nothing without an id', async () => {
    await Segment.identify(42, { channel: 'radio', firstName: 'Ada', lastName: 'Byron' });
    await Segment.identify(43);
    await Segment.identify(undefined, { firstName: 'Nobody' });
    expect(lastClient().identify.mock.calls).toEqual([
      ['42', { channel: 'radio', firstName: 'Ada', lastName: 'Byron' }],
      ['43', {}],
    ]);
  });

  it('makes a new time-based session id per run, which a link may replace', () => {
    let first = '';
    let second = '';
    jest.isolateModules(() => {
      first = (require('./Segment') as typeof import('./Segment')).Segment.segmentAppSessionId;
    });
    jest.isolateModules(() => {
      second = (require('./Segment') as typeof import('./Segment')).Segment.segmentAppSessionId;
    });
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);

    Segment.setAppSessionId('from-link');
    Segment.trackEvent('InboxScreenView');
    expect(lastTrack()[1].sessionId).toBe('from-link');
  });

  it('keeps what is sent while the service is being set up, and sends it once it is ready', async () => {
    let markReady: (isReady: boolean) => void = () => undefined;
    segmentMock.createClient.mockImplementationOnce((config: { writeKey: string }) => {
      const client = segmentMock.createClient(config);
      client.isReady = {
        value: false,
        onChange: jest.fn((listener: (isReady: boolean) => void) => {
          markReady = listener;
          return () => undefined;
        }),
      };
      return client;
    });
    const setUp = Segment.init(makeStores());
    route.mockReturnValue('ChatScreen');
    Segment.trackEvent('InboxScreenView');
    route.mockReturnValue(undefined);
    // Neither waits for the set-up: sign-in and sign-out go on meanwhile.
    await Segment.identify(42);
    await Segment.reset();
    expect(lastClient().track).not.toHaveBeenCalled();

    markReady(true);
    await setUp;
    await new Promise((resolve) => setImmediate(resolve));
    const client = lastClient();
    expect(client.track).toHaveBeenCalledWith('InboxScreenView', expect.objectContaining({ flow: 'chat' }));
    expect(client.identify).toHaveBeenCalledWith('42', {});
    expect(client.identify.mock.invocationCallOrder[0]).toBeLessThan(
      client.reset.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['web', 'web-stand-in'],
    ['windows', undefined],
  ])('on %s', async (os, key) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const setUp = Segment.init(makeStores());
      if (key) {
        await setUp;
        expect(lastClient().writeKey).toBe(key);
      } else {
        await expect(setUp).rejects.toThrow('Platform not supported');
      }
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
