/* eslint-disable @typescript-eslint/no-require-imports */
type Config = typeof import('./envConfig');

/**
 * Loads a fresh copy of envConfig under the given variables. The module reads process.env once,
 * while it is evaluated, so the variables must be in place before the require, and a copy loaded
 * earlier would not see them.
 */
function loadWith(env: Record<string, string | undefined>): Config {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Node's own process.env turns an assigned undefined into the text "undefined", so such keys are
  // removed outright to stand for a variable that is not set.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  let config!: Config;
  // The private module registry makes the require evaluate the module again. The callback runs
  // synchronously, so config is assigned before it is returned.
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
    // Both modules come from the same registry here, so appConstants was built from the very
    // envConfig it is compared with.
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
    // The two phone constants are written separately, and this ties them together: 4165550142 is
    // cut into 416, 555 and 0142, which gives "(416) 555-0142".
    expect(appConstants.emergencyPhone).toBe(
      `(${appConstants.DOMIRA_PHONE.CA.slice(0, 3)}) ${appConstants.DOMIRA_PHONE.CA.slice(3, 6)}-${appConstants.DOMIRA_PHONE.CA.slice(6)}`,
    );
    // The pattern has no end anchor, so a version with a suffix after its three numbers also
    // passes.
    expect(appConstants.RN_SDK_VERSION).toMatch(/^\d+\.\d+\.\d+/);
  });

  it('has an empty GIT_BRANCH when the build information names none', () => {
    const { gitBranchOf } = require('./appConstants');
    expect(gitBranchOf(undefined)).toBe('');
    expect(gitBranchOf({})).toBe('');
    expect(gitBranchOf({ gitBranch: 'main' })).toBe('main');
  });
});

describe('build settings', () => {
  const appConfig = require('../../app.config.js') as (ctx: { config: object }) => object;
  // Unlike loadWith, this reloads no module: the config function is called while the variables are
  // set, so it has to read them during the call.
  const withEnv = (env: Record<string, string | undefined>, run: () => unknown) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
    try {
      // Some of the runs below are meant to throw; the finally block restores the variables for
      // those too, so one row cannot affect the next.
      return run();
    } finally {
      process.env = saved;
    }
  };

  // The address is required just when production is on, and an empty one is refused like a missing
  // one.
  it.each([
    [{ EXPO_PUBLIC_IS_PRODUCTION: 'true', EXPO_PUBLIC_API_BASE: 'https://api.domira.test' }, true],
    [{ EXPO_PUBLIC_IS_PRODUCTION: 'false', EXPO_PUBLIC_API_BASE: undefined }, true],
    [{ EXPO_PUBLIC_IS_PRODUCTION: undefined, EXPO_PUBLIC_API_BASE: undefined }, true],
    [{ EXPO_PUBLIC_IS_PRODUCTION: 'true', EXPO_PUBLIC_API_BASE: undefined }, false],
    [{ EXPO_PUBLIC_IS_PRODUCTION: 'true', EXPO_PUBLIC_API_BASE: '' }, false],
  ])('with %p the build goes ahead: %p', (env, goesAhead) => {
    // The build is wrapped in a function so that toThrow can call it and catch the error itself.
    const build = () => withEnv(env, () => appConfig({ config: { name: 'Domira' } }));
    if (goesAhead) expect(build()).toEqual({ name: 'Domira' });
    else expect(build).toThrow('EXPO_PUBLIC_API_BASE is not set');
  });

  it('lists every setting that the code reads in .env.example', () => {
    const { readFileSync, readdirSync } = require('node:fs') as typeof import('node:fs');
    const { join } = require('node:path') as typeof import('node:path');
    const root = join(__dirname, '../..');
    // Walks the folders recursively and keeps .ts and .tsx files, leaving out tests, whose made-up
    // settings need no entry.
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? sources(join(dir, entry.name))
          : /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)
            ? [join(dir, entry.name)]
            : [],
      );
    // The capture group keeps the bare key, so process.env.EXPO_PUBLIC_API_BASE yields
    // EXPO_PUBLIC_API_BASE. A key reached in another way, such as by a computed name, would not be
    // found.
    const read = sources(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map((m) => m[1]),
    );
    // The key must start its line, so an entry commented out with # does not count as listed.
    const listed = new Set(
      [...readFileSync(join(root, '.env.example'), 'utf8').matchAll(/^(EXPO_PUBLIC_[A-Z0-9_]+)=/gm)].map(
        (m) => m[1],
      ),
    );
    // Comparing with an empty list makes a failure print the absent keys. The check runs one way:
    // a listed key that no code reads passes.
    expect([...new Set(read)].filter((key) => !listed.has(key))).toEqual([]);
  });
});
