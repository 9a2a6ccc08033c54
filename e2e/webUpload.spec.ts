import type { Page } from '@playwright/test';

import { expect, openNotification, seedStorage, SERVICE_URL, test, V1, type Service } from './fixtures';

// A 1x1 PNG, as a file that the web picker hands over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Opens the chat the way a client would from a notification, already signed in as client 1.
 */
async function pickFromLibrary(
  page: Page,
  service: Service,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await seedStorage(page, { 'jwt-token': await service.token(1) });
  await page.goto('/');
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
  await openNotification(page, await service.notification('chat'));
  await expect(page).toHaveURL(/\/ChatScreen(\?|$)/);
  await page.getByTestId('ChatCameraButton').click();
  // Waiting starts before the click, since the event could otherwise fire before anyone listens
  // for it. The promise is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Library', exact: true }).click();
  await (await chooser).setFiles(file);
}

const uploads = async (service: Service) =>
  (await service.requests()).filter((r) => r.path.replace(/\/$/, '') === `${V1}/upload/photo/101`);

/** The pictures that the stand-in stored for ticket 101, which it does only for an image part. */
async function storedPictures(): Promise<string[]> {
  const res = await fetch(`${SERVICE_URL}/__state`);
  const { comments } = (await res.json()) as { comments: Record<string, { message: string }[]> };
  return comments['101'].map((c) => c.message).filter((text) => text.includes('/__outside/photos/101/'));
}

test('a photo picked on the web arrives as the picture itself', async ({ page, service }) => {
  // Counted first, so the test does not depend on how many pictures the ticket already has.
  const before = await storedPictures();
  await pickFromLibrary(page, service, { name: 'leak.png', mimeType: 'image/png', buffer: PNG });
  await expect.poll(async () => (await storedPictures()).length).toBe(before.length + 1);
  const [upload] = await uploads(service);
  expect(upload.method).toBe('POST');
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The part is named with digits and '.jpg', although the picked file was 'leak.png': the
  // original name is not passed on.
  expect(upload.body).toEqual({ photo: expect.stringMatching(/^\d+\.jpg$/) });
});
