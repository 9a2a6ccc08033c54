import type { Locator, Page } from '@playwright/test';

import { expect, type LoggedRequest, type Service } from './fixtures';

// The Inbox's unread badge is the app's own bookkeeping, not part of a booking.
export const posts = (log: LoggedRequest[]) =>
  log.filter(
    (r) => r.method === 'POST' && !r.path.startsWith('/__') && !r.path.endsWith('/notification_badge'),
  );

/** A small JPEG drawn by the browser itself, as a camera roll would hold it. */
export async function makeJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#d35400';
    context.fillRect(0, 0, 64, 48);
    context.fillStyle = '#2c3e50';
    context.fillRect(8, 8, 30, 20);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** Opens the app signed in (the `signedIn` fixture stored the token); the Inbox loads the shared accounts. */
export async function openSignedIn(page: Page, service: Service, fixture = 'default') {
  if (fixture !== 'default') await service.reset(fixture);
  await page.goto('/');
  await expect(page.getByTestId('RequestListScreenTab')).toBeVisible();
}

/** Part one of the road: the catalogue, then a leaf of a service (the one-storey gutter cleaning by default). */
export async function openDetailsFromLeaf(page: Page, tile = 'Service0', leaf = '1 storey') {
  await page.goto('/FrequentServicesScreen');
  await page.getByTestId(tile).click();
  await page.getByTestId(leaf).click();
  await expect(page).toHaveURL(/\/AdditionalDetailsScreen/);
  await expect(page.getByText('What needs to be done?')).toBeVisible();
}

type Activate = (target: Locator) => Promise<void>;
const click: Activate = (target) => target.click();

export async function chooseSource(
  page: Page,
  source: 'Take a Photo' | 'Photo Library',
  activate: Activate = click,
) {
  await activate(page.getByTestId('AddPhotoButton'));
  await expect(page.getByTestId('AlertTitle')).toHaveText('Add photos');
  await activate(page.getByRole('button', { name: source }));
}

export async function addFromLibrary(page: Page, jpeg: Buffer, name = 'gutter.jpg', activate = click) {
  const chooser = page.waitForEvent('filechooser');
  await chooseSource(page, 'Photo Library', activate);
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: jpeg });
}

/** The library photo added with the keyboard: `activate` reaches a control and presses it. */
export const addFromLibraryByKeyboard = async (page: Page, activate: Activate) =>
  addFromLibrary(page, await makeJpeg(page), 'gutter.jpg', activate);
