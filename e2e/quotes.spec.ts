/*
 * Walks a quote through its usual course and its refusals: pricing the ticked jobs, approving,
 * paying the deposit, declining and answering the survey. Each test opens the quote from the chat,
 * acts on the status screen, then compares what is shown with the requests the service logged.
 * Refusals are prepared on the service just before the press that should meet them, so those
 * attempts do reach the log and count there.
 */
import type { Page } from '@playwright/test';

import { expect, line, sent, test, V1 } from './fixtures';
import { alertButton, APPROVE, DECLINE, DEPOSIT, openQuote as openStatus, tick } from './quoteRoad';

// The quote as the default fixture leaves it: its jobs listed, none ticked.
const openQuote: typeof openStatus = async (page, service, fixture) => {
  // Waiting for the requested jobs gives the tests a loaded list to tick. A fixture whose quote
  // has no such section would fail here.
  await openStatus(page, service, fixture);
  await expect(page.getByText('Requested Jobs')).toBeVisible();
};

// Every road here starts from a stored sign-in.
test.beforeEach(async ({ signedIn }) => {
  expect(signedIn).toBeTruthy();
});

const SURVEY = `POST ${V1}/quotes/601/survey`;
/**
 * The label is part of the test id, so it must match the text on screen exactly, as in "Final
 * Payment".
 */
const totalOf = (page: Page, label: string) => page.getByTestId(`Totals-${label}`);

// Follows the whole paid road. The amounts are checked after each tick, before anything is sent,
// and again in the deposit modal, so both places must agree on $50.00 now and $209.90 later.
test('ticking jobs prices them; Confirm Job approves them once and the deposit is paid once', async ({
  page,
  service,
}) => {
  await openQuote(page, service);
  await expect(page.getByText('Replace kitchen faucet')).toBeVisible();
  await expect(page.getByText('Fix drain leak')).toBeVisible();
  await expect(totalOf(page, 'Total')).toHaveText('$0.00');
  // With nothing ticked there is no job to approve, so the button is absent and not just disabled.
  await expect(page.getByText('Confirm Job')).toHaveCount(0);

  await tick(page, 701);
  // Job 701 alone: $180.00 plus 13% tax, $23.40, makes $203.40.
  await expect(totalOf(page, 'Total')).toHaveText('$203.40');
  await tick(page, 702);
  // Job 702 adds $60.00, giving $240.00. The $10.00 discount comes off before tax: 13% of $230.00
  // is $29.90, so the total is $259.90. Less the $50.00 deposit, $209.90 remains.
  await expect(totalOf(page, 'Subtotal')).toHaveText('$240.00');
  await expect(totalOf(page, 'Discount')).toHaveText('-$10.00');
  await expect(totalOf(page, 'Tax')).toHaveText('$29.90');
  await expect(totalOf(page, 'Total')).toHaveText('$259.90');
  await expect(totalOf(page, 'Deposit')).toHaveText('$50.00');
  await expect(totalOf(page, 'Final Payment')).toHaveText('$209.90');
  await expect(page.getByText('•••• 4242')).toBeVisible();
  await expect(page.getByText(/^By clicking "Confirm Job" I understand/)).toBeVisible();
  await expect(page.getByText('This quote will expire in 30 days')).toBeVisible();

  // A double click stands for an impatient client; the log must still hold a single approval.
  await page.getByTestId('ConfirmJobButton').dblclick();
  await expect(page.getByText('Your job is moving forward!')).toBeVisible();
  await expect(
    page.getByText('In order to complete the job, we need a deposit for the new faucet'),
  ).toBeVisible();
  await expect(page.getByTestId('Deposit due nowAmount')).toHaveText('$50.00');
  await expect(page.getByTestId('Final payment due after job completedAmount')).toHaveText('$209.90');
  // Read once the modal is up, when the approval has been answered and the log holds it.
  const approvals = await sent(service, APPROVE);
  expect(approvals).toHaveLength(1);
  // Both ticked jobs travel in one request, together with the request they belong to.
  expect(approvals[0].body).toEqual({ job_ids: [701, 702], ticket_id: 101 });
  expect(approvals[0].headers.authorization).toMatch(/^Bearer /);

  await page.getByTestId('PayDepositButton').dblclick();
  await expect(page).toHaveURL(/\/TransitionalBookingCompleteScreen\?depositCompleted=true/);
  await expect(page.getByText('Deposit completed!')).toBeVisible();
  const payments = await sent(service, DEPOSIT);
  expect(payments).toHaveLength(1);
  expect(payments[0].headers.libv2).toBe('true');
  // The order is loaded again after the payment.
  await expect
    .poll(async () => (await sent(service, 'GET /homeowner/v2/orders/101')).length)
    .toBeGreaterThan(1);
});

