import { stackRouteNames } from '../src/navigation/routeNames';
import { neededParams } from '../src/navigation/routeParams';

import { expect, test } from './fixtures';

const TABS = [
  { name: 'RequestListScreen', label: 'Inbox' },
  { name: 'JobHistoryScreen', label: 'Visits' },
  { name: 'InvoiceScreen', label: 'Invoices' },
  { name: 'AccountScreen', label: 'Account' },
];
// Routes that draw nothing at all until their params give them something to show; the campaign page draws
// nothing below its header, the rating review has no ticket to rate without the rating card, the summary
// without a booking draft only says so in an alert, and the payment-setup step is an empty page under a plain
// header; the service details draw nothing without a service in the booking draft.
const BLANK_WITHOUT_PARAMS = new Set<string>([
  'SelfServiceQuestionsScreen',
  'SeasonalCampaignBlogScreen',
  'TicketRatingReviewScreen',
  'PaymentSetupScreen',
  'SummaryScreen',
  'SelfServiceDetailsScreen',
]);
const SECONDARY = 'rgb(53, 78, 98)';
const INACTIVE_GREY = 'rgb(204, 204, 204)';

test.describe('every route opens by its path', () => {
  for (const name of stackRouteNames) {
    test(`/${name}`, async ({ page, signedIn: _ }) => {
      await page.goto(`/${name}`);
      // The first route moves on by itself, and so does a screen whose address cannot hold what it needs
      // to draw; every other route stays where the address says.
      const movesOn = name === 'InitialScreen' || name in neededParams;
      const expected = movesOn ? /\/Home/ : new RegExp(`/${name}(\\?|$|/)`);
      await expect(page).toHaveURL(expected);
      if (!BLANK_WITHOUT_PARAMS.has(name)) await expect(page.locator('#root')).not.toBeEmpty();
      await page.waitForTimeout(300);
    });
  }

  for (const { name } of TABS) {
    test(`/Home/${name}`, async ({ page, signedIn: _ }) => {
      await page.goto(`/Home/${name}`);
      await expect(page.getByTestId(`${name}Tab`)).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test('the four tabs switch, drawn in the active and inactive tints', async ({ page, signedIn: _ }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/Home/);

  for (const active of TABS) {
    await page.getByTestId(`${active.name}Tab`).click();
    await expect(page).toHaveURL(new RegExp(`/Home/${active.name}`));
    for (const tab of TABS) {
      const button = page.getByTestId(`${tab.name}Tab`);
      const visibleIcon = button.locator(`[style*="opacity: 1"] [style*="ionicons"]`);
      const tint = tab === active ? SECONDARY : INACTIVE_GREY;
      await expect(button.getByText(tab.label, { exact: true })).toHaveCSS('color', tint);
      await expect(visibleIcon).toHaveCSS('color', tint);
    }
  }

  // The icon font is loaded, so the glyphs are drawn rather than empty boxes.
  expect(await page.evaluate(() => document.fonts.check('33px ionicons'))).toBe(true);
  // Browser back from a tab returns to the first tab, as the hardware back button does.
  await page.goBack();
  await expect(page).toHaveURL(/\/Home\/RequestListScreen/);
  await expect(page.getByTestId('RequestListScreenTab')).toHaveAttribute('aria-selected', 'true');
});

test('browser back returns to the previous screen of the stack', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/LandingScreen$/);
  await page.getByTestId('SignInButton').click();
  await expect(page).toHaveURL(/\/MobileNumber/);
  await page.goBack();
  await expect(page).toHaveURL(/\/LandingScreen$/);
  await expect(page.getByTestId('LandingScreen')).toBeVisible();
});
