/*
 * Tests the camera component alone, on a small harness page that is built and served once for the
 * whole file. Each test opens the camera, works its controls, and reads what was handed back from
 * the JSON text the harness prints.
 */
import type { Page } from '@playwright/test';

import { buildCameraHarness, type HarnessSite } from './cameraHarness/build';
import { expect, test } from './fixtures';

// Chromium runs with a fake camera device and grants the camera without asking (see the config).
let site: HarnessSite;

test.beforeAll(async () => {
  // Inside a hook this extends the time limit of the hook itself, giving the build up to three
  // minutes.
  test.setTimeout(180_000);
  site = await buildCameraHarness();
});

test.afterAll(async () => {
  // `site` is still undefined if the build failed, and the cleanup must not add a second error.
  await site?.close();
});

async function openCamera(page: Page) {
  await page.goto(site.url);
  await page.getByRole('button', { name: 'Open camera' }).click();
  await expect(page.getByText(' FLASH: off ')).toBeVisible();
  // A person presses the shutter once the preview shows a picture.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
}

/**
 * The text stays empty until the camera closes, so waiting for content waits for the result. A
 * cancelled camera prints "null", which parses to null.
 */
async function returnedPhoto(page: Page): Promise<{ uri: string; base64: string } | null> {
  await expect(page.getByTestId('ReturnedPhoto')).not.toBeEmpty();
  return JSON.parse((await page.getByTestId('ReturnedPhoto').textContent()) ?? 'null');
}

test('takes a JPEG picture with the fake camera and hands it back once accepted', async ({ page }) => {
  await openCamera(page);

  await page.getByTestId('CameraShutterButton').click();
  const preview = page.getByTestId('ConfirmPhotoImage').locator('img');
  await expect(preview).toHaveAttribute('src', /^data:image\/jpg;base64,\/9j\//);

  await page.getByTestId('AcceptPhotoButton').click();
  const photo = await returnedPhoto(page);
  // JPEG data starts with FF D8 FF, "/9j/" in Base64.
  expect(photo?.base64).toMatch(/^\/9j\//);
  expect(photo?.uri).toMatch(/^data:image\/jpeg;base64,/);
  // 1000 Base64 characters are about 750 bytes, enough to rule out a bare header.
  expect(photo!.base64.length).toBeGreaterThan(1000);
});

test('retaking shows the live view again and the second picture is the one handed back', async ({ page }) => {
  await openCamera(page);
  await page.getByTestId('CameraShutterButton').click();
  const first = await page.getByTestId('ConfirmPhotoImage').locator('img').getAttribute('src');
  await page.getByTestId('RetakePhotoButton').click();

  await expect(page.getByText(' FLASH: off ')).toBeVisible();
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
  // The fake camera draws a moving picture, so a later capture differs from the first.
  await page.waitForTimeout(300);
  await page.getByTestId('CameraShutterButton').click();
  await page.getByTestId('AcceptPhotoButton').click();
  const photo = await returnedPhoto(page);
  // The preview's prefix says image/jpg while the returned `uri` says image/jpeg. Comparing `uri`
  // with `first` would differ by prefix alone, so the prefix is rebuilt around the raw data.
  expect(`data:image/jpg;base64,${photo?.base64}`).not.toBe(first);
});

test('flash and lens controls work on the web camera, and "Cancel" returns nothing', async ({ page }) => {
  await openCamera(page);
  // Starts from "off", so four presses go once round the cycle.
  for (const mode of ['on', 'auto', 'torch', 'off']) {
    await page.getByTestId('CameraFlashButton').click();
    await expect(page.getByText(` FLASH: ${mode} `)).toBeVisible();
  }
  await page.getByText('Flip').click();
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);

  await page.getByText('Cancel').click();
  expect(await returnedPhoto(page)).toBeNull();
  await expect(page.getByTestId('CameraPermission')).toHaveText('granted');
});
