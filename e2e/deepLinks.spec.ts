/*
 * Opens the app at addresses that carry an invitation, a service or a token, and checks where each
 * one leads. Stored tokens and forced failures are prepared before `goto`, because the app acts on
 * the address as it starts. The token tests also follow the token itself: into storage and the
 * request header when it is accepted, and out of the address in every case that checks it.
 */
import { expect, test, V1 } from './fixtures';

test.describe('an address opened in the app is a link session', () => {
  test('a shared-property invitation opens the sign-up form with the decoded e-mail', async ({ page }) => {
    await page.goto('/?invitee_email=jane%2Bhome%40example.com&shared_address_id=12');

    await expect(page).toHaveURL(/\/AddNameEmailPhoneScreen\?/);
    const params = new URL(page.url()).searchParams;
    // The link carries `%2B` for the plus and `%40` for the at sign. A bare plus in a query is
    // read as a space, so this value also shows that the app encoded it again for its own address.
    expect(params.get('inviteeEmail')).toBe('jane+home@example.com');
    expect(params.get('sharedAddressId')).toBe('12');
  });

  test('an invitation opened by a signed-in client leads nowhere', async ({ page, service }) => {
    // The function runs in the page and cannot see the test's variables, so the token is passed as
    // an argument.
    await page.addInitScript((jwt) => localStorage.setItem('jwt-token', jwt), await service.token(1));
    await page.goto('/?invitee_email=jane%40example.com&shared_address_id=12');

    await expect(page).toHaveURL(/\/Home/);
    // The negative check below would pass at once, so a late navigation is given time to happen
    // first.
    await page.waitForTimeout(900);
    await expect(page).not.toHaveURL(/AddNameEmailPhoneScreen/);
  });

  test('a self-serve service link opens the first question of that service', async ({ page, service }) => {
    await page.goto('/?type=seasonal_campaign&self_serve_service_id=1');

    await expect(page).toHaveURL(/\/SelfServiceQuestionsScreen/);
    const catalogue = (await service.requests()).filter((r) => r.path === '/public/v1/self-serve');
    // Comparing the whole list fixes both the number of catalogue requests, one, and their query.
    expect(catalogue.map((r) => r.query)).toEqual([{ frequentlyUsed: 'false' }]);
  });

  test('a token link signs in once the server knows the client', async ({ page, service }) => {
    const jwt = await service.token(1);
    await page.goto(`/?jwt=${jwt}`);

    // The token leaves the address and the history entry as soon as it is read.
    await expect(page).not.toHaveURL(/jwt=/);
    await expect(page.getByTestId('RequestListScreenTab')).toBeVisible();
    expect(page.url()).not.toContain('jwt');
    expect(await page.evaluate(() => localStorage.getItem('jwt-token'))).toBe(jwt);
    // Going back would bring the token into view again if its history entry had been kept.
    await page.goBack();
    expect(page.url()).not.toContain(jwt);
    const check = (await service.requests()).find((r) => r.method === 'GET' && r.path === `${V1}/clients/1`);
    // If the client was never requested, `check` is undefined and the comparison fails as it
    // should.
    expect(check?.headers.authorization).toBe(`Bearer ${jwt}`);
  });

  test('a token refused with 403 shows one alert and never the forced sign-out', async ({
    page,
    service,
  }) => {
    const jwt = await service.token(1);
    await service.fail('GET', `${V1}/clients/1`, 403);
    // Native browser dialogs are not part of the page's content, so they are collected apart from
    // the app's own alert.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => dialogs.push(dialog.message()));
    await page.goto(`/?jwt=${jwt}`);

    await expect(page.getByText('Login attempted failed.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(1500);
    // The error chain would answer a 403 with its own alert and a reset to the landing screen.
    await expect(page.getByRole('button', { name: 'OK' })).toHaveCount(0);
    expect(dialogs).toEqual([]);
    await expect(page.getByTestId('LandingScreen')).toBeVisible();
    expect(page.url()).not.toContain(jwt);
  });

  test('a token that the server refuses is not kept', async ({ page, service }) => {
    const jwt = await service.token(1);
    await service.fail('GET', `${V1}/clients/1`, 401);
    await page.goto(`/?jwt=${jwt}`);

    await expect(page.getByText('Login attempted failed.')).toBeVisible();
    // `getItem` gives null for a key that is not there, so an empty string would not pass.
    expect(await page.evaluate(() => localStorage.getItem('jwt-token'))).toBeNull();
    // Later requests go out without the refused token.
    await service.clearRequests();
    // The address no longer brings a token, so a sign-in after the reload could only come from
    // storage.
    await page.reload();
    await expect(page).toHaveURL(/\/LandingScreen/);
    const withToken = (await service.requests()).filter((r) => r.headers.authorization);
    expect(withToken).toEqual([]);
  });
});
