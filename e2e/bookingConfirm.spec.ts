/*
 * Follows a booking from its details screen to the Inbox and compares what the page shows with
 * what the service received. A shared walk leads from a service tile and leaf to the scheduler;
 * from there the tests take the three-slot or the instant-booking branch, and the last one takes
 * the custom-price road without a scheduler. Two sources back the checks: the request log, cleared
 * just before the decisive press, and the service's own state. Photo uploads may arrive later than
 * the screens, so they are polled for.
 */
import type { Page } from '@playwright/test';

import { addFromLibrary, makeJpeg, openDetailsFromLeaf, openSignedIn, posts } from './bookingRoad';
import { expect, line, SERVICE_URL, test, type LoggedRequest, type Service } from './fixtures';

const WINDOWS_BOOKING = '/homeowner/v1/self_serve/3011';
const GUTTER_BOOKING = '/homeowner/v1/self_serve/3001';
const INSTABOOK = '/homeowner/v2/instabook/';
const UPLOAD = '/homeowner/v1/upload/photo/';
const NOTES = 'The ladder is in the garage.';
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * 11 to 13 take "th" although they end in 1 to 3; otherwise the last digit decides. 21 gives index
 * 1 and "st", 30 gives index 0 and "th", and 14 gives index 4, past the list, so the fallback "th"
 * applies.
 */
const ordinal = (day: number) =>
  day % 100 >= 11 && day % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');

/** "Morning Thursday January 14" as the booking names its day: "January 14th" and the year it falls in. */
function dayKeyOf(boxLabel: string): { key: string; slot: string } {
  // Splits on spaces and skips the weekday: "Morning Thursday January 14" gives the slot
  // "Morning", the month "January" and the day "14".
  const [slot, , month, day] = boxLabel.split(' ');
  // Formats the present moment as Toronto's wall clock and parses it back, so the month and year
  // read below are those of Toronto, whatever zone the test machine is in.
  const today = new Date(new Date().toLocaleString('en-US', { timeZone: 'America/Toronto' }));
  const monthIndex = MONTHS.indexOf(month);
  // The label carries no year. A month before the current one must lie in the next year: seen in
  // December (index 11), January (index 0) gets the year plus one, while December itself keeps
  // this year.
  const year = today.getFullYear() + (monthIndex < today.getMonth() ? 1 : 0);
  return { key: `${month} ${day}${ordinal(Number(day))} ${year}`, slot: slot.toUpperCase() };
}

/** The slot times as the browser's zone shows them: "9:00 am". */
const torontoTime = (iso: string) =>
  new Date(iso)
    .toLocaleTimeString('en-US', { timeZone: 'America/Toronto', hour: 'numeric', minute: '2-digit' })
    .toLowerCase();

/**
 * Asks the service directly, not through the app, so it tells what was really stored and not what
 * a screen claims.
 */
async function standInState(page: Page): Promise<Record<string, any>> {
  const res = await page.request.get(`${SERVICE_URL}/__state`);
  return (await res.json()) as Record<string, any>;
}

/** From a leaf through notes, one photo and the summary to the scheduler that the merchant slots choose. */
async function reachScheduler(page: Page, service: Service, tile: string, leaf: string, fixture = 'default') {
  await openSignedIn(page, service, fixture);
  await openDetailsFromLeaf(page, tile, leaf);
  await page.getByTestId('AdditionalDetailsTextInput').fill(NOTES);
  await addFromLibrary(page, await makeJpeg(page));
  await page.getByTestId('NextButton').click();
  await expect(page.getByText('Review and book')).toBeVisible();
  await page.getByTestId('SubmitRequestButton').click();
}

/** Picks Morning and Midday of the first day and Morning of the second; returns what the booking must send. */
async function pickThree(page: Page) {
  const boxes = page.getByRole('checkbox');
  const picked: string[] = [];
  for (const index of [0, 1, 3]) {
    await boxes.nth(index).click();
    // The test id of a box is its label, in the form that `dayKeyOf` takes apart.
    picked.push((await boxes.nth(index).getAttribute('data-testid'))!);
  }
  const selections: Record<string, string[]> = {};
  // Groups the picks by day and keeps their order: Morning and Midday of January 14 and Morning of
  // January 15 become two keys, the first holding MORNING and MIDDAY, the second MORNING.
  for (const { key, slot } of picked.map(dayKeyOf)) (selections[key] ??= []).push(slot);
  return selections;
}

