/*
 * Checks the content pages: articles, the referral page, the market partner and the seasonal
 * campaigns. Each test asks for the stored sign-in, opens a page by its address and compares the
 * visible text with what was recorded, either in the service's request log or in the page itself.
 * Replacements and failures are put in place before `goto`, because the pages load their data as
 * they open.
 */
import type { Page } from '@playwright/test';

import { expect, line, test } from './fixtures';

/**
 * The callback runs inside the page and hands back only the event names, in the order `tracked()`
 * gives them. The cast just tells the compiler about the global.
 */
const trackedEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __domiraAnalytics: { tracked(): { event: string }[] } }).__domiraAnalytics
      .tracked()
      .map(({ event }) => event),
  );

// Playwright sets up a fixture when a test names it, so `signedIn: _` asks for the sign-in
// although its value is not used.
test('how it works and pricing show their articles under the banner', async ({
  page,
  service,
  signedIn: _,
}) => {
  await page.goto('/HowItWorksContentScreen');
  await expect(page.getByText('How Domira Works')).toBeVisible();
  await expect(page.getByText('Triage & Troubleshoot')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'How it works' })).toBeVisible();
  // Asks only that the banner is in the page, not that it is visible.
  await expect(page.getByTestId('BannerImage')).toBeAttached();

  await page.goto('/PricingContentScreen');
  await expect(page.getByText('How does pricing work?')).toBeVisible();
  await expect(page.getByText('Volume Discounts')).toBeVisible();
  await expect(page.getByText('Where does it go?')).toBeVisible();
});

test('the referral page shares the invitation and counts each press, a cancelled sheet too', async ({
  page,
  service,
  signedIn: _,
}) => {
  // The browser's share sheet: the first one is cancelled, the second one shares.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app already meets this `share`
    // when it starts. The array is also put on `window`, where the test can read it later.
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        // The call is recorded before the outcome is chosen: the first makes the length 1 and is
        // rejected as a cancelled sheet, the second makes it 2 and resolves.
        shared.push(data);
        return shared.length === 1
          ? Promise.reject(new DOMException('Share canceled', 'AbortError'))
          : Promise.resolve();
      },
    });
  });
  await page.goto('/ReferralScreen');
  await expect(page.getByText('Give $100, get $50.')).toBeVisible();
  await expect(page.getByText('Get $50 when you refer a friend to try Domira.')).toBeVisible();

  const invite = page.getByText('Invite Friends', { exact: true });
  await invite.click();
  await invite.click();
  // The presses return without waiting for the share calls, so the count is polled until both are
  // in.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length))
    .toBe(2);
  const [first] = (await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)) as {
    title: string;
    text: string;
  }[];
  expect(first.title).toBe('Meet Domira, your personal Home Manager');
  // The pattern stops at "http", so the download address itself is not fixed here.
  expect(first.text).toMatch(
    /^Domira makes it easy to get anything done around the house .* Download the app to get started: http/,
  );

  const events = await trackedEvents(page);
  // One view against two presses: pressing does not count as a new view, and the cancelled sheet
  // still counts as a press.
  expect(events.filter((event) => event === 'ReferralScreenView')).toHaveLength(1);
  expect(events.filter((event) => event === 'ReferralInviteClick')).toHaveLength(2);
  await expect(page.getByText('Give $100, get $50.')).toBeVisible();
});

test('the market partner page loads the client’s partner when it opens', async ({
  page,
  service,
  signedIn: _,
}) => {
  await page.goto('/MarketPartnerScreen');
  await expect(page.getByRole('heading', { name: 'Your Domira Partner' })).toBeVisible();
  await expect(page.getByText('Maple Realty clients get priority booking.')).toBeVisible();
  await expect(page.getByText('Your Domira partner has yet to introduce themselves')).toHaveCount(0);
  const log = await service.requests();
  // `line` gives the method and path as one string, so the closing slash has to match too.
  const partner = log.filter((r) => line(r) === 'GET /homeowner/v1/market_partner/');
  expect(partner).toHaveLength(1);
  expect(partner[0].headers.authorization).toMatch(/^Bearer /);
});

test('the market partner page keeps its fallback text when the partner fails to load', async ({
  page,
  service,
  signedIn: _,
}) => {
  // Set before the page opens, since opening it is what sends the request.
  await service.fail('GET', '/homeowner/v1/market_partner/', 500);
  await page.goto('/MarketPartnerScreen');
  await expect(page.getByText('Your Domira partner has yet to introduce themselves')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toContainText('Sorry, something is wrong with our server.');
  // The alert is closed first, then the page behind it must still be there.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('About', { exact: true })).toBeVisible();
});

test('the campaigns come from the public list and a campaign opens its page', async ({
  page,
  service,
  signedIn: _,
}) => {
  await page.goto('/SeasonalCampaignAllServicesScreen');
  await expect(page.getByText('Get your furnace ready for winter')).toBeVisible();
  await expect(page.getByText('A tune-up now saves a cold night later.')).toBeVisible();
  await expect(page.getByText('Clear your gutters before the rain')).toBeVisible();
  // One link for each of the two campaigns above.
  await expect(page.getByText('Read More', { exact: true })).toHaveCount(2);

  const list = (await service.requests()).filter((r) => line(r) === 'GET /public/v1/seasonal-campaign');
  expect(list).toHaveLength(1);

  await page.getByText('Clear your gutters before the rain').click();
  await expect(page).toHaveURL(/\/SeasonalCampaignBlogScreen/);
  // The campaign's page is empty in this release.
  await expect(page.getByText('Clear your gutters before the rain')).toBeHidden();
  // The title was hidden on the campaign's page, so seeing it again shows that the list is back.
  await page.goBack();
  await expect(page.getByText('Clear your gutters before the rain')).toBeVisible();
});
