/*
 * Makes the service refuse chosen requests and checks how the app reports it: failures that come
 * close together share one alert, and a 403 of the app's own service ends the session while one
 * from an outside host does not. Failures are armed before the app starts or signs in.
 * `failedOnce` then works out from the request log which of them were met, and the expected alert
 * text is built from that.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test, V1, type Service } from './fixtures';

const LOGGED_OUT = "You've been logged out due to inactivity. Please login again.";
const SERVER_500 =
  'Sorry, something is wrong with our server. Please try again or contact our support. \nServer error: 500';

// Requests of the default client that a signed-in start-up on the Inbox makes within its first second.
const START_UP_CALLS = [
  ['GET', '/__outside/ipdata/'],
  ['GET', '/homeowner/v1/clients/1'],
  ['GET', '/homeowner/v1/properties'],
] as const;

/**
 * The calls of `calls` that the app made: each was set to fail once, so each made call failed exactly once,
 * however often the app asked again afterwards.
 */
async function failedOnce(service: Service, calls: readonly (readonly [string, string])[]) {
  const requests = await service.requests();
  // Filtering the armed calls, not the log, counts a path once even if the app asked for it three
  // times.
  return calls.filter(([method, path]) => requests.some((r) => r.method === method && r.path === path));
}

test('500 replies to the start-up requests show one alert, once', async ({ page, service, signedIn: _ }) => {
  for (const [method, path] of START_UP_CALLS) await service.fail(method, path, 500, 1);
  await page.goto('/');

  const dialog = page.getByRole('alertdialog');
  // The alert appears only after failures have been gathered for a while, hence the longer limit.
  await expect(dialog).toHaveCount(1, { timeout: 5000 });
  await expect(dialog.getByTestId('AlertTitle')).toHaveText('Oops');

  const failed = await failedOnce(service, START_UP_CALLS);
  // Which calls fall within that time can vary, so only one is required and the text below adapts
  // to the number.
  expect(failed.length).toBeGreaterThanOrEqual(1);
  const message = await dialog.getByTestId('AlertMessage').textContent();
  // Two failed calls give the same sentence twice with an empty line between. `textContent` is
  // compared as it stands, so the line breaks count here, whereas `toHaveText` evens out white
  // space.
  expect(message).toBe(failed.map(() => SERVER_500).join('\n\n'));

  // No second alert follows once the window has closed.
  await page.waitForTimeout(1500);
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a 403 of an outside host signs nobody out', async ({ page, service, signedIn: _ }) => {
  await service.fail('GET', '/__outside/ipdata/', 403, 1);
  await page.goto('/');
  await expect(page).toHaveURL(/\/Home/);
  // Both checks below would pass at once, so an alert or a sign-out gets time to arrive.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/Home/);
});

// What the app loads right after a code is accepted, all through the default client.
const AFTER_SIGN_IN = [
  ['GET', `${V1}/clients/1`],
  ['GET', `${V1}/properties`],
  ['PUT', `${V1}/track_signin`],
  ['POST', `${V1}/clients/app_info`],
] as const;

/**
 * The helper must not insist on reaching Home, as the 403 test ends on the landing screen.
 */
const signInExpectingFailures = (page: Page) => signIn(page, { from: 'mobileNumber', expectHome: false });

test('the failures right after sign-in show one alert with one text per failure', async ({
  page,
  service,
}) => {
  for (const [method, path] of AFTER_SIGN_IN) await service.fail(method, path, 500, 1);
  await signInExpectingFailures(page);

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveCount(1, { timeout: 5000 });
  const failed = await failedOnce(service, AFTER_SIGN_IN);
  // Tolerates one of the four calls not being made in time.
  expect(failed.length).toBeGreaterThanOrEqual(3);
  await expect(dialog.getByTestId('AlertMessage')).toHaveText(failed.map(() => SERVER_500).join('\n\n'));
  await page.waitForTimeout(1500);
  await expect(dialog).toHaveCount(1);
});

test('a 403 of homeowner/v1 while signed in signs out to the landing screen', async ({ page, service }) => {
  // Three refusals for each path, so a repeated request is refused as well.
  await service.fail('GET', `${V1}/clients/1`, 403, 3);
  await service.fail('GET', `${V1}/properties`, 403, 3);
  await signInExpectingFailures(page);

  const dialog = page.getByRole('alertdialog');
  // Two paths are refused, yet the alert holds this one sentence and not a text per failure.
  await expect(dialog.getByTestId('AlertMessage')).toHaveText(LOGGED_OUT, { timeout: 5000 });
  await expect(dialog).toHaveCount(1);
  await expect(page).toHaveURL(/\/LandingScreen$/);
  // The token may be removed slightly after the address changes, so storage is polled.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('jwt-token'))).toBeNull();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('LandingScreen')).toBeVisible();
});
