/*
 * End-to-end tests of how a booking starts: the catalogue, the question tree of a service, and the
 * two requests made once a leaf is known, for its order template and for the merchant slots. The
 * tests open the catalogue, press a tile or card, and compare both the screen reached and the
 * logged requests. Signed-in tests sit in one group whose `beforeEach` stores the session; the
 * guest tests stand outside it and end at the postal-code check. Canned replies from
 * `service.fail` have to be set before the page that asks for them is loaded.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest, type Service } from './fixtures';

const CATALOGUE = '/public/v1/self-serve';
/**
 * Ends in a slash so that a job type id can be appended, as in `${AVAILABILITY}18`, and so that
 * `startsWith` matches every job type.
 */
const AVAILABILITY = '/homeowner/v2/instabook/merchant-availabilities/job-types/id/';
/**
 * The order counts: a title's index is the number in its tile's test id, so "Gutter cleaning" is
 * Service0 and "Lawn care" is Service3.
 */
const FREQUENT_TILES = ['Gutter cleaning', 'Handyman', 'Window washing', 'Lawn care'];

/**
 * Returns only when the first tile is shown, so it cannot be used where the catalogue is expected
 * to stay empty.
 */
async function openCatalogue(page: Page) {
  await page.goto('/FrequentServicesScreen');
  await expect(page.getByText('What do you need help with today?')).toBeVisible();
  await expect(page.getByTestId('Service0')).toBeVisible();
}

/**
 * Keeps the order of the log. Tests that destructure the result into template and availability
 * rely on the template request being logged first.
 */
const bookingRequests = async (service: Service): Promise<LoggedRequest[]> =>
  (await service.requests()).filter(
    (r) => r.path.includes('/order-template') || r.path.startsWith(AVAILABILITY),
  );

