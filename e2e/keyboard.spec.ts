import type { Locator, Page } from '@playwright/test';

import { addFromLibraryByKeyboard, openSignedIn } from './bookingRoad';
import { expect, FIXTURE_CODE, FIXTURE_PHONE, openNotification, test, type Service } from './fixtures';

// Roads walked with the keyboard alone: Tab to a control, then Enter, Space or typing. No pointer.
const MAX_TABS = 80;

/**
 * The focus may sit on the target itself, on a control around it (a text inside a button) or on an
 * element within it; all three count. The body is ruled out because it is the active element while
 * nothing has the focus, and as it contains every target it would match before a single Tab.
 */
const isFocused = (target: Locator) =>
  target.evaluate((el) => {
    const active = document.activeElement;
    return (
      !!active && active !== document.body && (active === el || active.contains(el) || el.contains(active))
    );
  });

/** Tabs forward until `target` (or the control that holds it) has the focus. */
async function tabTo(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  // The check comes before the press, so a target that already has the focus is not tabbed past.
  // The bound turns an unreachable control into an error that names it instead of an endless loop.
  for (let tabs = 0; tabs < MAX_TABS; tabs += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${target.toString()} was not reached in ${MAX_TABS} tabs`);
}

/**
 * The key goes to whatever has the focus, so tabTo has to finish first. Pass ' ' for checkboxes
 * and radios, which Space toggles.
 */
async function activate(page: Page, target: Locator, key = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

const requestsOf = async (service: Service, method: string, path: string) =>
  (await service.requests()).filter((r) => r.method === method && r.path === path);

test('signing in: Sign In, the number with Enter, the code', async ({ page }) => {
  await page.goto('/');
  await activate(page, page.getByText('Sign In', { exact: true }));
  await tabTo(page, page.getByTestId('PhoneNumberTextInput'));
  await page.keyboard.type(FIXTURE_PHONE);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('AccessCodeTextInput'));
  // No Enter follows the code: the Inbox tab has to appear once the last digit is typed.
  await page.keyboard.type(FIXTURE_CODE);
  await expect(page.getByTestId('RequestListScreenTab')).toBeVisible();
});

test('booking from the catalogue to "Confirm and book"', async ({ page, service, signedIn: _ }) => {
  await openSignedIn(page, service);
  await page.goto('/FrequentServicesScreen');
  await activate(page, page.getByTestId('Service2'));
  await activate(page, page.getByTestId('Up to 10'));
  await expect(page.getByText('What needs to be done?')).toBeVisible();
  await tabTo(page, page.getByTestId('AdditionalDetailsTextInput'));
  await page.keyboard.type('The ladder is in the garage.');
  await addFromLibraryByKeyboard(page, (target) => activate(page, target));
  // tabTo needs a locator that matches one element, so the filter leaves out any hidden button
  // with the same test id.
  await activate(page, page.getByTestId('NextButton').filter({ visible: true }));
  await expect(page.getByText('Review and book')).toBeVisible();
  await activate(page, page.getByTestId('SubmitRequestButton'));

  await expect(page.getByText('When are you available?')).toBeVisible();
  const boxes = page.getByRole('checkbox');
  for (const index of [0, 1, 3]) {
    await activate(page, boxes.nth(index), ' ');
    await expect(boxes.nth(index)).toHaveAttribute('aria-checked', 'true');
  }
  // Space toggles back as well.
  await page.keyboard.press(' ');
  // The focus is still on box 3 from the loop, so bare Space presses reach it: the first unticks
  // it, the next ticks it again, and the booking goes on with boxes 0, 1 and 3.
  await expect(boxes.nth(3)).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press(' ');
  await activate(page, page.getByTestId('NextButton').last());
  await expect(page.getByTestId('ConfirmAndBookDialog')).toBeVisible();
  // Emptied just before the confirming key, so the single POST counted below can only come from
  // that step.
  await service.clearRequests();
  await activate(page, page.getByTestId('ConfirmAndBookButton'));
  await expect(page.getByText('Booking Complete')).toBeVisible();
  expect(await requestsOf(service, 'POST', '/homeowner/v1/self_serve/3011')).toHaveLength(1);
});

test('approving a quote: the job boxes with Space, then Confirm Job', async ({
  page,
  service,
  signedIn: _,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
  await openNotification(page, { type: 'chat', payload: { ticket_id: 101 } });
  await activate(page, page.getByTestId('QuoteCard'));
  await expect(page.getByText('Requested Jobs')).toBeVisible();
  for (const job of [701, 702]) {
    const box = page.getByRole('checkbox', {
      name: job === 701 ? 'Replace kitchen faucet' : 'Fix drain leak',
    });
    await activate(page, box, ' ');
    await expect(box).toHaveAttribute('aria-checked', 'true');
  }
  await expect(page.getByTestId('Totals-Total')).toHaveText('$259.90');
  await activate(page, page.getByTestId('ConfirmJobButton'));
  await expect(page.getByText('Your job is moving forward!')).toBeVisible();
  const approvals = await requestsOf(service, 'PUT', '/homeowner/v1/quotes/601/approve');
  expect(approvals.map((r) => r.body)).toEqual([{ job_ids: [701, 702], ticket_id: 101 }]);
});

test('paying an invoice: the Invoices tab, the invoice, Pay now', async ({ page, service, signedIn: _ }) => {
  await page.goto('/Home/InvoiceScreen');
  await activate(page, page.getByTestId('DocumentListItem-801'));
  await expect(page.getByRole('heading', { name: 'Invoice #801' })).toBeVisible();
  await activate(page, page.getByTestId('PayNowButton'));
  await expect(page.getByText('Payment received for $169.50')).toBeVisible();
  // A length of exactly one also catches a key press that would pay twice.
  expect(await requestsOf(service, 'POST', '/homeowner/v1/invoices/pay')).toHaveLength(1);
});

test('rating a visit: stars by arrow keys, a chip with Space, the yes/no answers', async ({
  page,
  service,
  signedIn: _,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
  await openNotification(page, {
    type: 'custom',
    payload: { domiraAppScreen: 'TicketRatingReviewScreen', ticket_id: 102 },
  });
  const stars = page.getByRole('slider', { name: 'Rating' });
  await tabTo(page, stars);
  // Five steps up and one back, 0 + 5 - 1 = 4, exercise both arrow directions; the 4 is what the
  // rating request must carry.
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await expect(stars).toHaveAttribute('aria-valuenow', '4');
  await expect(stars).toHaveAttribute('aria-valuetext', '4 of 5 stars');
  const chip = page.getByRole('checkbox', { name: 'Cleanliness' });
  await activate(page, chip, ' ');
  await expect(chip).toHaveAttribute('aria-checked', 'true');
  await tabTo(
    page,
    page.getByPlaceholder('Please provide any additional feedback that may help us and the pro.'),
  );
  await page.keyboard.type('Missed a corner');
  await activate(page, page.getByTestId('NextButton').filter({ visible: true }));

  await expect(page.getByText('How was the Pro?')).toBeVisible();
  await expect
    .poll(async () =>
      (await requestsOf(service, 'PUT', '/homeowner/v1/tickets/102/rating')).map((r) => r.body),
    )
    .toEqual([{ rating: 4, rating_comment: 'Missed a corner' }]);
  const punctual = page.getByRole('radio', { name: 'Punctual: Yes' });
  await activate(page, punctual, ' ');
  await expect(punctual).toHaveAttribute('aria-checked', 'true');
  await activate(page, page.getByText('Complete', { exact: true }));
  await expect(page.getByText('Thank you!', { exact: true })).toBeVisible();
  const surveys = await requestsOf(service, 'PUT', '/homeowner/v1/tickets/102/rating/survey');
  // Only "Punctual" is answered on this screen; "Cleanliness", ticked as a chip on the screen
  // before, is expected here with the answer false.
  expect(surveys.map((r) => r.body)).toEqual([
    {
      questionnaires: [
        { question: 'Cleanliness', answer: false },
        { question: 'Punctual', answer: true },
      ],
    },
  ]);
});

test.describe('focus stays on what is shown', () => {
  test('Tab from the "Receipts" tab header goes to the shown invoices, never into the hidden receipts', async ({
    page,
    signedIn: _,
  }) => {
    await page.goto('/Home/AccountScreen');
    await activate(page, page.getByText('Invoices & Receipts'));
    const strip = page.getByRole('tablist');
    // The tab header only gets the focus and is not activated, so the invoices stay the shown
    // pane.
    await tabTo(page, page.getByRole('tab', { name: 'Receipts' }));
    // Through the shown list and on: the focus never enters the receipts pane beside it.
    const landings: { isHidden: boolean; text: string | null }[] = [];
    for (let tabs = 0; tabs < 4; tabs += 1) {
      await page.keyboard.press('Tab');
      landings.push(
        await page.evaluate(() => {
          const active = document.activeElement!;
          return { isHidden: !!active.closest('[aria-hidden="true"]'), text: active.textContent };
        }),
      );
    }
    expect(landings[0].text).toContain('Invoice #801');
    expect(landings.filter((landing) => landing.isHidden)).toEqual([]);
    // Browsers scroll a newly focused element into view, so focus landing in a pane off to the
    // side could also push the tab strip out of sight.
    await expect(strip.getByRole('tab', { name: 'Invoices' })).toBeInViewport();
    await expect(strip.getByRole('tab', { name: 'Receipts' })).toBeInViewport();
  });

  test('the address form: Tab passes the Address field on to every other field; Enter opens the search', async ({
    page,
  }) => {
    await page.goto('/EnterAddressScreen');
    await tabTo(page, page.getByTestId('AddressTextInput'));
    for (const field of [
      'UnitNumberTextInput',
      'CityTextInput',
      'ProvinceTextInput',
      'PostalCodeTextInput',
    ]) {
      // One Tab per field, so the list above is the exact focus order; an extra stop between two
      // fields fails the test.
      await page.keyboard.press('Tab');
      await expect(page.getByTestId(field)).toBeFocused();
    }
    // The focus rests on the postal code, the last field of the loop, so the typing goes there.
    // The search must still be closed: passing over the Address field does not open it, only Enter
    // does.
    await page.keyboard.type('M5H 2N2');
    await expect(page.getByText('Verify service area')).toHaveCount(0);
    // Enter on the Address field opens the search.
    await activate(page, page.getByTestId('AddressTextInput'));
    await expect(page.getByText('Verify service area')).toBeVisible();
  });
});
