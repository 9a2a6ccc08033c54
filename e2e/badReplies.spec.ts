import type { Locator, Page, Route } from '@playwright/test';

import { addFromLibrary, makeJpeg, openDetailsFromLeaf, openSignedIn, posts } from './bookingRoad';
import { expect, line, openNotification, test, V1, type Service } from './fixtures';

// Every road here starts from a stored sign-in.
test.beforeEach(async ({ signedIn }) => {
  expect(signedIn).toBeTruthy();
});

/**
 * Path prefix of a photo upload; the requests seen here are matched by it, whatever follows.
 */
const UPLOAD = `${V1}/upload/photo/`;
/** The test build gives up on a request after 4 s; this leaves room for the screen to follow. */
const PAST_TIMEOUT = { timeout: 9_000 };

type UrlMatch = string | RegExp | ((url: URL) => boolean);

/** Answers the app's requests to `url` with `body` (text, as sent) in place of the stand-in's reply. */
async function replyWith(page: Page, url: UrlMatch, edit: (reply: unknown) => string) {
  // The request still reaches the service, so a booking may really be made there while the app
  // reads a damaged answer.
  await page.route(url, async (route: Route) => {
    // A preflight has no JSON to edit, and the browser needs its real answer before it sends the
    // actual request.
    if (route.request().method() === 'OPTIONS') return route.continue();
    const response = await route.fetch();
    // A reply that is not JSON reaches `edit` as undefined, which suits the edits that ignore it
    // and return fixed text.
    const reply: unknown = await response.json().catch(() => undefined);
    // Headers come from the real response, but the status is forced to 200, so the app meets the
    // damage while reading the body and not as an HTTP error.
    return route.fulfill({ response, status: 200, body: edit(reply) });
  });
}

/** Holds every request to `url` without an answer until `release` is called; preflights pass. */
async function hold(page: Page, url: string | RegExp) {
  // Kept for counting only. The routes in it are not continued, fulfilled or aborted, so from the
  // app's side the request just hangs until its own timeout.
  const held: Route[] = [];
  let isHolding = true;
  await page.route(url, async (route: Route) => {
    if (route.request().method() === 'OPTIONS' || !isHolding) return route.continue();
    held.push(route);
  });
  return {
    count: () => held.length,
    release: () => {
      // Lets later requests through; those already held stay unanswered. A test therefore has to
      // press again after the release to get a real reply.
      isHolding = false;
    },
  };
}

/** Closes whatever alerts the failure brought, so that the screen under them can be used again. */
async function closeAlerts(page: Page) {
  // Alerts may be stacked, so the first one is closed in each round, up to three. With none open
  // the loop ends at once, so it can be called whether or not an alert came.
  for (let round = 0; round < 3 && (await page.getByTestId('AlertTitle').count()) > 0; round += 1)
    await page.getByRole('button', { name: 'OK', exact: true }).first().click();
}

/** A control that is no longer busy: no spinner in it and it can be pressed. */
async function expectIdle(control: Locator) {
  // Both checks wait up to 9 s, since the control stays busy until the app's 4 s timeout has run
  // out.
  await expect(control.getByRole('progressbar')).toHaveCount(0, PAST_TIMEOUT);
  await expect(control).not.toHaveAttribute('aria-disabled', 'true', PAST_TIMEOUT);
}

test('a catalogue with mistyped entries shows the others, and the app goes on', async ({ page }) => {
  await replyWith(page, /\/public\/v1\/self-serve\?frequentlyUsed=true/, (reply) => {
    // Only the first two entries are spoilt, one with a number for its icon address and one with
    // an object for its title. The rest stay intact, so there is still something to show.
    const [first, second, ...rest] = reply as Record<string, unknown>[];
    return JSON.stringify([{ ...first, icon_url: 7 }, { ...second, title: { en: 'Roof' } }, ...rest]);
  });
  await page.goto('/');
  await expect(page.getByTestId('RequestListScreenTab')).toBeVisible();
  await page.goto('/FrequentServicesScreen');
  await expect(page.getByText('What do you need help with today?')).toBeVisible();
  await expect(page.getByTestId('Service0')).toBeVisible();
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await page.getByTestId('Service0').click();
  await expect(page).not.toHaveURL(/\/FrequentServicesScreen/);
});

/** From the windows leaf through notes and a photo to the three-slot scheduler's confirmation, dates skipped. */
async function reachThreeSlotBooking(page: Page, service: Service) {
  await openSignedIn(page, service);
  await openDetailsFromLeaf(page, 'Service2', 'Up to 10');
  await page.getByTestId('AdditionalDetailsTextInput').fill('The ladder is in the garage.');
  await addFromLibrary(page, await makeJpeg(page));
  await page.getByTestId('NextButton').click();
  await page.getByTestId('SubmitRequestButton').click();
  await page.getByTestId('SkipButton').click();
  await expect(page.getByTestId('ConfirmAndBookButton')).toBeVisible();
}

