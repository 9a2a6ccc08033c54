/*
 * Drives the chat screen in a browser against a service that logs requests and can be told to fail
 * them. Tests usually begin with `openChat`, which stores a token, waits for the Inbox and reaches
 * the conversation through a notification, so what follows starts on the chat address. They then
 * check both sides: what the page shows, and through `sent` what reached the service. Order
 * matters: a different data set is chosen before `openChat`, while a failure is armed just before
 * the press that should meet it.
 */
import type { Page } from '@playwright/test';

import { expect, openNotification, seedStorage, sent, test, V1, type Service } from './fixtures';

const V2 = '/homeowner/v2';
// A 1x1 picture, as a file the web picker hands over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/** Signs client 1 in, opens the Inbox, then the chat of a request through its push notification. */
async function openChat(page: Page, service: Service, ticketId = 101) {
  // The token is stored before the first load, so the app already finds it when it starts.
  await seedStorage(page, { 'jwt-token': await service.token(1) });
  await page.goto('/');
  // The notification is held back until the Inbox is drawn, which shows that the stored sign-in
  // was accepted.
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
  await openNotification(page, { type: 'chat', payload: { ticket_id: ticketId } });
  await expect(page).toHaveURL(/\/ChatScreen(\?|$)/);
}

/**
 * A locator is looked up afresh at each use, so the input can be asked for again after it was
 * redrawn or removed.
 */
const input = (page: Page) => page.getByTestId('ChatTextInput');
const alertButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a chat notification opens the conversation of its request, drawn by day', async ({ page, service }) => {
  await openChat(page, service);
  await expect(page.getByText('Leaky kitchen faucet').first()).toBeVisible();
  // The header reads the observable request, the body the selected ticket: both are ticket 101.
  await expect(page.getByTestId('ChatHeaderAction')).toHaveText('Quote');
  await expect(page.getByText('The kitchen faucet drips all day.')).toBeVisible();
  const headers = page.getByTestId('ChatMessageList').getByRole('heading');
  // The list is drawn upside down from its newest row: the page holds the days newest first, the screen
  // shows them oldest at the top.
  await expect(headers).toHaveText(['Dec 20, 2026', 'Dec 18, 2026', 'Dec 1, 2026']);
  // Reads the tops in page order, which the check above has fixed as newest first.
  const tops = await headers.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
  // Page order has to run from the bottom of the screen to the top: tops of 600, 300 and 40 equal
  // their own descending sort, while 40, 300 and 600 do not. The spread matters because `sort`
  // changes its array in place, and without the copy `tops` would be compared with itself.
  expect(tops).toEqual([...tops].sort((a, b) => b - a));
  await expect(page.getByText('Could it be done on a weekend?')).toBeVisible();
  await expect(page.getByTestId('Picture-shared-member')).toBeVisible();
  await expect(page.getByTestId('Picture-bot')).toBeVisible();
  // Markup: bold text and a tag's label, never the raw marks.
  await expect(page.getByText('read', { exact: true })).toHaveCSS('font-weight', '700');
  await expect(page.getByText('care guide', { exact: true })).toBeVisible();
  // Matches a leftover of the raw markup anywhere in the page, not just in the message checked
  // above.
  await expect(page.getByText(/\*\*|domira\.com\/care|DMRA/)).toHaveCount(0);
  await expect(page.getByTestId('TypingSign')).toBeVisible();
  const fetched = await sent(service, `GET ${V2}/tickets/101/comments`);
  expect(fetched).toHaveLength(1);
  expect(fetched[0].headers.authorization).toMatch(/^Bearer /);

  // A picture opens the image viewer.
  await page.getByTestId('ChatImage').click();
  await expect(page.getByTestId('ImageModalImage')).toBeVisible();
  await page.getByTestId('ImageModalCloseButton').click();
  await expect(page.getByTestId('ImageModalImage')).toHaveCount(0);
});

