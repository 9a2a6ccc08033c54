/*
 * Walks the signed-out and signed-in entry screens and expects an empty list of accessibility
 * findings on each. A scan judges the page as it stands at that moment, so every scan follows a
 * wait for an element of the screen in question. Without that wait it could judge the previous
 * screen.
 */
import { a11yViolations, expect, seedStorage, test } from './fixtures';

// Beside the serious findings that every road is judged on, these screens have none of any weight.
const violations = (page: Parameters<typeof a11yViolations>[0]) => a11yViolations(page, true);

test.describe('keyboard and screen-reader basics', () => {
  test('signed out: the landing and the code screens', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('LandingScreen')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.getByText('Sign In', { exact: true }).click();
    const phone = page.getByTestId('PhoneNumberTextInput');
    await phone.click();
    await phone.pressSequentially('4165550123');
    await page.getByTestId('NextButton').click();
    await expect(page.getByTestId('AccessCodeTextInput')).toBeVisible();
    await expect(page).toHaveTitle('Verification - Domira');
    expect(await violations(page)).toEqual([]);
  });

  test('signed in: the Inbox and the Account tab', async ({ page, service }) => {
    // Stored before the first `goto`, so the app finds the token as it starts and opens on the
    // Inbox instead of the landing.
    await seedStorage(page, { 'jwt-token': await service.token(1) });
    await page.goto('/');
    await expect(page.getByTestId('RequestListHeader')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.getByTestId('AccountScreenTab').click();
    await expect(page.getByRole('button', { name: /Call Domira/ })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});