/** Local "YYYY-MM-DD" of the browser's day, shifted by whole days. */
const browserDay = (page: Page, offset: number) =>
  page.evaluate((days) => {
    // Runs inside the page, so the date follows the browser's clock and time zone rather than
    // those of the test process. `days` has to be passed in, as the page cannot see the variables
    // of the test.
    const d = new Date();
    // `setDate` rolls over month ends: on 1 May an offset of -1 gives 30 April, and on 25 May an
    // offset of 14 gives 8 June.
    d.setDate(d.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, hence the 1 added. Padding turns 8 June into "06-08".
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, offset);

test.describe('a signed-in client', () => {
  // The session token is stored before the app first loads, as after an earlier sign-in.
  test.beforeEach(async ({ signedIn }) => {
    // Naming the fixture here is what sets it up for each test of the group, so the tests need not
    // ask for it themselves.
    expect(signedIn).toBeTruthy();
  });

  test('the catalogue shows the hero, a tile per frequent service with an icon, the search and the call card', async ({
    page,
    service,
  }) => {
    await openCatalogue(page);
    await expect(page.getByText('The Domira Difference')).toBeVisible();
    await expect(page.getByText('Top Pros in every field')).toBeVisible();
    for (const [i, title] of FREQUENT_TILES.entries())
      await expect(page.getByTestId(`Service${i}`)).toHaveText(title);
    // "Appliance repair" is frequently used but has no icon.
    await expect(page.getByTestId('Service4')).toHaveCount(0);
    await expect(page.getByText("What's on your to-do list?")).toBeVisible();
    await expect(page.getByTestId('SearchAllServicesButton')).toContainText('Search all services');
    await expect(page.getByText('Book a call with Domira')).toBeVisible();

    const log = await service.requests();
    const catalogue = log.filter((r) => r.method === 'GET' && r.path === CATALOGUE);
    // Comparing the whole list also proves that the catalogue was fetched just once.
    expect(catalogue.map((r) => r.query)).toEqual([{ frequentlyUsed: 'true' }]);
    // The tiles ask for the dark icons.
    const icons = log.filter((r) => r.path.startsWith('/__outside/icons/')).map((r) => r.path);
    // Other icons may be in the log too; only the dark gutter icon is required, and its plain
    // variant is ruled out below.
    expect(icons).toEqual(expect.arrayContaining(['/__outside/icons/gutter-dark.png']));
    expect(icons.some((path) => path === '/__outside/icons/gutter.png')).toBe(false);
  });

  test('gutter cleaning walks its tree: "Other" leads to the length, the back arrow returns one question', async ({
    page,
    service,
  }) => {
    await openCatalogue(page);
    await page.getByTestId('Service0').click();
    await expect(page).toHaveURL(/\/SelfServiceQuestionsScreen/);
    await expect(page.getByText('How many storeys is your home?')).toBeVisible();
    await expect(page.getByText('Count the floors above ground.')).toBeVisible();
    await expect(page.getByTestId('ServiceNavBar').getByText('DETAILS')).toBeVisible();
    await expect(page.getByTestId('ProgressStep-DETAILS-current')).toBeVisible();
    await expect(page.getByTestId('Testimonial')).toBeVisible();
    // Three options: no leaf yet, so neither a template nor merchant slots are asked for.
    expect(await bookingRequests(service)).toEqual([]);

    await page.getByTestId('Other').click();
    await expect(page.getByText('Roughly how long are your gutters?')).toBeVisible();
    // Both questions may be mounted at once, each with its own bar. The last one belongs to the
    // question on top.
    await page.getByTestId('ServiceNavBar').last().getByTestId('NavGoBackIcon').click();
    await expect(page.getByText('How many storeys is your home?')).toBeVisible();
    // `toBeHidden` passes both when the question is removed and when it is merely not visible.
    await expect(page.getByText('Roughly how long are your gutters?')).toBeHidden();

    await page.getByTestId('1 storey').click();
    await expect(page).toHaveURL(/\/AdditionalDetailsScreen/);
  });

  test('a single-option tree becomes the leaf: its template for the region and the merchant slots are fetched', async ({
    page,
    service,
  }) => {
    await openCatalogue(page);
    // Drops the catalogue's own traffic, so what follows was caused by pressing the tile.
    await service.clearRequests();
    await page.getByTestId('Service3').click();
    await expect(page).toHaveURL(/\/SelfServiceQuestionsScreen/);
    await expect(page.getByText('How big is your lawn?')).toBeVisible();

    // With a single option there is nothing to choose, so both requests are sent before "Small" is
    // pressed.
    const [template, availability] = await bookingRequests(service);
    expect([template.method, template.path, template.query]).toEqual([
      'GET',
      `${CATALOGUE}/lawn-small/order-template`,
      { region: 'ON' },
    ]);
    expect([availability.method, availability.path]).toEqual(['GET', `${AVAILABILITY}18`]);
    // The window runs from yesterday to 14 days ahead, 16 calendar days counting both ends.
    // `toEqual` also rejects further query parameters.
    expect(availability.query).toEqual({
      service_region: 'Toronto',
      start_date: await browserDay(page, -1),
      end_date: await browserDay(page, 14),
    });
    expect(availability.headers.authorization).toMatch(/^Bearer /);

    await page.getByTestId('Small').click();
    await expect(page).toHaveURL(/\/AdditionalDetailsScreen/);
  });

  test('a failed merchant-slot request leaves the client on the catalogue with one alert and the tile working again', async ({
    page,
    service,
  }) => {
    // Only the first slot request fails. The second press must get a normal reply, which shows
    // that the tile was released after the error.
    await service.fail('GET', `${AVAILABILITY}18`, 500);
    await openCatalogue(page);
    await page.getByTestId('Service3').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveCount(1, { timeout: 5000 });
    await expect(dialog.getByTestId('AlertTitle')).toHaveText('Oops');
    await expect(page).toHaveURL(/\/FrequentServicesScreen/);
    await dialog.getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('Service3').click();
    await expect(page.getByText('How big is your lawn?')).toBeVisible();
    // The log was not cleared, so it holds the failed request and the repeated one.
    const asked = (await service.requests()).filter((r) => r.path === `${AVAILABILITY}18`);
    expect(asked).toHaveLength(2);
  });

  test('a double press on a tile starts the booking once', async ({ page, service }) => {
    await openCatalogue(page);
    await service.clearRequests();
    await page.getByTestId('Service3').dblclick();
    await expect(page.getByText('How big is your lawn?')).toBeVisible();
    // Two clicks that both got through would leave two template requests here.
    const templates = (await bookingRequests(service)).filter((r) => r.path.includes('/order-template'));
    expect(templates).toHaveLength(1);
  });

  test('"Search all services" opens the search and the call card the notes for several jobs', async ({
    page,
  }) => {
    await openCatalogue(page);
    await page.getByTestId('SearchAllServicesButton').click();
    await expect(page).toHaveURL(/\/ServicesOfferedScreen$/);
    await page.goBack();
    await page.getByTestId('BookACallButton').click();
    await expect(page).toHaveURL(/\/AdditionalDetailsScreen\?multipleJobs=true$/);
  });

  test('"NextButton" after a leaf fetches its template and the merchant slots and opens the summary', async ({
    page,
    service,
  }) => {
    await openCatalogue(page);
    await page.getByTestId('Service0').click();
    await page.getByTestId('1 storey').click();
    await expect(page).toHaveURL(/\/AdditionalDetailsScreen/);
    // Cleared after the leaf is chosen, so the requests below belong to the press of "NextButton".
    await service.clearRequests();
    await page.getByTestId('NextButton').click();
    await expect(page).toHaveURL(/\/SummaryScreen/);

    const [template, availability] = await bookingRequests(service);
    expect([template.method, template.path, template.query]).toEqual([
      'GET',
      `${CATALOGUE}/gutter-1/order-template`,
      { region: 'ON' },
    ]);
    // Only the region is compared here; the date window is checked in the lawn test.
    expect([availability.method, availability.path, availability.query.service_region]).toEqual([
      'GET',
      `${AVAILABILITY}12`,
      'Toronto',
    ]);

    // The summary's guarantee banner opens the guarantee page, and its close button closes it.
    await page.getByTestId('ReadMoreAboutDomiraGuaranteeButton').click();
    const guarantee = page.getByTestId('DomiraGuaranteeModal');
    await expect(guarantee.getByText(/within 30 days/)).toBeVisible();
    await page.getByTestId('CloseGuaranteeButton').click();
    await expect(guarantee).toHaveCount(0);
  });

  test('a leaf without a template for the region takes the custom-price road', async ({ page, service }) => {
    await openCatalogue(page);
    await page.getByTestId('Service1').click();
    await page.getByTestId('Mount a TV').click();
    await expect(page).toHaveURL(/\/AdditionalDetailsScreen/);
    await page.getByTestId('NextButton').click();
    await expect(page).toHaveURL(/\/SelfServiceCustomPriceScreen/);
    // Only the first booking request matters: the one for the template, whose absence sends the
    // client to the custom price.
    const [template] = await bookingRequests(service);
    expect(template.path).toBe(`${CATALOGUE}/handyman-mount/order-template`);
    // A 404 gives no alert.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a catalogue reply that is not a list shows no tile; the search and the call card stay', async ({
    page,
    service,
  }) => {
    // `fail` can also serve a successful status with a body of choice: here 200 with an object
    // where the app expects a list.
    await service.fail('GET', CATALOGUE, 200, 1, { services: 'none' });
    // Opened directly, because openCatalogue would wait for a first tile that must not appear.
    await page.goto('/FrequentServicesScreen');
    await expect(page.getByText('What do you need help with today?')).toBeVisible();
    await expect(page.getByTestId('SearchAllServicesButton')).toBeVisible();
    await expect(page.getByTestId('BookACallButton')).toBeVisible();
    await expect(page.getByTestId('Service0')).toHaveCount(0);
  });

  test('a question without options shows the question and no rows', async ({ page, service }) => {
    // The service has an icon because one without it gets no tile, and the test needs Service0 to
    // press.
    const bare = {
      id: 9,
      title: 'Chimney sweep',
      icon_url: '/__outside/icons/chimney.png',
      question_tree: { id: 'chimney', question: 'When was it last swept?', options: [] },
    };
    await service.fail('GET', CATALOGUE, 200, 1, [bare]);
    await openCatalogue(page);
    await page.getByTestId('Service0').click();
    await expect(page.getByText('When was it last swept?')).toBeVisible();
    await expect(page.getByTestId('Testimonial')).toBeVisible();
    // No options is not the same as one option: an empty list does not make the question a leaf,
    // so nothing is fetched.
    expect(await bookingRequests(service)).toEqual([]);
  });
});

test('a guest on the catalogue is led to the postal-code check', async ({ page, service }) => {
  await openCatalogue(page);
  await page.getByTestId('Service0').click();
  await expect(page).toHaveURL(/\/VerifyPostalCodeScreen/);
  const log = await service.requests();
  // A guest is stopped before the booking begins, so neither booking request may be in the log.
  expect(log.some((r) => r.path.includes('/order-template') || r.path.startsWith(AVAILABILITY))).toBe(false);
});

test('a guest: the back arrow opens the landing screen, the call card the postal-code check for several jobs', async ({
  page,
}) => {
  await openCatalogue(page);
  await page.getByTestId('BookACallButton').click();
  await expect(page).toHaveURL(/\/VerifyPostalCodeScreen\?multipleJobs=true$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/FrequentServicesScreen$/);
  await page.getByTestId('BackButton').click();
  await expect(page).toHaveURL(/\/LandingScreen$/);
  await expect(page.getByText('New properties are not being accepted at this time')).toBeVisible();
});