test('script and app addresses in a tag open nothing', async ({ page, service }) => {
  await openChat(page, service);
  // The listener is attached before the presses, so a tab opened by either of them is recorded. A
  // move within the same tab raises no `page` event, which is why the address is compared as well.
  const opened: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));
  const url = page.url();
  await page.getByText('Pay here', { exact: true }).click();
  await page.getByText('Open app', { exact: true }).click();
  // Nothing signals that a press had no effect, so a late tab or navigation gets 300 ms to show
  // itself.
  await page.waitForTimeout(300);
  expect(opened).toEqual([]);
  expect(page.url()).toBe(url);
});

test('the quote card loads the order and opens the quote screen', async ({ page, service }) => {
  await openChat(page, service);
  await expect(page.getByText('Your quote:')).toBeVisible();
  // The card cuts the title after 20 characters and adds three dots: "Kitchen faucet repai" is
  // exactly 20 long.
  await expect(page.getByText('Kitchen faucet repai...')).toBeVisible();
  // How often the order is loaded is left open; at least one request must have been made.
  expect((await sent(service, `GET ${V2}/orders/101`)).length).toBeGreaterThan(0);
  await page.getByTestId('QuoteCard').click();
  await expect(page).toHaveURL(/\/StatusQuoteScreen(\?|$)/);
});

test('a message shows "Sending", then its time; a failed send says so', async ({ page, service }) => {
  await openChat(page, service);
  await expect(page.getByTestId('ChatSendButton')).toHaveAttribute('aria-disabled', 'true');
  // Hold the first send a moment so that its "Sending" can be seen.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is the real resolver before any request can
  // reach the route below.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/homeowner/v1/tickets/101/comments', async (route) => {
    // Only the PUT waits; other methods on the same address pass straight through. Once `held` is
    // resolved, awaiting it no longer delays anything, so the second message of this test is not
    // held up.
    if (route.request().method() === 'PUT') await held;
    await route.continue();
  });
  await input(page).fill('Is Tuesday ok?');
  await page.getByTestId('ChatSendButton').click();
  await expect(page.getByText('Sending')).toBeVisible();
  // The field is emptied while the request is still held, so clearing it does not depend on the
  // server's answer.
  await expect(input(page)).toHaveValue('');
  release();
  await expect(page.getByText('Sending')).toHaveCount(0);
  // Accepts a text such as "2:05 PM (a few seconds ago)", whatever the hour of the run.
  await expect(page.getByText(/^\d{1,2}:\d{2} [AP]M \(a few seconds ago\)$/)).toBeVisible();
  const [put] = await sent(service, `PUT ${V1}/tickets/101/comments`);
  expect(put.body).toEqual({ message: 'Is Tuesday ok?', bot_msg: false });
  expect(put.headers.authorization).toMatch(/^Bearer /);

  // Armed only after the first message has gone through, so the failure meets the second one.
  await service.fail('PUT', `${V1}/tickets/101/comments`, 500);
  await input(page).fill('And Wednesday?');
  await page.getByTestId('ChatSendButton').click();
  await expect(page.getByText('Failed to send')).toBeVisible();
  // A failed message stays in the conversation beside its notice.
  await expect(page.getByText('And Wednesday?')).toBeVisible();
});

