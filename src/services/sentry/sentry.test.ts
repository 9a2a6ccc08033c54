/* eslint-disable @typescript-eslint/no-require-imports */
type Wrapper = typeof import('./index');
type Sdk = typeof import('@sentry/react-native');

// The wrapper and the SDK mock it saw, loaded afresh for each configuration.
let SentrySdk: Sdk;

/**
 * Whether reporting is on is settled when the options module loads, so each configuration needs a
 * fresh module registry. `doMock` is not hoisted, so the factories can read `config`, but it must
 * run before the `require` calls.
 */
function loadWrapper(config: { dsn: string; devMode?: boolean; isProduction?: boolean }): Wrapper {
  let wrapper!: Wrapper;
  jest.isolateModules(() => {
    jest.doMock('@/config/envConfig', () => ({
      envConfig: { SENTRY_DSN: config.dsn, IS_PRODUCTION: config.isProduction ?? false },
    }));
    jest.doMock('@/config/appConstants', () => ({
      appConstants: {
        DEV_MODE: config.devMode ?? false,
        APP_BUNDLE_ID: 'com.domira.homeowner',
        NATIVE_APP_VERSION: '3.2.1',
        NATIVE_BUILD_NUMBER: '77',
      },
    }));
    wrapper = require('./index');
    // Required inside the same isolated registry, so this is the very mock that the wrapper calls;
    // one loaded outside could be another instance with no recorded calls.
    SentrySdk = require('@sentry/react-native');
  });
  return wrapper;
}

/**
 * `clearUser` is not among the operations run here.
 */
function useAllOperations({ Sentry }: Wrapper) {
  Sentry.configureSentry();
  Sentry.updateUser({ email: 'a@b.c', id: 42, username: 'Ada Lovelace' });
  Sentry.captureException(new Error('x'));
  Sentry.captureMessage('y');
}

describe('crash-reporter wrapper', () => {
  // Each row switches reporting off by one condition alone: the first has a DSN, the second is not
  // in development mode.
  it.each([
    ['development mode', { dsn: 'https://key@sentry.test/1', devMode: true }],
    ['no DSN', { dsn: '' }],
  ])('does nothing at all with %s', (_name, config) => {
    useAllOperations(loadWrapper(config));
    expect(SentrySdk.init).not.toHaveBeenCalled();
    expect(SentrySdk.setUser).not.toHaveBeenCalled();
    expect(SentrySdk.captureException).not.toHaveBeenCalled();
    expect(SentrySdk.captureMessage).not.toHaveBeenCalled();
  });

  // The release is expected as bundle id, hyphen and version, and the build number goes separately
  // as `dist`.
  it.each([
    [true, 'production'],
    [false, 'staging'],
  ])('initialises with IS_PRODUCTION %p as %s, release and dist', (isProduction, environment) => {
    loadWrapper({ dsn: 'https://key@sentry.test/1', isProduction }).configureSentry();
    expect(SentrySdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@sentry.test/1',
        environment,
        release: 'com.domira.homeowner-3.2.1',
        dist: '77',
      }),
    );
  });

  it('forwards the user with the id as text, and scrubs what it sends', () => {
    const wrapper = loadWrapper({ dsn: 'https://key@sentry.test/1' });
    wrapper.updateUser({ email: 'a@b.c', id: 42, username: 'Ada Lovelace' });
    expect(SentrySdk.setUser).toHaveBeenCalledWith({ email: 'a@b.c', id: '42', username: 'Ada Lovelace' });

    // Under this key the whole value is replaced, so even the word 'Bearer' goes.
    wrapper.captureException({
      tag: 'HTTP',
      raw: { config: { headers: { Authorization: 'Bearer secret' } } },
    });
    expect(SentrySdk.captureException).toHaveBeenCalledWith({
      tag: 'HTTP',
      raw: { config: { headers: { Authorization: '[Filtered]' } } },
    });

    wrapper.configureSentry();
    // The mocked `init` sends nothing, so the hook is taken from the options it received and
    // called by hand.
    const { beforeSend } = (SentrySdk.init as jest.Mock).mock.calls[0][0];
    // 'secret' does not look like a token; it is the key `jwt` that gets it filtered.
    const event = beforeSend({
      extra: { jwt: 'secret' },
      request: { headers: { Authorization: 'Bearer s' } },
    });
    expect(event).toEqual({
      extra: { jwt: '[Filtered]' },
      request: { headers: { Authorization: '[Filtered]' } },
    });
  });
});