// Opens job 701 without ticking it. Its two items, $120.00 and $60.00, make the $180.00 subtotal,
// and 13% tax of $23.40 brings it to $203.40, the same total the status screen gives for this job.
test('a job opened from the status screen shows its line items and totals', async ({ page, service }) => {
  await openQuote(page, service);
  await page.getByText('Replace kitchen faucet').click();
  await expect(page).toHaveURL(/\/JobDetailScreen/);
  await expect(page.getByText('Job Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Remove and replace the faucet.')).toBeVisible();
  // Each label doubles as the start of a test id, so the loop ties every amount to its own row and
  // not just to some text on the page.
  for (const [label, amount] of [
    ['Faucet', '$120.00'],
    ['Labour', '$60.00'],
    ['Subtotal', '$180.00'],
    ['Tax', '$23.40'],
    ['Total', '$203.40'],
  ])
    await expect(page.getByTestId(`${label}Amount`)).toHaveText(amount);
  // Checked after the totals have appeared, so the screen is loaded and the missing link is not
  // merely late.
  await expect(page.getByText('Go to chat')).toHaveCount(0);
  expect(await sent(service, `GET ${V1}/jobs/701/line_items`)).toHaveLength(1);
});

// The decline is sent before the survey opens, so a client who skips the questions has still
// declined. The survey is a second request with a body of its own.
test('Decline sends the decline, then the survey posts its reasons once', async ({ page, service }) => {
  await openQuote(page, service);
  await tick(page, 701);
  await page.getByTestId('DeclineQuoteButton').click();
  await expect(page.getByText('Help us improve!')).toBeVisible();
  await expect(page.getByText('Why did you decline?')).toBeVisible();
  const declines = await sent(service, DECLINE);
  expect(declines).toHaveLength(1);

  // No reason is chosen yet, so there is nothing to submit.
  await expect(page.getByTestId('SubmitFeedbackButton')).toHaveAttribute('aria-disabled', 'true');
  await page.getByText('Too expensive', { exact: true }).click();
  await page.getByText('Other', { exact: true }).click();
  await page.getByPlaceholder('What went wrong? How can we do better?').fill('Found a cheaper plumber');
  await page.getByTestId('SubmitFeedbackButton').dblclick();
  await expect(page).toHaveURL(/\/Home/);
  const surveys = await sent(service, SURVEY);
  expect(surveys).toHaveLength(1);
  // A ready-made reason is sent with a null text, while "Other" carries what the client typed. The
  // list holds only the chosen reasons, in the order they were picked here.
  expect(surveys[0].body).toEqual([
    { id: 4, text: null },
    { id: 8, text: 'Found a cheaper plumber' },
  ]);
});

// A refused approval charges nothing, so the wording for payments must not appear and the deposit
// modal must stay shut.
test('a refused approval shows the error chain, not a payment error, and Confirm Job works again', async ({
  page,
  service,
}) => {
  await openQuote(page, service);
  await tick(page, 701);
  // The failure is used up by the first press: the second goes through with no change to the
  // service.
  await service.fail('PUT', `${V1}/quotes/601/approve`, 500);
  await page.getByTestId('ConfirmJobButton').click();
  await expect(page.getByText('Oops', { exact: true })).toBeVisible();
  await alertButton(page, 'OK').click();
  await expect(page.getByText('Payment error')).toHaveCount(0);
  await expect(page.getByText('Your job is moving forward!')).toHaveCount(0);
  await page.getByTestId('ConfirmJobButton').click();
  await expect(page.getByText('Your job is moving forward!')).toBeVisible();
  // Two are expected because the service logs the refused attempt as well, unlike a request
  // aborted in the browser.
  expect(await sent(service, APPROVE)).toHaveLength(2);
});

