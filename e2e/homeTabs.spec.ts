import type { Page } from '@playwright/test';

import { expect, line, signIn, test, V1, type LoggedRequest } from './fixtures';

const SIGN_OUT_KEYS = [
  'user',
  'jwt-token',
  'tickets_last_read',
  'finished-on-boarding',
  'consultation-availability-sent',
  'AppStatePersistenceKey',
  'request_archive',
  'requested_new_quote',
  'job-notification-record',
];
// The reads the Inbox starts at mount (the action/reducer workers send the token with its scheme word).
const INBOX_READS = [
  `GET ${V1}/clients/1`,
  `GET ${V1}/properties`,
  `GET ${V1}/addresses/11`,
  `GET ${V1}/shared_account/locations`,
  `GET ${V1}/shared_account/invitations`,
  `GET ${V1}/shared_account/clients`,
  `GET ${V1}/tickets`,
];

// The model tree's client asks for some of the same lists (with a closing slash); one read serves both.
const countOf = (log: LoggedRequest[], request: string) =>
  log.filter((r) => line(r).replace(/\/+$/, '') === request).length;
const readCounts = (log: LoggedRequest[]) => Object.fromEntries(INBOX_READS.map((r) => [r, countOf(log, r)]));

const storedKeys = (page: Page) =>
  page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), SIGN_OUT_KEYS);

/**
 * The signed-out keys that still hold something of the client. The model tree stores its emptied lists again
 * right after the reset, which keeps nothing of anyone.
 */
const clientKeysLeft = (page: Page) =>
  page.evaluate((keys) => {
    const isEmptyTree = (text: string) => {
      const tree = JSON.parse(text);
      return (
        tree.ticketListStore.entries.length === 0 &&
        tree.sharedAccountListStore.accounts.length === 0 &&
        tree.sharedAccountListStore.invitations.length === 0
      );
    };
    return keys.filter((key) => {
      const value = localStorage.getItem(key);
      return value !== null && !(key === 'AppStatePersistenceKey' && isEmptyTree(value));
    });
  }, SIGN_OUT_KEYS);

/** Every stored value that names the client or holds the session, under any key. */
const clientTraces = (page: Page, traces: string[]) =>
  page.evaluate(
    (texts) =>
      Object.keys(localStorage).filter((key) => {
        const value = localStorage.getItem(key) ?? '';
        return texts.some((text) => value.includes(text));
      }),
    traces,
  );

async function expectLanding(page: Page) {
  await expect(page).toHaveURL(/\/LandingScreen$/);
  await expect(page.getByTestId('LandingScreen')).toBeVisible();
  await expect(page.getByText('New properties are not being accepted at this time')).toBeVisible();
  await expect(page.getByTestId('RequestListScreenTab')).toHaveCount(0);
}

async function openProfile(page: Page) {
  await signIn(page);
  await page.getByTestId('AccountScreenTab').click();
  await page.getByText('View profile').click();
  await expect(page.getByText('(416) 555-0123')).toBeVisible();
}

