/* eslint-disable @typescript-eslint/no-require-imports */
type Config = typeof import('./envConfig');

function loadWith(env: Record<string, string | undefined>): Config {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  let config!: Config;
  jest.isolateModules(() => {
    config = require('./envConfig');
  });
  process.env = saved;
  return config;
}

describe('envConfig', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    [' true', false],
    ['', false],
    [undefined, false],
  ])('IS_PRODUCTION for %p is %p', (value, expected) => {
    expect(loadWith({ EXPO_PUBLIC_IS_PRODUCTION: value }).envConfig.IS_PRODUCTION).toBe(expected);
  });

  it('defaults to the local stand-in, with outside hosts on another origin and vendor keys empty', () => {
    const { envConfig } = loadWith({
      EXPO_PUBLIC_API_BASE: undefined,
      EXPO_PUBLIC_IPDATA_URL: undefined,
      EXPO_PUBLIC_SENTRY_DSN: undefined,
      EXPO_PUBLIC_ONESIGNAL_APP_ID: undefined,
    });
    expect(envConfig.API_BASE).toBe('http://127.0.0.1:4010');
    expect(new URL(envConfig.IPDATA_URL).origin).not.toBe(new URL(envConfig.API_BASE).origin);
    expect(new URL(envConfig.APP_STORE_LOOKUP_URL).origin).not.toBe(new URL(envConfig.API_BASE).origin);
    expect(envConfig.SENTRY_DSN).toBe('');
    expect(envConfig.ONESIGNAL_APP_ID).toBe('');
  });

  it('passes build values on as given', () => {
    const { envConfig } = loadWith({
      EXPO_PUBLIC_API_BASE: 'https://api.domira.test',
      EXPO_PUBLIC_IPDATA_URL: 'https://ip.test',
      EXPO_PUBLIC_ONESIGNAL_APP_ID: 'os-app',
    });
    expect(envConfig).toMatchObject({
      API_BASE: 'https://api.domira.test',
      IPDATA_URL: 'https://ip.test',
      ONESIGNAL_APP_ID: 'os-app',
    });
  });
});

describe('appConstants', () => {
  it('shares API_BASE with envConfig and holds the fixed values', () => {
    const { appConstants } = require('./appConstants');
    const { envConfig } = require('./envConfig');
    expect(appConstants.API_BASE).toBe(envConfig.API_BASE);
    expect(appConstants).toMatchObject({
      DEV_MODE: false,
      TAX: { CA: { ON: 0.13 }, US: { CA: 0 } },
      ONBOARDING_USER_AUTHOR_ID: 1,
      MAX_NUMBER_TIME_SLOT_TOTAL: 3,
      MAX_NUMBER_TIME_SLOT_PER_DAY: 2,
    });
    expect(appConstants.DOMIRA_PHONE.CA).toMatch(/^\d{10}$/);
    expect(appConstants.emergencyPhone).toBe(
      `(${appConstants.DOMIRA_PHONE.CA.slice(0, 3)}) ${appConstants.DOMIRA_PHONE.CA.slice(3, 6)}-${appConstants.DOMIRA_PHONE.CA.slice(6)}`,
    );
    expect(appConstants.RN_SDK_VERSION).toMatch(/^\d+\.\d+\.\d+/);
  });

  it('has an empty GIT_BRANCH when the build information names none', () => {
    const { gitBranchOf } = require('./appConstants');
    expect(gitBranchOf(undefined)).toBe('');
    expect(gitBranchOf({})).toBe('');
    expect(gitBranchOf({ gitBranch: 'main' })).toBe('main');
  });
});
