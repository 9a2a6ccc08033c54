/*
 * Holds the Inbox header to its layout: with a session token stored before the first load, the
 * test measures the header and two of its texts and requires each text's rectangle to lie within
 * the header's.
 */
import type { Locator } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'drawn').not.toBeNull();
  return found!;
}

test('the greeting and the shared address lie inside the Inbox header', async ({ page, service }) => {
  await seedStorage(page, { 'jwt-token': await service.token(1) });
  await page.goto('/');
  const header = page.getByTestId('RequestListHeader');
  const greeting = header.getByText('Hello, Jane Doe');
  const address = header.getByText('100 Queen St W, Toronto, ON M5H 2N2');
  await expect(greeting).toBeVisible();
  await expect(address).toBeVisible();

  const outer = await box(header);
  // Text that spills out of its container still counts as visible, so all four edges are compared
  // as well.
  for (const text of [greeting, address]) {
    const inner = await box(text);
    expect(inner.y).toBeGreaterThanOrEqual(outer.y);
    expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
    expect(inner.x).toBeGreaterThanOrEqual(outer.x);
    expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
  }
});