async function signOut(page: Page) {
  await page.getByText('Logout', { exact: true }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expectLanding(page);
}

test('after sign-in the Inbox greets the client, loads the client once and the tickets on every return', async ({
  page,
  service,
}) => {
  await signIn(page);
  await expect(page.getByText('Hello, Jane Doe')).toBeVisible();
  await expect(page.getByText("We're trying something new")).toBeVisible();
  await expect(page.getByText('Read More', { exact: true })).toBeVisible();
  await expect(page.getByText('or call us for more details.')).toBeVisible();

  // The street view of the first property, served by the stand-in.
  const picture = page.getByTestId('StreetViewImage');
  await expect(picture).toBeAttached();
  await expect.poll(async () => (await picture.innerHTML()).includes('/__outside/streetview?')).toBe(true);
  const streetView = (await service.requests()).filter((r) => r.path === '/__outside/streetview');
  expect(streetView.length).toBeGreaterThan(0);
  expect(streetView[0].query.size).toBe('600x800');
  expect(streetView[0].query.location).toContain('100 Queen St W');

  // The sign-in reads the client and then the properties before it opens the Inbox; what follows is the Inbox's.
  const inboxLog = async () => {
    const log = await service.requests();
    const verify = log.findIndex((r) => line(r) === `POST ${V1}/client_access_codes/verify`);
    const signInReads = log.slice(verify + 1).filter((r) => r.method === 'GET' && r.path.startsWith(V1));
    expect(signInReads.slice(0, 2).map(line)).toEqual([`GET ${V1}/clients/1`, `GET ${V1}/properties`]);
    return log.slice(log.indexOf(signInReads[1]) + 1);
  };
  const onMount = Object.fromEntries(INBOX_READS.map((r) => [r, 1]));
  await expect.poll(async () => readCounts(await inboxLog())).toEqual(onMount);
  await page.waitForTimeout(300);
  expect(readCounts(await inboxLog())).toEqual(onMount);

  // Each return to the tab asks for the tickets again, and nothing else.
  for (const round of [1, 2]) {
    await page.getByTestId('AccountScreenTab').click();
    await expect(page.getByText('View profile')).toBeVisible();
    await page.getByTestId('RequestListScreenTab').click();
    await expect(page.getByText('Hello, Jane Doe')).toBeVisible();
    await expect
      .poll(async () => readCounts(await inboxLog()))
      .toEqual({ ...onMount, [`GET ${V1}/tickets`]: 1 + round });
  }
});

test('a stored sign-in opens the Inbox, which reads each of its sources once', async ({
  page,
  service,
  signedIn: _,
}) => {
  await page.goto('/');
  await expect(page.getByText('Hello, Jane Doe')).toBeVisible();
  // The session's start, the model tree and the Inbox ask for the tickets and the shared accounts at once.
  const inboxCounts = async () => readCounts(await service.requests());
  const once = Object.fromEntries(INBOX_READS.map((r) => [r, 1]));
  await expect.poll(inboxCounts).toEqual(once);
  await page.waitForTimeout(300);
  expect(await inboxCounts()).toEqual(once);
});

test('the profile shows the client, and signing out clears the device and lands on the landing screen', async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.getByTestId('AccountScreenTab').click();
  await expect(page.getByText('Invoices & Receipts')).toBeVisible();
  await expect(page.getByText('Call Domira')).toBeVisible();
  await expect(page.getByText('Version ', { exact: false })).toBeVisible();
  await page.getByText('View profile').click();

  await expect(page.getByText('Profile', { exact: true })).toBeVisible();
  const profile = page.getByTestId('UserProfileContent');
  await expect(profile.getByText('Jane Doe', { exact: true })).toBeVisible();
  await expect(page.getByText('(416) 555-0123')).toBeVisible();
  await expect(page.getByText('jane.doe@example.com')).toBeVisible();
  // The property and the billing address are the same place.
  await expect(page.getByText('100 Queen St W', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Toronto, ON M5H 2N2', { exact: true })).toHaveCount(2);
  await expect(page.getByText('•••• 4242')).toBeVisible();
  await expect(page.getByTestId('Change')).toBeVisible();

  // The card notice opens from "Change" and closes again.
  await page.getByTestId('Change').click();
  await expect(page.getByText('If you need to pay an invoice, please call us.')).toBeVisible();
  await page.getByTestId('CloseCreditCardModal').click();
  await expect(page.getByText('If you need to pay an invoice, please call us.')).toHaveCount(0);

  // Cancel keeps everything.
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Signing out...')).toBeVisible();
  await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Signing out...')).toHaveCount(0);
  await expect(page.getByText('(416) 555-0123')).toBeVisible();
  expect(await storedKeys(page)).toContain('jwt-token');

  const token = (await page.evaluate(() => localStorage.getItem('jwt-token')))!;
  await signOut(page);
  expect(await clientKeysLeft(page)).toEqual([]);
  // Nor anything else stored, the purged state included, names the client or holds the session.
  const traces = [token, 'Jane', 'jane.doe@example.com', '4165550123', 'Queen St W'];
  expect(await clientTraces(page, traces)).toEqual([]);
  // Nothing of the session comes back with a reload.
  await page.reload();
  await expectLanding(page);
  expect(await storedKeys(page)).not.toContain('jwt-token');
});

test('signing out unregisters the push id while the token is still sent', async ({ page, service }) => {
  await openProfile(page);
  const token = await page.evaluate(() => localStorage.getItem('jwt-token'));
  await service.clearRequests();
  await signOut(page);
  const unregister = (await service.requests()).filter((r) => line(r) === `PUT ${V1}/clients/1`);
  expect(unregister.map((r) => r.body)).toEqual([{ onesignal_player_id: null }]);
  expect(unregister[0].headers.authorization).toBe(`Bearer ${token}`);
});

test('signing out offline still deletes the session and lands on the landing screen', async ({
  page,
  service,
}) => {
  await openProfile(page);
  await service.fail('PUT', `${V1}/clients/1`, 503, 5);
  await signOut(page);
  expect(await clientKeysLeft(page)).toEqual([]);
});
