import type { Locator, Page } from '@playwright/test';

import { stackRouteNames, tabRouteNames } from '../src/navigation/routeNames';

import { addFromLibrary, makeJpeg, openDetailsFromLeaf, openSignedIn } from './bookingRoad';
import { expect, openNotification, test } from './fixtures';

/**
 * How a person reaches the screens whose params no address can hold: a page to open and what to press there.
 * Every other route opens by its path.
 */
const ROADS: Record<string, [string, (page: Page) => Locator]> = {
  JobDetailScreen: ['/Home/JobHistoryScreen', (page) => page.getByText('Gutter cleaning')],
  DocumentDetailsScreen: ['/Home/InvoiceScreen', (page) => page.getByTestId('DocumentListItem-801')],
  SelfServiceQuestionsScreen: ['/FrequentServicesScreen', (page) => page.getByTestId('Service0')],
  SeasonalCampaignBlogScreen: [
    '/SeasonalCampaignAllServicesScreen',
    (page) => page.getByText('Clear your gutters before the rain'),
  ],
};

/** The document's height against the window's: a screen that grows past the window pushes its footer away. */
const heights = (page: Page) =>
  page.evaluate(() => ({
    document: document.documentElement.scrollHeight,
    body: document.body.scrollHeight,
    window: window.innerHeight,
  }));

async function expectFitsWindow(page: Page) {
  const { window: height, ...drawn } = await heights(page);
  expect(drawn).toEqual({ document: height, body: height });
}

test.describe('every screen is the window tall', () => {
  const stackRoutes = stackRouteNames.filter((name) => name !== 'Home' && name !== 'InitialScreen');
  for (const name of [...stackRoutes, ...tabRouteNames.map((tab) => `Home/${tab}`)]) {
    test(`/${name}`, async ({ page, signedIn: _ }) => {
      const [start, pressed] = ROADS[name] ?? [`/${name}`];
      await page.goto(start);
      if (pressed) await pressed(page).click();
      await expect(page).toHaveURL(new RegExp(`/${name}(\\?|$|/)`));
      // Lazily loaded screens and their first replies settle before the page is measured.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(200);
      await expectFitsWindow(page);
    });
  }
});

const input = (page: Page) => page.getByTestId('ChatTextInput');

/** Whether `upper` ends above where `lower` starts, both on screen. */
async function expectAbove(upper: Locator, lower: Locator) {
  const [a, b] = [await upper.boundingBox(), await lower.boundingBox()];
  expect(a && b && a.y + a.height <= b.y + 0.5, 'drawn one above the other').toBe(true);
}

test('the chat opens with its input and newest message on screen, and keeps them there after a send', async ({
  page,
  signedIn: _,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
  await openNotification(page, { type: 'chat', payload: { ticket_id: 101 } });
  await expect(page).toHaveURL(/\/ChatScreen(\?|$)/);
  await expect(page.getByTestId('TypingSign')).toBeInViewport({ ratio: 1 });
  await expect(input(page)).toBeInViewport({ ratio: 1 });
  await expectFitsWindow(page);

  await input(page).fill('Is Tuesday fine?');
  await page.getByTestId('ChatSendButton').click();
  const sent = page.getByTestId('OwnComment').filter({ hasText: 'Is Tuesday fine?' });
  await expect(sent).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('ChatHeaderAction')).toBeInViewport({ ratio: 1 });
  await expect(input(page)).toBeInViewport({ ratio: 1 });
  // The bubble's last line, its status or time, is not under the input bar.
  await expectAbove(sent, page.getByTestId('ChatFooter'));
  await expectFitsWindow(page);
});

/** The colour drawn at a point of the page, as the screen shows it. */
async function colourAt(page: Page, x: number, y: number) {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return { r, g, b };
  }, png.toString('base64'));
}

test('the summary after the catalogue: its hero is dark behind the title and "Submit Request" is on screen', async ({
  page,
  service,
  signedIn: _,
}) => {
  await openSignedIn(page, service);
  await openDetailsFromLeaf(page);
  await page.getByTestId('AdditionalDetailsTextInput').fill('Please clean the front gutters.');
  await addFromLibrary(page, await makeJpeg(page));
  await page.getByTestId('NextButton').click();
  const title = page.getByRole('heading', { name: 'Review and book' });
  await expect(title).toBeVisible();
  await expect(page.getByTestId('SubmitRequestButton')).toBeInViewport({ ratio: 1 });
  await expectFitsWindow(page);

  // The catalogue below in the stack draws the same picture; the summary's must still paint its own sky.
  const box = (await title.boundingBox())!;
  const { r, g, b } = await colourAt(page, 8, box.y + box.height / 2);
  expect(Math.max(r, g, b), `hero colour rgb(${r}, ${g}, ${b})`).toBeLessThan(160);
});
