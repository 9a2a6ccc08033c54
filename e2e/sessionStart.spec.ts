/*
 * Checks which reads the app sends when it starts and that their results reach the screens, for a
 * signed-out visit, a stored sign-in, a sign-in by phone and one by link. Most tests let
 * `startSettled` wait on the service's request log, then compare that log with `START_READS`. The
 * results are looked up in two places: `treeAddresses` reads the model tree saved in localStorage,
 * and `expectVisits` looks at the tab itself. Comparing the log before the start has settled would
 * judge a half-finished list.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  SESSION_START_READS as START_READS,
  sessionStartReads as startReads,
  signIn,
  test,
  V1,
  type LoggedRequest,
  type Service,
} from './fixtures';

/**
 * The order counts: `toEqual` compares position by position, and the booking summary is expected
 * to show the first entry.
 */
const ADDRESSES = ['100 Queen St W, Toronto, ON M5H 2N2', '12 Elm Ave, Toronto, ON M4W 1N1'];

/**
 * Trailing slashes are dropped, so `/homeowner/v2/orders/` and `/homeowner/v2/orders` both give
 * `GET /homeowner/v2/orders`.
 */
const line = (r: LoggedRequest) => `${r.method} ${r.path.replace(/\/+$/, '')}`;
const homeowner = (log: LoggedRequest[]) => log.filter((r) => r.path.startsWith('/homeowner'));

/** The addresses of the shared properties as the model tree holds them (what the Inbox header lists). */
const treeAddresses = (page: Page) =>
  page.evaluate(() => {
    // Nothing is stored until the app first saves its tree. The empty list lets a poll try again
    // where parsing null and reading its accounts would throw.
    const text = localStorage.getItem('AppStatePersistenceKey');
    if (!text) return [];
    const tree = JSON.parse(text) as { sharedAccountListStore: { accounts: { address: string }[] } };
    return tree.sharedAccountListStore.accounts.map((account) => account.address);
  });

/** Waits until the start's reads have all been answered: the badge count is posted after the requests. */
async function startSettled(service: Service) {
  // Only presence is tested, in any order, so this says nothing about an entry sent twice.
  await expect
    .poll(async () => {
      const lines = (await service.requests()).map(line);
      return [...START_READS, `POST ${V1}/expo/notification_badge`].every((entry) => lines.includes(entry));
    })
    .toBe(true);
}

async function expectVisits(page: Page) {
  await page.getByTestId('JobHistoryScreenTab').click();
  await expect(page.getByText('Furnace tune-up')).toBeVisible();
  await expect(page.getByText('Past Jobs')).toBeVisible();
  // This is the text of a Visits tab without orders, the one the failed-read test at the end
  // expects. It is checked after the rows are visible, so its absence is not just a tab still
  // loading.
  await expect(page.getByText('Your visits go here.')).toHaveCount(0);
}

/** Opens a route inside the running app, as its own links do: no page load. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // make the router read the new address.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('the signed-out landing asks the homeowner interface for nothing', async ({ page, service }) => {
  await page.goto('/');
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  // The location lookup is the last step of the start.
  await expect
    .poll(async () => (await service.requests()).some((r) => r.path.startsWith('/__outside/ipdata')))
    .toBe(true);
  // An empty log is also what a start that has not run yet would give, hence the wait for the
  // lookup above. Comparing lines instead of a count makes a failure print the requests that were
  // sent.
  expect(homeowner(await service.requests()).map(line)).toEqual([]);
});

test('a signed-in cold start sends each start-up read once, with the token', async ({
  page,
  service,
  signedIn: token,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('RequestListScreenTab')).toBeVisible();
  await startSettled(service);
  await expect.poll(() => treeAddresses(page)).toEqual(ADDRESSES);

  const log = await service.requests();
  // Both sides are sorted because the reads may arrive in any order. The spread makes a copy, as
  // `sort` would otherwise reorder the shared constant in place.
  expect(startReads(log).sort()).toEqual([...START_READS].sort());
  // The token may stand alone or after `Bearer`. A read without the header gives undefined, which
  // is in neither form, and the message names that read.
  for (const read of log.filter((r) => START_READS.includes(line(r))))
    expect([token, `Bearer ${token}`], line(read)).toContain(read.headers.authorization);
});

test.describe('a fresh sign-in sees its own data without a reload', () => {
  test("by phone: Visits, the properties of the Inbox header and the booking summary's location", async ({
    page,
    service,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
    await signIn(page, { from: 'landing' });
    await startSettled(service);
    expect(startReads(await service.requests()).sort()).toEqual([...START_READS].sort());

    await expect.poll(() => treeAddresses(page)).toEqual(ADDRESSES);
    await expectVisits(page);

    // A `page.goto` here would be a new start with a stored token and would load the data again,
    // hiding whether the sign-in itself had brought it.
    await openInApp(page, '/FrequentServicesScreen');
    await page.getByTestId('Service0').click();
    await page.getByTestId('1 storey').click();
    await page.getByTestId('AdditionalDetailsTextInput').fill('Clear the gutters at the back.');
    await page.getByTestId('NextButton').click();
    await expect(page.getByText('Review and book')).toBeVisible();
    // No property is picked on the way, so the summary has to take the first one from the list
    // loaded after the sign-in.
    await expect(page.getByTestId('LocationAddress')).toHaveText(ADDRESSES[0]);
  });

  test('by a link token', async ({ page, service }) => {
    const jwt = await service.token(1);
    await page.goto(`/?jwt=${jwt}`);
    await expect(page.getByTestId('RequestListScreenTab')).toBeVisible();
    await startSettled(service);
    expect(startReads(await service.requests()).sort()).toEqual([...START_READS].sort());
    await expect.poll(() => treeAddresses(page)).toEqual(ADDRESSES);
    await expectVisits(page);
  });
});

test('a start-up read that fails after the sign-in leaves Visits usable', async ({ page, service }) => {
  await page.goto('/');
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  // Set while the landing is still showing, so the failure is in place when the sign-in triggers
  // the read. The badge count must still be posted, or `startSettled` would time out.
  await service.fail('GET', '/homeowner/v2/orders', 500);
  await signIn(page, { from: 'landing' });
  await startSettled(service);
  // The error sink's alert for the failed read.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('JobHistoryScreenTab').click();
  await expect(page.getByText('Your visits go here.')).toBeVisible();
  // The other tabs still work, and the properties still arrived.
  await page.getByTestId('AccountScreenTab').click();
  await expect(page.getByText('Jane Doe').first()).toBeVisible();
  expect(await treeAddresses(page)).toEqual(ADDRESSES);
});