/**
 * Keeps only the self-serve bookings; merchant-slot bookings and uploads have other path prefixes.
 */
const bookings = (log: LoggedRequest[]) =>
  posts(log).filter((r) => r.path.startsWith('/homeowner/v1/self_serve/'));

test.describe('three-slot scheduler', () => {
  test('three picks, "Confirm and book": the booking with its dates, answers and notes, the photo, booking complete, the Inbox', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await reachScheduler(page, service, 'Service2', 'Up to 10');
    await expect(page).toHaveURL(/\/SelfServiceSchedulerScreen/);
    await expect(page.getByText('When are you available?')).toBeVisible();
    await expect(page.getByText('CHOOSE 3 DATES')).toBeVisible();
    await expect(page.getByTestId('SkipButton')).toBeEnabled();
    // `last()` settles on one element, because Playwright refuses a check or click on a locator
    // that matches several. The button stays disabled until three dates are picked.
    await expect(page.getByTestId('NextButton').last()).toBeDisabled();

    const selections = await pickThree(page);
    await expect(page.getByTestId('NextButton').last()).toBeEnabled();
    // A fourth pick is refused.
    await page.getByRole('checkbox').nth(5).click();
    await expect(page.getByText('Max 3 in total')).toBeVisible();

    await page.getByTestId('NextButton').last().click();
    const sheet = page.getByTestId('ConfirmAndBookDialog');
    await expect(sheet.getByText('3 Available dates')).toBeVisible();
    await expect(sheet.getByText(/^1\. .* 8AM - 11AM$/)).toBeVisible();
    await expect(sheet.getByText('Window washing')).toBeVisible();
    await expect(sheet.getByText('$214.70')).toBeVisible();

    // Cleared after the walk, so the log below starts with the confirming press.
    await service.clearRequests();
    // Two quick presses must still give a single booking, which the one-entry list below proves.
    await page.getByTestId('ConfirmAndBookButton').dblclick();
    await expect(page.getByText('Booking Complete')).toBeVisible();
    const log = posts(await service.requests());
    const booking = bookings(log);
    expect(booking.map(line)).toEqual([`POST ${WINDOWS_BOOKING}`]);
    expect(booking[0].body).toEqual({
      selections,
      questionnaires: [{ question: 'How many windows?', answer: 'Up to 10' }],
      more_info: NOTES,
    });
    // Polled with a fresh log each time, since the photo may go out after the completion page is
    // already visible.
    await expect
      .poll(async () => posts(await service.requests()).filter((r) => r.path.startsWith(UPLOAD)).length)
      .toBe(1);
    const state = await standInState(page);
    const made = state.received.bookings.at(-1);
    const upload = posts(await service.requests()).find((r) => r.path.startsWith(UPLOAD))!;
    // The upload path ends in a ticket id, not an order id. The last booking gives the order id,
    // the order with that id gives its ticket, and the photo must have been sent to that ticket.
    const ticketOfOrder = state.orders.find((o: any) => o.id === made.order_id).zendesk_ticket_id;
    expect(upload.path).toBe(`${UPLOAD}${ticketOfOrder}`);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(log.some((r) => r.path.startsWith(INSTABOOK))).toBe(false);

    // Nothing is pressed here: the completion page moves on by itself, hence the longer wait.
    await expect(page.getByTestId('RequestListScreenTab')).toBeVisible({ timeout: 8000 });
    await expect(page).toHaveURL(/RequestListScreen/);
  });

  test('Skip books without dates; a failed booking says "Oops!" and sends nothing more', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await reachScheduler(page, service, 'Service2', 'Up to 10');
    await expect(page.getByText('When are you available?')).toBeVisible();
    await page.getByTestId('SkipButton').click();
    await expect(page.getByTestId('ConfirmAndBookButton')).toBeVisible();
    await expect(page.getByTestId('ConfirmAndBookDialog').getByText('3 Available dates')).toHaveCount(0);

    await service.clearRequests();
    // Set right before the press, so the walk to this point runs undisturbed.
    await service.fail('POST', WINDOWS_BOOKING, 500);
    await page.getByTestId('ConfirmAndBookButton').click();
    await expect(page.getByText('An error occurred while trying to book with Domira')).toBeVisible();
    await expect(page.getByTestId('AlertTitle').filter({ hasText: 'Oops!' })).toBeVisible();
    // Leaves time for a stray follow-up such as a photo upload, which would then make the list
    // below longer than one entry.
    await page.waitForTimeout(500);
    expect(posts(await service.requests()).map(line)).toEqual([`POST ${WINDOWS_BOOKING}`]);
    expect(bookings(posts(await service.requests()))[0].body).toMatchObject({ selections: {} });
    await expect(page).toHaveURL(/\/SelfServiceSchedulerScreen/);
  });

  test('a card that cannot be charged shows the payment alert, never "Booking Complete", and leads to the Inbox', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await reachScheduler(page, service, 'Service2', 'Up to 10', 'payment-error');
    await page.getByTestId('SkipButton').click();
    await service.clearRequests();
    await page.getByTestId('ConfirmAndBookButton').click();
    await expect(page.getByTestId('AlertTitle')).toHaveText('Oops!');
    await expect(page.getByTestId('AlertMessage')).toHaveText(
      'Your quote has been approved, but there was an error charging your credit card.\nError message: Your card was declined.',
    );
    // The booking itself stands although the charge failed, so its photo must still be sent.
    await expect
      .poll(async () => posts(await service.requests()).filter((r) => r.path.startsWith(UPLOAD)).length)
      .toBe(1);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('RequestListScreenTab')).toBeVisible();
    await expect(page).toHaveURL(/RequestListScreen/);
    await expect(page.getByText('Booking Complete')).toHaveCount(0);
  });
});

