/*
 * Checks two booking screens that are opened on top of a lawn-care booking already begun. Each
 * test goes through `openFromDraft`, which picks the service in the catalogue, waits until its
 * template has been requested and then moves to the wanted route by a notification. The tests read
 * what the screen draws and follow its button to the scheduler.
 */
import type { Page } from '@playwright/test';

import { expect, openNotification, test, type Service } from './fixtures';

const LAWN_TEMPLATE = '/public/v1/self-serve/lawn-small/order-template';

/** Starts a lawn-care booking (a one-option tree: its template loads at once), then opens `route` by a notice. */
async function openFromDraft(page: Page, service: Service, route: string) {
  await page.goto('/FrequentServicesScreen');
  await page.getByTestId('Service3').click();
  await expect(page.getByText('How big is your lawn?')).toBeVisible();
  // The poll ends once the template has been asked for, whatever the answer. The test with a
  // failing template relies on this: a wait for the price would never end there.
  await expect.poll(async () => (await service.requests()).some((r) => r.path === LAWN_TEMPLATE)).toBe(true);
  await openNotification(page, { type: 'custom', payload: { domiraAppScreen: route } });
  await expect(page).toHaveURL(new RegExp(`/${route}`));
}

test.describe('a signed-in client with a booking draft', () => {
  // Playwright sets up a fixture only when something asks for it. The tests below do not name
  // `signedIn`, so this hook is what signs the client in.
  test.beforeEach(async ({ signedIn }) => {
    expect(signedIn).toBeTruthy();
  });

  test('the details show what is included and the dates, and EDIT opens the scheduler from them', async ({
    page,
    service,
  }) => {
    await openFromDraft(page, service, 'SelfServiceDetailsScreen');
    // The test id can match in more than one mounted screen, and an expectation on a locator with
    // two matches fails, so the filter keeps the bar on screen.
    const details = page.getByTestId('ServiceNavBar').filter({ visible: true });
    await expect(details.getByText('$90.00')).toBeVisible();
    await expect(page.getByText("What's Included")).toBeVisible();
    await expect(page.getByTestId('IncludedJob')).toContainText('small lawn.');
    await expect(page.getByText('Photos', { exact: true })).toBeVisible();
    await expect(page.getByText('3 Dates Selected')).toBeVisible();

    await page.getByText('EDIT', { exact: true }).click();
    await expect(page).toHaveURL(/\/SelfServiceSchedulerScreen/);
    expect(new URL(page.url()).searchParams.get('fromDetails')).toBe('true');
    await page.goBack();
    await expect(page.getByText('3 Dates Selected')).toBeVisible();
  });

  test('without the service’s template the details list no job and show no price', async ({
    page,
    service,
  }) => {
    // Has to come before `openFromDraft`, since the template is requested inside it.
    await service.fail('GET', LAWN_TEMPLATE, 500);
    await openFromDraft(page, service, 'SelfServiceDetailsScreen');
    // The heading is awaited first because a count of 0 passes at once on a page that has drawn
    // nothing yet.
    await expect(page.getByText("What's Included")).toBeVisible();
    await expect(page.getByTestId('IncludedJob')).toHaveCount(0);
    await expect(page.getByText('$90.00')).toHaveCount(0);
  });

  test('the photo screen asks for photos and goes on to the scheduler', async ({ page, service }) => {
    await openFromDraft(page, service, 'SelfServicePhotoScreen');
    await expect(page.getByText('Any project photos?')).toBeVisible();
    await expect(
      page.getByText(
        'Job photos help the pro know what tools to bring to ensure a 5-star service experience.',
      ),
    ).toBeVisible();
    await page.getByTestId('TextButton').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/SelfServiceSchedulerScreen/);
  });
});
