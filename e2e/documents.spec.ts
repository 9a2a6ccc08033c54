/*
 * Follows invoices, receipts and visits from their lists to their detail pages, and pays an
 * invoice. A hook signs every test in, and the payment tests share `openInvoice`, which leaves
 * them on the details of invoice 801. They then compare the visible status with the number of
 * payment requests logged, since the same screen could hide a double charge. A data set without a
 * card is chosen before the invoice is opened; a failed payment is armed after it.
 */
import type { Page } from '@playwright/test';

import { expect, line, openNotification, sent, test, V1 } from './fixtures';

// Every road here starts from a stored sign-in, as after an earlier session.
test.beforeEach(async ({ signedIn }) => {
  // Naming the fixture in this hook is what sets up the sign-in, so the tests below need not ask
  // for it.
  expect(signedIn).toBeTruthy();
});

const PAY = `POST ${V1}/invoices/pay`;

/** The Invoices tab opened by its address, then invoice 801. */
async function openInvoice(page: Page) {
  await page.goto('/Home/InvoiceScreen');
  // The texts are looked up inside this row, so another document with the same status or amount
  // cannot satisfy them.
  const row = page.getByTestId('DocumentListItem-801');
  await expect(row).toBeVisible();
  for (const text of ['Invoice #801', 'Gutter cleaning', '$169.50', 'UNPAID']) {
    await expect(row.getByText(text, { exact: true })).toBeVisible();
  }
  await row.click();
  await expect(page).toHaveURL(/\/DocumentDetailsScreen(\?|$)/);
  await expect(page.getByRole('heading', { name: 'Invoice #801' })).toBeVisible();
}

