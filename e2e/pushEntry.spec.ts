/*
 * Opens notifications of several kinds in a signed-in app and checks which screen each leads to
 * and what is requested on the way. Each test starts at the Inbox through openInbox, then hands
 * the app a notification built by the service. Where requests matter, the log is cleared in
 * between, so that it holds what the notification caused and not the Inbox's own loading.
 */
import type { Page } from '@playwright/test';

import { expect, openNotification, seedStorage, test, V1, type Service } from './fixtures';

async function openInbox(page: Page, service: Service) {
  // The token has to be stored before the first page load, so that the app finds it when it starts
  // and shows the Inbox.
  await seedStorage(page, { 'jwt-token': await service.token(1) });
  await page.goto('/');
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
}

test('an opened chat notification selects its request and opens the chat', async ({ page, service }) => {
  await openInbox(page, service);
  // Loading the Inbox may already have requested tickets; without clearing, the check for that
  // request could pass on an old entry.
  await service.clearRequests();
  await openNotification(page, await service.notification('chat'));
  await expect(page).toHaveURL(/\/ChatScreen(\?|$)/);
  // The title of the chat is the request's subject.
  expect(new URL(page.url()).searchParams.get('navBarTitle')).toBe('Leaky kitchen faucet');
  // The read time is recorded without waiting for it.
  await expect
    .poll(async () => (await service.requests()).map((r) => `${r.method} ${r.path}`))
    .toEqual(expect.arrayContaining([`GET ${V1}/tickets`, `POST ${V1}/tickets/101/comments/read`]));
});

// The address carries the title but not the invoice, so the details screen depends on data held in
// memory. A reload loses it, and the app must then fall back to the Inbox instead of showing an
// empty invoice.
test('an opened invoice notification loads the invoices and opens that invoice', async ({
  page,
  service,
}) => {
  await openInbox(page, service);
  await service.clearRequests();
  await openNotification(page, await service.notification('invoice'));
  await expect(page).toHaveURL(/\/DocumentDetailsScreen(\?|$)/);
  expect((await service.requests()).map((r) => `${r.method} ${r.path}`)).toContain(`GET ${V1}/invoices`);
  // The invoice record stays out of the address; a reload, which cannot bring it back, opens the Inbox.
  const address = new URL(page.url());
  expect(address.searchParams.get('document')).toBeNull();
  expect(address.searchParams.get('screenTitle')).toBe('Invoice #801');
  await page.reload();
  // Either form of the Inbox address is accepted; the header check that follows confirms the
  // screen itself.
  await expect(page).toHaveURL(/\/Home(\/RequestListScreen)?$/);
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
});

// The foreground chat notification has no check of its own. The final address covers both: had
// either one navigated, the page would no longer be at the request list.
test('a notification opened in the foreground, or whose invoice cannot load, leads nowhere', async ({
  page,
  service,
}) => {
  await openInbox(page, service);
  await openNotification(page, await service.notification('chat'), true);
  await service.fail('GET', `${V1}/invoices`, 500);
  await openNotification(page, await service.notification('invoice'));
  // Waiting for the alert ensures that the failed invoice load is over before the address is
  // judged.
  await expect(page.getByText('Oops', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/Home\/RequestListScreen$/);
});

test('a custom notification naming a tab opens that tab from a stack screen', async ({ page, service }) => {
  await openInbox(page, service);
  await openNotification(page, await service.notification('chat'));
  // Reaching the chat first matters, since the second notification must leave a screen stacked
  // above the tabs, not merely switch between tabs.
  await expect(page).toHaveURL(/\/ChatScreen/);
  await openNotification(page, await service.notification('custom'));
  await expect(page).toHaveURL(/\/Home\/AccountScreen$/);
  await expect(page.getByTestId('ProfileRow')).toBeVisible();
});
