/*
 * Checks what the app does as it starts, with and without a stored token, and how it reacts to a
 * lost connection or a refused start-up record. Storage and planned failures are set up before the
 * page is opened, since the behaviour under test begins with the first load. The request log then
 * shows what was sent and with which headers.
 */
import { expect, seedStorage, test, type LoggedRequest } from './fixtures';

const NO_CONNECTION = 'No Internet Connection';
const NO_CONNECTION_MESSAGE = 'Please make sure Wi-Fi or cellular data is turned on';

/**
 * Trailing slashes are dropped before comparing, so `/clients/app_info/` is found as
 * `/clients/app_info`. Gives the first match, or undefined when there is none.
 */
const find = (log: LoggedRequest[], method: string, path: string) =>
  log.find((entry) => entry.method === method && entry.path.replace(/\/+$/, '') === path);

test('without a stored token the app opens the landing screen and sends no sign-in record', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await expect(
    page.getByTestId('LandingScreenPlaceholder').or(page.getByTestId('LandingScreen')),
  ).toBeVisible();

  const log = await service.requests();
  expect(find(log, 'PUT', '/homeowner/v1/track_signin')).toBeUndefined();
  expect(find(log, 'POST', '/homeowner/v1/clients/app_info')).toBeUndefined();
});

test('a stored sign-in is recorded with the token, and the IP lookup goes without it', async ({
  page,
  service,
}) => {
  const token = await service.token(42);
  // Has to come before `goto`, so that the app already finds the token when it first loads.
  await seedStorage(page, { 'jwt-token': token });
  await page.goto('/');

  await expect
    .poll(async () => {
      // The three requests may arrive in any order, so the log is read anew on each try. Returning
      // three flags lets a failure show which one is missing.
      const log = await service.requests();
      return [
        Boolean(find(log, 'PUT', '/homeowner/v1/track_signin')),
        Boolean(find(log, 'POST', '/homeowner/v1/clients/app_info')),
        Boolean(find(log, 'GET', '/__outside/ipdata')),
      ];
    })
    .toEqual([true, true, true]);

  const log = await service.requests();
  expect(find(log, 'PUT', '/homeowner/v1/track_signin')?.headers.authorization).toBe(`Bearer ${token}`);
  const appInfo = find(log, 'POST', '/homeowner/v1/clients/app_info');
  expect(appInfo?.headers.authorization).toBe(`Bearer ${token}`);
  expect(appInfo?.body).toMatchObject({ device_platform: 'web' });

  const lookup = find(log, 'GET', '/__outside/ipdata');
  expect(lookup?.headers).not.toHaveProperty('authorization');
  // Nothing outside the service's own server carries the token.
  for (const entry of log.filter((e) => e.path.startsWith('/__outside'))) {
    // The path serves as the assertion's message, naming the request that carried the token.
    expect(entry.headers, entry.path).not.toHaveProperty('authorization');
  }
});

test('losing the connection warns each time', async ({ page, context }) => {
  await page.goto('/');
  await expect(
    page.getByTestId('LandingScreenPlaceholder').or(page.getByTestId('LandingScreen')),
  ).toBeVisible();

  // Two rounds show that the warning is not a one-time message. The connection is restored at the
  // end of each, because only then is the next `setOffline(true)` a new loss.
  for (let loss = 1; loss <= 2; loss += 1) {
    await context.setOffline(true);
    await expect(page.getByTestId('AlertTitle')).toHaveText(NO_CONNECTION);
    await expect(page.getByTestId('AlertMessage')).toHaveText(NO_CONNECTION_MESSAGE);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('AlertTitle')).toHaveCount(0);
    await context.setOffline(false);
  }
});

test('a 403 to the start-up sign-in record signs nobody out', async ({ page, service, signedIn: token }) => {
  // The fixture's own client: every other request of the signed-in app is answered.
  await service.fail('PUT', '/homeowner/v1/track_signin', 403);
  await page.goto('/');

  await expect(page).toHaveURL(/\/Home/);
  await expect
    .poll(async () => Boolean(find(await service.requests(), 'PUT', '/homeowner/v1/track_signin')))
    .toBe(true);
  // Past the error chain's batch window: still signed in, no alert.
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(/\/Home/);
  await expect(page.getByTestId('AlertTitle')).toHaveCount(0);
  // The very token of the fixture must still be stored: neither removed nor replaced.
  expect(await page.evaluate(() => localStorage.getItem('jwt-token'))).toBe(token);
});