// The approval stands when the deposit is refused, so the client is told of both and only the
// payment is repeated.
test('a refused deposit says "Payment error" and Pay Deposit works again', async ({ page, service }) => {
  await openQuote(page, service);
  await tick(page, 701);
  await page.getByTestId('ConfirmJobButton').click();
  await expect(page.getByText('Your job is moving forward!')).toBeVisible();
  await service.fail('POST', `${V1}/quotes/601/deposit/pay`, 500);
  await page.getByTestId('PayDepositButton').click();
  await expect(page.getByText('Payment error', { exact: true })).toBeVisible();
  await expect(page.getByText(/Your quote has been approved, but we were unable to charge/)).toBeVisible();
  // Its OK leads to the thank-you alert; the error chain adds its own alert for the refused request.
  for (let round = 0; round < 3 && (await page.getByTestId('AlertTitle').count()) > 0; round += 1) {
    const title = await page.getByTestId('AlertTitle').innerText();
    if (title.startsWith('Thank you for booking!')) break;
    await alertButton(page, 'OK').click();
  }
  // The loop looks at the alerts without waiting, so it may end between two of them; this check
  // waits for the thank-you before its OK is pressed.
  await expect(page.getByText(/^Thank you for booking!/)).toBeVisible();
  await alertButton(page, 'OK').click();
  await page.getByTestId('PayDepositButton').click();
  await expect(page.getByText('Deposit completed!')).toBeVisible();
  expect(await sent(service, DEPOSIT)).toHaveLength(2);
});

// The survey belongs to a decline that went through. After a refusal the quote is still open, so
// the client must be able to decide again.
test('a refused decline opens no survey and the buttons work again', async ({ page, service }) => {
  await openQuote(page, service);
  await tick(page, 701);
  await service.fail('PUT', `${V1}/quotes/601/decline`, 500);
  await page.getByTestId('DeclineQuoteButton').click();
  await expect(page.getByText('Oops', { exact: true })).toBeVisible();
  await alertButton(page, 'OK').click();
  await expect(page.getByText('Help us improve!')).toHaveCount(0);
  // The check retries until the attribute is gone, which allows for a button that is freed shortly
  // after the alert closes.
  await expect(page.getByTestId('DeclineQuoteButton')).not.toHaveAttribute('aria-disabled', 'true');
});

// With no card to charge, Confirm Job must stop at the notice and send no approval. The ticked job
// makes the button available, so it is the missing card that holds the client back.
test('without a card, a quote paid in advance opens the card notice and nothing is charged', async ({
  page,
  service,
}) => {
  await openQuote(page, service, 'new-client-prepay');
  await tick(page, 701);
  await expect(page.getByText('No credit card')).toBeVisible();
  await page.getByTestId('ConfirmJobButton').click();
  await expect(page.getByText('If you need to pay an invoice, please call us.')).toBeVisible();
  await page.getByTestId('CloseCreditCardModal').click();
  await expect(page.getByText('If you need to pay an invoice, please call us.')).toHaveCount(0);
  // The log is read after the notice has been closed, so it also covers anything that closing it
  // might send.
  const log = (await service.requests()).map(line);
  expect(log).not.toContain(APPROVE);
  // More than one request means that the cards are looked up again on this road and not taken only
  // from the first load.
  expect(log.filter((r) => r === `GET ${V1}/payments/payment_methods`).length).toBeGreaterThan(1);
});

test('the earlier quotes of an order show under their own sections', async ({ page, service }) => {
  // This fixture still has requested jobs, as openQuote waits for them; the older quotes are
  // listed in addition.
  await openQuote(page, service, 'quote-history');
  await expect(page.getByText('Declined Jobs')).toBeVisible();
  await expect(page.getByText('Replace the whole sink')).toBeVisible();
  await expect(page.getByText('Cancelled Jobs')).toBeVisible();
  await expect(page.getByText('(Subscription) Drain care plan')).toBeVisible();
});
