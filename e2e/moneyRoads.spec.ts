/*
 * Drives a quote's approval, decline and deposit, and an invoice's payment, through a browser
 * while the network is slow, cut off or failing, and checks that money moves once. The helpers
 * bring the page to a known step, a test then holds, aborts or fails a request, and the requests
 * logged by the service show what really got through. Page and service are shared state: the
 * service keeps its log and receipts across navigation within a test, so going back and reopening
 * a quote shows what was stored, not what the screen remembered.
 */
import type { Page, Route } from '@playwright/test';

import { expect, sent, SERVICE_URL, test, V1 } from './fixtures';
import { alertButton, APPROVE, DECLINE, DEPOSIT, openQuote, openQuoteFromChat, tick } from './quoteRoad';

// Every road here starts from a stored sign-in.
test.beforeEach(async ({ signedIn }) => {
  // Asking for the fixture is what makes it run before each test; the check itself only confirms
  // that it yielded a value.
  expect(signedIn).toBeTruthy();
});

/**
 * Tells a request without an answer apart from one the service refused, which the app reports with
 * other texts such as "Payment error".
 */
const NO_REPLY = 'Your request did not go through. Check your connection and try again.';
const THANKS = /^Thank you for booking!/;
const DEPOSIT_HEADLINE = 'Your job is moving forward!';

/** Holds the app's requests to `pattern` until `release` is called; each then goes on to the stand-in. */
async function holdRequests(page: Page, pattern: string) {
  // The promise executors below run at once, so both functions are assigned before they are
  // returned; the "!" tells the type checker so.
  let release!: () => void;
  let arrive!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await page.route(pattern, async (route: Route) => {
    // Signals before waiting, so a test can await `arrived` and know that the request is pending
    // while its reply is still held back. A later request to the same pattern passes straight
    // through once `release` has been called, because the promise stays resolved.
    arrive();
    await released;
    await route.continue();
  });
  return { arrived, release };
}

/** Opens the quote, ticks its job and confirms: the deposit modal is up. */
async function approveToDeposit(page: Page, service: Parameters<typeof openQuote>[1]) {
  // No fixture is passed, so the service is not reset here and the test runs on the state it
  // already has.
  await openQuote(page, service);
  await tick(page, 701);
  await page.getByTestId('ConfirmJobButton').click();
  await expect(page.getByText(DEPOSIT_HEADLINE)).toBeVisible();
}

async function receiptsOfOrder(orderId: number): Promise<number> {
  // Reads the service's own state rather than the page, so a second charge would show even if the
  // screen hid it.
  const state = (await (await fetch(`${SERVICE_URL}/__state`)).json()) as {
    receipts: { order_id: unknown }[];
  };
  // Both ids are compared as strings, since the type of order_id is left open: 501 and "501" count
  // as the same order.
  return state.receipts.filter((r) => String(r.order_id) === String(orderId)).length;
}

// The reply is held while the client walks away, so it lands on a different screen from the one
// that asked. The thank-you must still appear there, and the reopened quote must come from the
// stored approval.
test('an approval finished after the client left is shown approved when the quote opens again: one approval, one charge', async ({
  page,
  service,
}) => {
  await openQuote(page, service, 'prepay');
  // Counted after openQuote, which resets the service to the fixture, and before the approval. The
  // final check is relative, so receipts that the fixture already holds for the order do no harm.
  const receiptsBefore = await receiptsOfOrder(501);
  await tick(page, 701);
  const approval = await holdRequests(page, '**/homeowner/v1/quotes/601/approve');
  await page.getByTestId('ConfirmJobButton').click();
  // Without this wait the page could go back before the request was sent, and the test would no
  // longer cover a reply that arrives late.
  await approval.arrived;
  // Back to the chat before the reply arrives.
  await page.goBack();
  await expect(page).toHaveURL(/\/ChatScreen(\?|$)/);
  approval.release();
  await expect(page.getByText(THANKS)).toBeVisible();
  await alertButton(page, 'OK').click();

  await openQuoteFromChat(page);
  await expect(page.getByText('Approved Jobs')).toBeVisible();
  await expect(page.getByText('Requested Jobs')).toHaveCount(0);
  await expect(page.getByTestId('ConfirmJobButton')).toHaveCount(0);
  expect(await sent(service, APPROVE)).toHaveLength(1);
  expect(await receiptsOfOrder(501)).toBe(receiptsBefore + 1);
});