test.describe('instant-booking scheduler', () => {
  test('the strip of six slots in local time; the booking, then the merchant slot for its order', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await reachScheduler(page, service, 'Service0', '1 storey');
    await expect(page).toHaveURL(/\/InstabookSchedulerScreen/);
    await expect(
      page.getByText('Choose one of the following times to confirm a booking with one of our pros'),
    ).toBeVisible();

    // The service's own slots are the yardstick; the first slot of the first merchant is expected
    // at the head of the strip.
    const merchants = (await standInState(page)).merchantsAvailabilities['12'] as any[];
    const firstMerchantSlots = merchants[0].availabilities as { startDate: string; endDate: string }[];
    const days = page.locator('[data-testid^="DayPickerButton"]');
    await expect(days).toHaveCount(5);
    const shown: string[] = [];
    // Slots are shown one day at a time, so each of the five days is opened and its texts are
    // added up. Six slots over five days means that at least one day holds more than one.
    for (let i = 0; i < 5; i += 1) {
      await days.nth(i).click();
      shown.push(...(await page.getByTestId('TimeSlotButton').allInnerTexts()));
    }
    expect(shown).toHaveLength(6);
    for (const text of shown) expect(text).toMatch(/^\d{1,2}:\d{2} (am|pm) - \d{1,2}:\d{2} (am|pm)$/);
    const first = firstMerchantSlots[0];
    expect(shown[0]).toBe(`${torontoTime(first.startDate)} - ${torontoTime(first.endDate)}`);

    // The loop left the fifth day open; going back to the first makes the first button the slot
    // kept in `first`.
    await days.nth(0).click();
    await service.clearRequests();
    await page.getByTestId('TimeSlotButton').first().click();
    await page.getByTestId('ConfirmAndBookButton').click();
    await expect(page.getByText('Booking Complete')).toBeVisible();

    const log = posts(await service.requests());
    // The order id exists only once the booking is made, and the second request carries it in its
    // path, so it is read from the service afterwards.
    const order = (await standInState(page)).received.bookings.at(-1).order_id;
    // Uploads are left out because only the order of these two matters: the booking creates the
    // order that the merchant slot is then attached to.
    expect(log.filter((r) => !r.path.startsWith(UPLOAD)).map(line)).toEqual([
      `POST ${GUTTER_BOOKING}`,
      `POST ${INSTABOOK}${order}`,
    ]);
    expect(log[0].body).toMatchObject({ selections: {}, more_info: NOTES });
    // The times must go out exactly as the service gave them, not as the local text on the button.
    expect(log[1].body).toEqual({
      merchant_id: 41,
      start_at: first.startDate,
      end_at: first.endDate,
      notes: 'This was instabooked from the mobile app',
      send_invite: true,
      is_instabook: true,
    });
  });

  test('after a failed merchant-slot booking a new press books only the slot: one order, one charge', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await reachScheduler(page, service, 'Service0', '1 storey');
    await expect(page).toHaveURL(/\/InstabookSchedulerScreen/);
    await service.clearRequests();
    // Matched by prefix because the path ends in an order id that is not known yet. Nothing lifts
    // the failure later, yet the second press gets through, so it applies to the first such
    // request only.
    await service.failPrefix('POST', INSTABOOK, 500);
    await page.getByTestId('TimeSlotButton').first().click();
    await page.getByTestId('ConfirmAndBookButton').click();
    await expect(page.getByText('An error occurred while trying to book with Domira')).toBeVisible();
    // The error chain may have its own alert first; close every alert.
    while ((await page.getByTestId('AlertTitle').count()) > 0) {
      await page.getByRole('button', { name: 'OK', exact: true }).first().click();
      // Gives a following alert time to appear before the loop counts again.
      await page.waitForTimeout(200);
    }
    // No photo may leave while the merchant slot is still unbooked.
    expect(posts(await service.requests()).filter((r) => r.path.startsWith(UPLOAD))).toEqual([]);

    await page.getByTestId('ConfirmAndBookButton').click();
    await expect(page.getByText('Booking Complete')).toBeVisible();
    const order = (await standInState(page)).received.bookings.at(-1).order_id;
    // The first press sends the booking and a slot request that fails; the second sends only the
    // slot request, with the same order id. That makes three posts but one order.
    expect(
      posts(await service.requests())
        .filter((r) => !r.path.startsWith(UPLOAD))
        .map(line),
    ).toEqual([`POST ${GUTTER_BOOKING}`, `POST ${INSTABOOK}${order}`, `POST ${INSTABOOK}${order}`]);
    expect((await standInState(page)).received.bookings).toHaveLength(1);
  });

  test('going back from the booking-complete page within 5 s still ends on the Inbox', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await reachScheduler(page, service, 'Service0', '1 storey');
    await page.getByTestId('SkipButton').click();
    await page.getByTestId('ConfirmAndBookButton').click();
    await expect(page.getByText('Booking Complete')).toBeVisible();
    // Leaves the page before it has moved on by itself, so the app must still reach the Inbox from
    // the screen behind it.
    await page.goBack();
    await expect(page).not.toHaveURL(/TransitionalBookingCompleteScreen/);
    await expect(page).toHaveURL(/\/Home\/RequestListScreen/, { timeout: 8000 });
    // Exactly one Inbox tab, so the return did not stack a second copy of the tabs.
    await expect(page.getByTestId('RequestListScreenTab')).toHaveCount(1);
  });
});