test('a photo from the library is sent and shown as a picture', async ({ page, service }) => {
  await openChat(page, service);
  // The conversation holds one picture already.
  await expect(page.getByTestId('ChatImage')).toHaveCount(1);
  await page.getByTestId('ChatCameraButton').click();
  await expect(page.getByText('How do you want to choose your photos?')).toBeVisible();
  // The wait starts before the press and is awaited after it. Awaiting it here would block the
  // test, and starting it after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await alertButton(page, 'Photo Library').click();
  await (await chooser).setFiles({ name: 'leak.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('ChatImage')).toHaveCount(2);
  await expect(page.getByText(/^data:|^blob:/)).toHaveCount(0);
  // The picture can appear before its upload has been logged, so the log is polled. One photo must
  // give exactly one upload.
  await expect.poll(async () => (await sent(service, `POST ${V1}/upload/photo/101`)).length).toBe(1);
  await expect(page.getByText('Sending')).toHaveCount(0);
});

test('a long press copies a message with its tags as their labels', async ({ page, service }) => {
  // Reading the clipboard at the end of the test needs this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openChat(page, service);
  const message = page.getByText('before the visit.', { exact: false });
  // The box is measured in viewport coordinates, the same ones the mouse uses, so the message has
  // to be scrolled into view before it is measured.
  await message.scrollIntoViewIfNeeded();
  const box = await message.boundingBox();
  await page.mouse.move(box!.x + 5, box!.y + 5);
  await page.mouse.down();
  // Holding the button for 900 ms between down and up is what makes this a long press and not a
  // click.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  // The copy keeps the asterisks of bold text, unlike the screen, but replaces the tag by its
  // label "care guide".
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Please **read** our care guide before the visit.',
  );
});

test('"Cancel" asks, cancels once the server has answered and returns to the Inbox', async ({
  page,
  service,
}) => {
  await service.reset('no-order');
  await openChat(page, service);
  // This failure meets the first attempt only; the second one below is accepted.
  await service.fail('PUT', `${V2}/tickets/101/solve`, 500);
  await page.getByTestId('ChatHeaderAction').click();
  await expect(page.getByText('Are you sure you want to cancel this request?')).toBeVisible();
  await alertButton(page, 'Yes, cancel this request').click();
  await expect(page.getByText('We could not cancel this request. Please try again.')).toBeVisible();
  // The success message must not appear on the press alone, before the server has agreed.
  await expect(page.getByText('Your request has been cancelled!')).toHaveCount(0);
  // The error chain's own alert for the failed request comes too, at once or after the first: close both.
  for (let alerts = 0; alerts < 2; alerts += 1) await alertButton(page, 'OK').last().click();

  await page.getByTestId('ChatHeaderAction').click();
  await alertButton(page, 'Yes, cancel this request').click();
  await expect(page.getByText('Your request has been cancelled!')).toBeVisible();
  // Two requests in all: the refused one and the accepted one.
  expect(await sent(service, `PUT ${V2}/tickets/101/solve`)).toHaveLength(2);
  // The requests are loaded again: the solved request offers no button any more.
  await expect(page.getByTestId('ChatHeaderAction')).toHaveCount(0);
  await alertButton(page, 'Return to Inbox').click();
  await expect(page).toHaveURL(/\/Home\/RequestListScreen$/);
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
});

test('an archived request shows its messages and the archived notice, with no input', async ({
  page,
  service,
}) => {
  // The helper waits for the chat address and not for any content, so it serves this ticket as
  // well as the default 101.
  await openChat(page, service, 102);
  await expect(page.getByText('All done! How did we do?')).toBeVisible();
  await expect(
    page.getByText('This request has been archived. Please make a new one to continue chatting.'),
  ).toBeVisible();
  await expect(input(page)).toHaveCount(0);
  await expect(page.getByTestId('RequestProgressIndicator')).toHaveCount(0);
  await expect(page.getByTestId('ChatHeaderAction')).toHaveCount(0);
});

test('a chat opened without a request says it cannot find one', async ({ page, service }) => {
  await seedStorage(page, { 'jwt-token': await service.token(1) });
  await page.goto('/');
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
  // Emptied once the Inbox has loaded, so the last check sees only what is requested from the
  // notification onwards.
  await service.clearRequests();
  // `openChat` always passes a ticket id, so this notification names the screen directly and
  // carries none.
  await openNotification(page, { type: 'custom', payload: { domiraAppScreen: 'ChatScreen' } });
  await expect(page).toHaveURL(/\/ChatScreen(\?|$)/);
  await expect(
    page.getByText('We could not find this request. Please open it again from your Inbox.'),
  ).toBeVisible();
  await expect(page.getByTestId('ChatTextInput')).toHaveCount(0);
  expect((await service.requests()).filter((r) => r.path.includes('/comments'))).toEqual([]);
});