// The quote was approved before the client left, so on return the deposit modal opens by itself.
// Closing it must leave Confirm Job disabled instead of offering the approval again.
test('a deposit modal closed after the quote opened again leaves no second approval to send', async ({
  page,
  service,
}) => {
  await approveToDeposit(page, service);
  // Leave the quote, by the browser's back (the first closes the modal), and open it again.
  await page.goBack();
  await expect(page.getByText(DEPOSIT_HEADLINE)).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/ChatScreen(\?|$)/);
  await openQuoteFromChat(page);
  await expect(page.getByText(DEPOSIT_HEADLINE)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText(DEPOSIT_HEADLINE)).toHaveCount(0);
  await expect(page.getByTestId('ConfirmJobButton')).toHaveAttribute('aria-disabled', 'true');
  // A normal click waits until the button is enabled and would time out here; force skips that
  // wait, so the press reaches the disabled button.
  await page.getByTestId('ConfirmJobButton').click({ force: true });
  // An absent request gives no event to wait for, so this leaves a stray approval time to reach
  // the log before it is counted.
  await page.waitForTimeout(300);
  expect(await sent(service, APPROVE)).toHaveLength(1);
  expect(await sent(service, DEPOSIT)).toHaveLength(0);
});

// Escape and browser back must both close only the modal. After Escape a single back leads to the
// chat, so the closed modal may leave no history entry behind; with the modal open, the first back
// closes it and the second leaves the quote.
test('the deposit modal closes on Escape and on the browser back, keeping the screen; the deposit is paid once', async ({
  page,
  service,
}) => {
  await approveToDeposit(page, service);
  await page.keyboard.press('Escape');
  await expect(page.getByText(DEPOSIT_HEADLINE)).toHaveCount(0);
  await expect(page).toHaveURL(/\/StatusQuoteScreen(\?|$)/);
  await expect(page.getByText('Requested Jobs')).toBeVisible();

  // Opened again with the quote, the deposit is still payable.
  await page.goBack();
  await expect(page).toHaveURL(/\/ChatScreen(\?|$)/);
  await openQuoteFromChat(page);
  await expect(page.getByText(DEPOSIT_HEADLINE)).toBeVisible();
  await page.goBack();
  await expect(page.getByText(DEPOSIT_HEADLINE)).toHaveCount(0);
  await expect(page).toHaveURL(/\/StatusQuoteScreen(\?|$)/);
  await page.goBack();
  await openQuoteFromChat(page);
  // The double click presses again before the first payment can finish; the single logged deposit
  // below shows that the second press is ignored.
  await page.getByTestId('PayDepositButton').dblclick();
  await expect(page.getByText('Deposit completed!')).toBeVisible();
  expect(await sent(service, APPROVE)).toHaveLength(1);
  expect(await sent(service, DEPOSIT)).toHaveLength(1);
});

// Each row gives the test name, the address to cut off, the button that sends the request and the
// network error to imitate. The name also selects the expected screen and request in the test
// body, so renaming a row means changing those comparisons too.
for (const [name, pattern, press, reason] of [
  ['an approval', '**/homeowner/v1/quotes/601/approve', 'ConfirmJobButton', 'internetdisconnected'],
  ['a decline', '**/homeowner/v1/quotes/601/decline', 'DeclineQuoteButton', 'timedout'],
] as const) {
  test(`${name} that gets no reply says it did not go through and can be sent again`, async ({
    page,
    service,
  }) => {
    await openQuote(page, service);
    await tick(page, 701);
    // The abort happens in the browser, so this attempt never reaches the service. That is why one
    // logged request is expected at the end although the button is pressed twice.
    await page.route(pattern, (route) => route.abort(reason));
    await page.getByTestId(press).click();
    await expect(page.getByText(NO_REPLY)).toBeVisible();
    await alertButton(page, 'OK').click();
    // These absence checks pass at once when nothing is there, so they come after the alert, when
    // the failed attempt has been handled.
    await expect(page.getByText(DEPOSIT_HEADLINE)).toHaveCount(0);
    await expect(page.getByText('Help us improve!')).toHaveCount(0);
    await expect(page.getByTestId(press)).not.toHaveAttribute('aria-disabled', 'true');
    // The route must go before the second press, or that attempt would be aborted as well.
    await page.unroute(pattern);
    await page.getByTestId(press).click();
    await expect(page.getByText(name === 'a decline' ? 'Help us improve!' : DEPOSIT_HEADLINE)).toBeVisible();
    expect(await sent(service, name === 'a decline' ? DECLINE : APPROVE)).toHaveLength(1);
  });
}

