import { expect, seedStorage, test } from './fixtures';

const SERVER_500 =
  'Sorry, something is wrong with our server. Please try again or contact our support. \nServer error: 500';

// Requests of the default client that a signed-in start-up on the Inbox makes within its first second.
const START_UP_CALLS = [
  ['GET', '/__outside/ipdata/'],
  ['GET', '/homeowner/v1/clients/1'],
  ['GET', '/homeowner/v1/properties'],
] as const;

test('a burst of 500 replies inside one second shows one alert', async ({ page, service }) => {
  for (const [method, path] of START_UP_CALLS) await service.fail(method, path, 500, 1);
  await seedStorage(page, { 'jwt-token': await service.token(1) });
  await page.goto('/');

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveCount(1, { timeout: 5000 });
  await expect(dialog.getByTestId('AlertTitle')).toHaveText('Oops');

  const failed = (await service.requests()).filter((r) =>
    START_UP_CALLS.some(([method, path]) => r.method === method && r.path === path),
  );
  expect(failed.length).toBeGreaterThanOrEqual(1);
  const message = await dialog.getByTestId('AlertMessage').textContent();
  expect(message).toBe(failed.map(() => SERVER_500).join('\n\n'));

  // No second alert follows once the window has closed.
  await page.waitForTimeout(1500);
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a 403 of an outside host signs nobody out', async ({ page, service }) => {
  await service.fail('GET', '/__outside/ipdata/', 403, 1);
  await seedStorage(page, { 'jwt-token': await service.token(1) });
  await page.goto('/');
  await expect(page).toHaveURL(/\/Home/);
  await page.waitForTimeout(1500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/Home/);
});