test('custom price: the notes become a "selfserve" ticket with its photo, then "Go to my inbox"', async ({
  page,
  service,
  signedIn: _signedIn,
}) => {
  await openSignedIn(page, service);
  await openDetailsFromLeaf(page, 'Service1', 'Mount a TV');
  await page.getByTestId('AdditionalDetailsTextInput').fill(NOTES);
  await addFromLibrary(page, await makeJpeg(page));
  await service.clearRequests();
  await page.getByTestId('NextButton').last().click();
  await expect(page).toHaveURL(/\/SelfServiceCustomPriceScreen/);
  await expect(page.getByText('Your request requires a pricing specialist')).toBeVisible();
  await expect(page.getByTestId('GoToMyInboxButton')).toHaveText('Go to my inbox');

  const log = posts(await service.requests());
  const tickets = log.filter((r) => r.path === '/homeowner/v1/tickets');
  expect(tickets).toHaveLength(1);
  // An exact match, so an extra or missing field fails. The questionnaire is sent as one text, the
  // question and its answer joined by a space.
  expect(tickets[0].body).toEqual({
    source: 'selfserve',
    description: 'Handyman',
    location: 'My home',
    moreInfo: NOTES,
    questionnaireResult: 'What do you need help with? Mount a TV',
    selections: {},
  });
  // The ticket number is not read here, so a pattern accepts any digits, while the list form still
  // demands exactly one upload.
  await expect
    .poll(async () =>
      posts(await service.requests())
        .filter((r) => r.path.startsWith(UPLOAD))
        .map(line),
    )
    .toEqual([expect.stringMatching(/^POST \/homeowner\/v1\/upload\/photo\/\d+$/)]);
  // A request that needs a quoted price must not also place a self-serve booking.
  expect(log.some((r) => r.path.startsWith('/homeowner/v1/self_serve/'))).toBe(false);

  await page.getByTestId('GoToMyInboxButton').click();
  await expect(page.getByTestId('RequestListScreenTab')).toBeVisible();
  await expect(page).toHaveURL(/RequestListScreen/);
});