// The approval has already gone through here; only the payment is cut off. The modal must stay
// usable after the alert, since Pay Deposit is pressed again without reopening the quote.
test('a deposit payment that gets no reply says it did not go through; paying again charges once', async ({
  page,
  service,
}) => {
  await approveToDeposit(page, service);
  const pattern = '**/homeowner/v1/quotes/601/deposit/pay';
  await page.route(pattern, (route) => route.abort('timedout'));
  await page.getByTestId('PayDepositButton').click();
  await expect(page.getByText(NO_REPLY)).toBeVisible();
  await expect(page.getByText('Payment error')).toHaveCount(0);
  await alertButton(page, 'OK').click();
  await page.unroute(pattern);
  await page.getByTestId('PayDepositButton').click();
  await expect(page.getByText('Deposit completed!')).toBeVisible();
  expect(await sent(service, DEPOSIT)).toHaveLength(1);
});

/** The Invoices tab opened by its address, then invoice 801. */
async function openInvoice(page: Page) {
  // Expects the invoice list to be on screen already: callers go to its address first, or come
  // back to it from the details.
  const row = page.getByTestId('DocumentListItem-801');
  await expect(row).toBeVisible();
  await row.click();
  await expect(page).toHaveURL(/\/DocumentDetailsScreen(\?|$)/);
}

// The payment succeeds but the list request fails, so "PAID" has to come from what the app learned
// from the payment itself.
test('a paid invoice stays "PAID" when the list fails to load again, and cannot be paid twice', async ({
  page,
  service,
}) => {
  await page.goto('/Home/InvoiceScreen');
  await openInvoice(page);
  // Exact matching matters for both states, because a loose search for "PAID" would also match
  // "UNPAID".
  await expect(page.getByTestId('DocumentDetailsScreen').getByText('UNPAID', { exact: true })).toBeVisible();
  // Set only once the invoice is open, so that the first load of the list succeeds and the failure
  // hits the one that follows the payment.
  await service.fail('GET', `${V1}/invoices`, 500);
  await page.getByTestId('PayNowButton').click();
  await expect(page.getByText('Payment received for $169.50')).toBeVisible();
  await expect(page.getByText('Oops', { exact: true })).toBeVisible();
  await alertButton(page, 'OK').click();
  await page.goBack();
  const row = page.getByTestId('DocumentListItem-801');
  await expect(row.getByText('PAID', { exact: true })).toBeVisible();
  await openInvoice(page);
  await expect(page.getByTestId('DocumentDetailsScreen').getByText('PAID', { exact: true })).toBeVisible();
  await expect(page.getByTestId('PayNowButton')).toHaveText('Paid');
  await expect(page.getByTestId('PayNowButton')).toBeDisabled();
  expect(await sent(service, `POST ${V1}/invoices/pay`)).toHaveLength(1);
});

test('an invoice payment that gets no reply says it did not go through and stays payable', async ({
  page,
  service,
}) => {
  await page.goto('/Home/InvoiceScreen');
  await openInvoice(page);
  const pattern = '**/homeowner/v1/invoices/pay';
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('PayNowButton').click();
  await expect(page.getByText(NO_REPLY)).toBeVisible();
  await alertButton(page, 'OK').click();
  // The unanswered attempt must not mark the invoice as paid or leave the button locked.
  await expect(page.getByTestId('PayNowButton')).toBeEnabled();
  await page.unroute(pattern);
  await page.getByTestId('PayNowButton').click();
  await expect(page.getByText('Payment received for $169.50')).toBeVisible();
  expect(await sent(service, `POST ${V1}/invoices/pay`)).toHaveLength(1);
});