// Three kinds of damage: valid JSON without an order id, text that cannot be parsed, and an order
// id beside a ticket id of the wrong type.
for (const [name, body] of [
  ['empty', '{}'],
  ['not JSON', '{"order_id": 5'],
  ['an object ticket id', '{"order_id": 5, "zendesk_ticket_id": {"id": 1}}'],
] as const) {
  test(`a three-slot booking reply that is ${name} says "Oops!", not "Booking Complete", and posts no photo`, async ({
    page,
    service,
  }) => {
    await reachThreeSlotBooking(page, service);
    // Put in place only now, since nothing on the way to the confirmation needs it. The `**`
    // prefix matches any host.
    await replyWith(page, `**${V1}/self_serve/3011`, () => body);
    // Empties the log, so that what is read below comes from the confirming press alone.
    await service.clearRequests();
    await page.getByTestId('ConfirmAndBookButton').click();
    await expect(page.getByTestId('AlertTitle').filter({ hasText: 'Oops!' })).toBeVisible();
    await expect(page.getByText('Booking Complete')).toHaveCount(0);
    // An upload that must not happen cannot be waited for, so a late one gets half a second to
    // show up in the log.
    await page.waitForTimeout(500);
    expect(
      posts(await service.requests())
        .filter((r) => r.path.startsWith(UPLOAD))
        .map(line),
    ).toEqual([]);
  });
}

test('an order template of null leads to the custom price, never a blank summary', async ({
  page,
  service,
}) => {
  // The body is the JSON word null: it parses without error, so the app has to cope with a missing
  // template and not with a parse failure.
  await replyWith(
    page,
    (url) => url.pathname.endsWith('/order-template'),
    () => 'null',
  );
  await openSignedIn(page, service);
  await openDetailsFromLeaf(page, 'Service2', 'Up to 10');
  await page.getByTestId('AdditionalDetailsTextInput').fill('The ladder is in the garage.');
  await page.getByTestId('NextButton').click();
  await expect(page).toHaveURL(/\/SelfServiceCustomPriceScreen/);
  await expect(page.getByText('Review and book')).toHaveCount(0);
});

for (const [name, body] of [
  ['empty', '{"data": {}}'],
  ['not JSON', '{"data": '],
  ['null', 'null'],
] as const) {
  test(`a slots reply that is ${name} says "Oops!" and leaves the details screen working`, async ({
    page,
    service,
  }) => {
    // Matches on the path alone, so the merchant part after it and any query do not matter.
    await replyWith(
      page,
      (url) => url.pathname.includes('/merchant-availabilities/'),
      () => body,
    );
    await openSignedIn(page, service);
    await openDetailsFromLeaf(page);
    await page.getByTestId('NextButton').click();
    await expect(page.getByTestId('AlertTitle')).toHaveText('Oops!');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(/\/AdditionalDetailsScreen/);
    // The same button that sent the failed request must be usable again, so the user can retry
    // from this screen.
    await expect(page.getByTestId('NextButton')).toBeEnabled();
  });
}

/** The chat of request 101, opened as its notification does. */
async function openChat(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
  await openNotification(page, { type: 'chat', payload: { ticket_id: 101 } });
  await expect(page).toHaveURL(/\/ChatScreen(\?|$)/);
}

for (const [name, body] of [
  ['empty', '{}'],
  ['null', 'null'],
  ['not JSON', '{"id": 5'],
] as const) {
  test(`an order reply that is ${name} opens no quote of $0.00 and says "Oops!"`, async ({ page }) => {
    await replyWith(
      page,
      (url) => url.pathname.endsWith('/homeowner/v2/orders/101'),
      () => body,
    );
    await openChat(page);
    await page.getByTestId('QuoteCard').click();
    await expect(page.getByTestId('AlertTitle')).toHaveText('Oops!');
    await expect(page).toHaveURL(/\/ChatScreen(\?|$)/);
    await expect(page.getByText('$0.00')).toHaveCount(0);
  });
}