test('an invoice opened after a reload of the Invoices tab shows its details and is paid once', async ({
  page,
  service,
}) => {
  await openInvoice(page);
  const details = page.getByTestId('DocumentDetailsScreen');
  for (const text of ['ADDRESS', '100 Queen St W', 'INVOICE DATE', '11/21/2026', 'TERMS', 'Due on receipt']) {
    await expect(details.getByText(text, { exact: true })).toBeVisible();
  }
  // `first()` allows a text to occur more than once, where a plain locator with two matches would
  // fail. The amounts add up: 150.00 plus 19.50 is the 169.50 of the list.
  for (const text of ['Subtotal', '$150.00', 'Taxes', '$19.50', 'Total', 'Payment', '•••• 4242']) {
    await expect(details.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(details.getByText('Completed 11/20/2026')).toBeVisible();
  // This invoice has no discount, so the row is left out and not shown as zero.
  await expect(details.getByText('Discount', { exact: true })).toHaveCount(0);

  // Both checks of the log below need a fresh start: the lists may have been loaded on the way
  // here, and only loads after the payment should count.
  await service.clearRequests();
  // Two presses in quick succession must still give the single payment counted below.
  await page.getByTestId('PayNowButton').dblclick();
  await expect(page.getByText('Payment received for $169.50')).toBeVisible();
  await expect(details.getByText('PAID', { exact: true })).toBeVisible();
  await expect(page.getByTestId('PayNowButton')).toBeDisabled();
  await expect(page.getByTestId('PayNowButton')).toHaveText('Paid');

  const payments = await sent(service, PAY);
  expect(payments).toHaveLength(1);
  // The payment names the order, 502, and not the invoice number, 801.
  expect(payments[0].body).toEqual({ order_id: 502 });
  expect(payments[0].headers.authorization).toMatch(/^Bearer /);
  // Both lists reload after the payment, and the invoice is now a receipt.
  await expect
    .poll(async () => (await service.requests()).map(line))
    .toEqual(expect.arrayContaining([`GET ${V1}/invoices`, `GET ${V1}/receipts`]));
  // The paid invoice has left the tab, which now shows its empty text.
  await page.goBack();
  await expect(page.getByText('Your invoices go here.')).toBeVisible();
});

test('without a saved card "Pay now" shows the card notice and charges nothing', async ({ page, service }) => {
  // Switches the data before the invoice is opened, so the details load without a card.
  await service.reset('invoice-no-card');
  await openInvoice(page);
  await expect(page.getByText('No credit card')).toBeVisible();
  await page.getByTestId('PayNowButton').click();
  await expect(page.getByText('If you need to pay an invoice, please call us.')).toBeVisible();
  // Read after the notice has appeared, when the press has had its effect.
  expect(await sent(service, PAY)).toHaveLength(0);
});

test('a failed payment says so and "Pay now" works again', async ({ page, service }) => {
  await openInvoice(page);
  // Armed with the invoice already open. It fails the first payment only, so the second press
  // succeeds.
  await service.fail('POST', `${V1}/invoices/pay`, 500);
  await page.getByTestId('PayNowButton').click();
  const details = page.getByTestId('DocumentDetailsScreen');
  await expect(details.getByText('Payment failed')).toBeVisible();
  // The error chain's own alert comes once with it.
  await expect(page.getByText('Oops', { exact: true })).toBeVisible();
  // The alert is closed before the button is used again.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(details.getByText('UNPAID', { exact: true })).toBeVisible();
  await expect(page.getByTestId('PayNowButton')).toBeEnabled();
  await page.getByTestId('PayNowButton').click();
  await expect(page.getByText('Payment received for $169.50')).toBeVisible();
  // The failed attempt and the one that went through.
  expect(await sent(service, PAY)).toHaveLength(2);
});

test('Invoices & Receipts lists both; a receipt shows the card that paid it', async ({ page }) => {
  await page.goto('/Home/AccountScreen');
  await page.getByText('Invoices & Receipts').click();
  await expect(page).toHaveURL(/\/DocumentListScreen/);
  await expect(page.getByText('Invoice #801')).toBeVisible();
  await page.getByRole('tab', { name: 'Receipts' }).click();
  await page.getByText('Receipt #901').click();
  await expect(page.getByText('Paid with')).toBeVisible();
  await expect(page.getByText('•••• 4242')).toBeVisible();
  await expect(page.getByText('PAID', { exact: true })).toBeVisible();
  // A receipt is already paid, so the button is absent, not merely disabled as on an invoice that
  // has just been paid.
  await expect(page.getByTestId('PayNowButton')).toHaveCount(0);
});

test('an invoice notification opens that invoice', async ({ page, service }) => {
  await page.goto('/');
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
  await openNotification(page, await service.notification('invoice'));
  await expect(page).toHaveURL(/\/DocumentDetailsScreen(\?|$)/);
  await expect(page.getByText('Due on receipt')).toBeVisible();
  await expect(page.getByText('$169.50').first()).toBeVisible();
});

test('Visits lists the coming month with its year, then past jobs; a visit opens its job and its chat', async ({
  page,
}) => {
  // The stand-in dates the furnace visit four days after it loads.
  const month = await page.evaluate(() => {
    const now = new Date();
    // `Date.UTC` carries surplus days over: November 30 plus 4 is day 34, which becomes December
    // 4, and at the end of December the year changes too. At 15:00 UTC it is morning in Toronto,
    // so the calendar day is the same in both zones.
    const visit = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 4, 15));
    return visit.toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'America/Toronto' });
  });
  await page.goto('/Home/JobHistoryScreen');
  // The anchors accept only an element whose whole text is the heading, not a longer text that
  // contains the month.
  const headings = page.getByText(new RegExp(`^(${month}|Past Jobs)$`));
  // An array checks number and order together: the coming month first, then the past jobs.
  await expect(headings).toHaveText([month, 'Past Jobs']);
  await expect(page.getByText('Furnace tune-up')).toBeVisible();
  await expect(page.getByText('Nov 20, 2026')).toBeVisible();
  await expect(page.getByText('Order #503')).toBeVisible();

  await page.getByText('Gutter cleaning').click();
  await expect(page).toHaveURL(/\/JobDetailScreen(\?|$)/);
  await expect(page.getByText('Clean gutters and downspouts.')).toBeVisible();
  // The job leads on to the conversation without passing through the Inbox.
  await page.getByTestId('GoToChatButton').click();
  await expect(page).toHaveURL(/\/ChatScreen(\?|$)/);
});

test('the scheduled-services notice opens by its address and leads to the Inbox', async ({ page }) => {
  await page.goto('/UpcomingJobsScreen');
  await expect(page.getByText('Scheduled Services')).toBeVisible();
  await expect(page.getByText(/Your Pro will arrive within the above noted arrival window/)).toBeVisible();
  await page.getByText('GO TO MY INBOX').click();
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
});