test('mistyped comments and line items show neither "[object Object]" nor "Invalid Date"', async ({
  page,
}) => {
  await replyWith(
    page,
    (url) => url.pathname.endsWith('/tickets/101/comments'),
    (reply) => {
      // Only the first comment gets an object for its text and its time. The others keep their
      // real values, so the chat still has proper bubbles to draw.
      const { comments, ...rest } = reply as { comments: Record<string, unknown>[] };
      const [first, ...others] = comments;
      const mistyped = { ...first, message: { text: 'Hi' }, created_at: { at: 'noon' } };
      return JSON.stringify({ ...rest, comments: [mistyped, ...others] });
    },
  );
  await replyWith(
    page,
    (url) => url.pathname.endsWith('/jobs/701/line_items'),
    () => JSON.stringify([{ id: 1, name: { en: 'Faucet' }, price: { amount: 120 } }]),
  );
  await openChat(page);
  await expect(page.getByTestId('CommentBubble').first()).toBeVisible();
  await expect(page.getByText('Kitchen faucet repai...')).toBeVisible();
  // Checked after the bubble and the title are visible; on a page not yet drawn, a count of zero
  // would pass without proving anything.
  for (const junk of ['[object Object]', 'Invalid Date'])
    await expect(page.getByText(junk, { exact: false })).toHaveCount(0);
  await page.getByTestId('QuoteCard').click();
  await page.getByText('Replace kitchen faucet').click();
  await expect(page.getByTestId('JobLineItems')).toBeVisible();
  await expect(page.getByText('[object Object]', { exact: false })).toHaveCount(0);
  await expect(page.getByTestId('SubtotalAmount')).toBeVisible();
});

/** The chat of request 101, then its quote with job 701 ticked. */
async function openQuote(page: Page) {
  await openChat(page);
  await page.getByTestId('QuoteCard').click();
  await expect(page.getByText('Requested Jobs')).toBeVisible();
  // Ticked before the quote's buttons are used, so the tests below start with a job chosen.
  await page.getByTestId('JobCheckbox-701').click();
}

test.describe('a money request that never gets its answer', () => {
  for (const [label, action, testId, success] of [
    ['Confirm Job', 'approve', 'ConfirmJobButton', 'Your job is moving forward!'],
    ['Decline', 'decline', 'DeclineQuoteButton', 'Help us improve!'],
  ] as const) {
    test(`${label} stops waiting, shows no success and works again`, async ({ page }) => {
      await openQuote(page);
      // Set after the quote has loaded, and for this one action only, so the other requests keep
      // working.
      const held = await hold(page, `**${V1}/quotes/601/${action}`);
      const button = page.getByTestId(testId);
      await button.click();
      // Waits until the request has really left. Otherwise the idle check could pass in the moment
      // before the button turns busy.
      await expect.poll(held.count).toBe(1);
      await expectIdle(button);
      // An open alert would cover the button that is pressed again below.
      await closeAlerts(page);
      await expect(page.getByText(success)).toHaveCount(0);
      held.release();
      // The first request never reached the service, so this press is the first one it sees and it
      // can succeed normally.
      await button.click();
      await expect(page.getByText(success)).toBeVisible();
    });
  }

  test('Pay Deposit stops waiting, completes nothing and works again', async ({ page }) => {
    await openQuote(page);
    await page.getByTestId('ConfirmJobButton').click();
    await expect(page.getByText('Your job is moving forward!')).toBeVisible();
    // The approval above has to go through first, as this test reaches the deposit button by
    // confirming the job.
    const deposit = await hold(page, `**${V1}/quotes/601/deposit/pay`);
    const button = page.getByTestId('PayDepositButton');
    await button.click();
    await expect.poll(deposit.count).toBe(1);
    await expectIdle(button);
    // Looked for both before and after the alerts are closed, so a success text shown beneath or
    // after an alert is caught too.
    await expect(page.getByText('Deposit completed!')).toHaveCount(0);
    await closeAlerts(page);
    await expect(page.getByText('Deposit completed!')).toHaveCount(0);
    deposit.release();
    await button.click();
    await expect(page.getByText('Deposit completed!')).toBeVisible();
  });

  test('Pay now stops waiting, shows no payment received and works again', async ({ page }) => {
    await page.goto('/Home/InvoiceScreen');
    await page.getByTestId('DocumentListItem-801').click();
    const pay = await hold(page, `**${V1}/invoices/pay`);
    const button = page.getByTestId('PayNowButton');
    await button.click();
    await expect.poll(pay.count).toBe(1);
    await expectIdle(button);
    await closeAlerts(page);
    await expect(page.getByText(/^Payment received/)).toHaveCount(0);
    // Limited to the details screen, so an UNPAID label elsewhere on the page cannot satisfy the
    // check.
    await expect(
      page.getByTestId('DocumentDetailsScreen').getByText('UNPAID', { exact: true }),
    ).toBeVisible();
    pay.release();
    await button.click();
    await expect(page.getByText('Payment received for $169.50')).toBeVisible();
  });
});
