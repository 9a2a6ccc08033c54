/*
 * End-to-end tests of a booking from the details screen onwards: notes and photos, the summary
 * with prices and card, the call request, and the ways out of the booking. The tests drive the
 * page through the helpers of bookingRoad and read the request log of the `service` fixture to
 * check what the app really sent. Where traffic is counted, the log is cleared just before the
 * press under test, so earlier page loads do not count. Replies that must fail are armed with
 * `service.fail` before that press.
 */
import type { Page } from '@playwright/test';

import {
  addFromLibrary,
  chooseSource,
  makeJpeg,
  openDetailsFromLeaf,
  openSignedIn,
  posts,
} from './bookingRoad';
import { expect, openNotification, test } from './fixtures';

const TEMPLATE = '/public/v1/self-serve/gutter-1/order-template';
const AVAILABILITY = '/homeowner/v2/instabook/merchant-availabilities/job-types/id/12';
const UPLOAD = '/public/v1/book-call/upload';
const BOOK_CALL = '/public/v1/book-call';
const NOTES = 'Back gutter overflows at the corner.';

/**
 * Waits at both ends: the shutter is pressed only once the video can play, and the helper returns
 * only when the camera has left the page, so the next step does not act on a screen still covered
 * by it.
 */
async function addFromCamera(page: Page) {
  await chooseSource(page, 'Take a Photo');
  // 4 is HAVE_ENOUGH_DATA, the highest `readyState`. While there is no video element the
  // expression gives 0 and the wait goes on.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
  await page.getByTestId('CameraShutterButton').click();
  await page.getByTestId('AcceptPhotoButton').click();
  await expect(page.getByTestId('CustomCamera')).toHaveCount(0);
}

/**
 * Matches by prefix because the test ids end in an index: RemovePhotoButton0, RemovePhotoButton1
 * and so on. One remove button stands for one photo.
 */
const photoTiles = (page: Page) => page.locator('[data-testid^="RemovePhotoButton"]');

test.describe('notes and photos, then the summary', () => {
  // `signedIn` is asked for although its value is not used: Playwright sets up such a fixture only
  // for tests that name it, and without it no session token would be stored.
  test('notes, a library photo, a camera photo, one removed, then the summary with prices and the card', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await openSignedIn(page, service);
    await openDetailsFromLeaf(page);
    await expect(page.getByTestId('StepNavBar')).toBeVisible();
    await expect(page.getByText('Let us know any other details')).toBeVisible();
    await page.getByTestId('AdditionalDetailsTextInput').fill(NOTES);

    const jpeg = await makeJpeg(page);
    await addFromLibrary(page, jpeg);
    await expect(photoTiles(page)).toHaveCount(1);
    await addFromCamera(page);
    await expect(photoTiles(page)).toHaveCount(2);
    await page.getByTestId('RemovePhotoButton0').click();
    await expect(photoTiles(page)).toHaveCount(1);

    // Signing in and opening the leaf send requests of their own, which could blur the counts
    // below.
    await service.clearRequests();
    await page.getByTestId('NextButton').dblclick();
    await expect(page).toHaveURL(/\/SummaryScreen/);
    await expect(page.getByText('Review and book')).toBeVisible();
    // Read only after the summary is on screen, so the requests that lead to it are already in the
    // log.
    const log = await service.requests();
    // One run of the route rules for the double press.
    expect(log.filter((r) => r.path === TEMPLATE).map((r) => r.query)).toEqual([{ region: 'ON' }]);
    // The path ends in job type 12, so a request for another job type would not be counted here.
    expect(log.filter((r) => r.path === AVAILABILITY)).toHaveLength(1);
    // Reaching the summary sends no POST, so the remaining photo has not been uploaded at this
    // point.
    expect(posts(log)).toEqual([]);

    await expect(page.getByText('1 storey').last()).toBeVisible();
    await expect(page.getByTestId('PriceSubtotal')).toContainText('$150.00');
    await expect(page.getByTestId('PriceTax')).toContainText('$18.20');
    await expect(page.getByTestId('PriceTotal')).toContainText('$158.20');
    await expect(page.getByText('100 Queen St W, Toronto, ON M5H 2N2')).toBeVisible();
    await expect(page.getByText('•••• 4242')).toBeVisible();
    // Scoped to the summary, because tiles of a details screen still mounted beneath it would be
    // counted too by `photoTiles`.
    await expect(page.getByTestId('SummaryScreen').locator('[data-testid^="RemovePhotoButton"]')).toHaveCount(
      1,
    );
    await expect(page.getByText("What's Included")).toBeVisible();
    await expect(page.getByTestId('SubmitRequestButton')).toBeEnabled();

    // The draft survives the way back: notes and the remaining photo are still there.
    await page.getByTestId('BackButton').last().click();
    await expect(page.getByTestId('AdditionalDetailsTextInput')).toHaveValue(NOTES);
    await expect(photoTiles(page)).toHaveCount(1);
  });

  test('"Submit Request" reloads the tickets and opens the scheduler the merchant slots choose; close posts nothing', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await openSignedIn(page, service);
    await openDetailsFromLeaf(page);
    await page.getByTestId('NextButton').click();
    await expect(page.getByText('Review and book')).toBeVisible();

    // The way to the summary has already fetched the template and the slots. Clearing here shows
    // that submitting fetches them again, and only once for the two clicks.
    await service.clearRequests();
    await page.getByTestId('SubmitRequestButton').dblclick();
    await expect(page).toHaveURL(/\/InstabookSchedulerScreen/);
    const log = await service.requests();
    expect(log.filter((r) => r.path === TEMPLATE)).toHaveLength(1);
    expect(log.filter((r) => r.path === AVAILABILITY)).toHaveLength(1);
    // Checked with `some` and not by a count: the test fixes that the tickets are loaded, not how
    // often.
    expect(log.some((r) => r.method === 'GET' && r.path === '/homeowner/v1/tickets/')).toBe(true);
    expect(posts(log)).toEqual([]);

    await page.goBack();
    await expect(page.getByText('Review and book')).toBeVisible();
    await service.clearRequests();
    // `last()` picks the final match in document order. A screen lower in the stack may hold a
    // button with the same test id, and Playwright refuses to click a locator with several
    // matches.
    await page.getByTestId('CloseButton').last().click();
    await expect(page).toHaveURL(/\/FrequentServicesScreen/);
    expect(posts(await service.requests())).toEqual([]);
  });

  test('a client without a card sees "No credit card" with "Add", and cannot submit', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    // The service is reset to the 'new-client' data before the first page load, so the app starts
    // with that client.
    await openSignedIn(page, service, 'new-client');
    await openDetailsFromLeaf(page);
    await page.getByTestId('NextButton').click();
    await expect(page.getByText('Review and book')).toBeVisible();
    await expect(page.getByText('No credit card')).toBeVisible();
    await expect(page.getByTestId('SubmitRequestButton')).toBeDisabled();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('If you need to pay an invoice, please call us.')).toBeVisible();
  });

  test('a failed card fetch leaves "No credit card" and the button disabled', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await openSignedIn(page, service);
    await openDetailsFromLeaf(page);
    // Armed only now, so the pages opened above load with normal replies. After the alert is
    // dismissed the summary must look as it does for a client without a card.
    await service.fail('GET', '/homeowner/v1/payments/payment_methods', 500);
    await page.getByTestId('NextButton').click();
    await expect(page.getByText('Review and book')).toBeVisible();
    await expect(page.getByTestId('AlertTitle')).toHaveText('Oops');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('No credit card')).toBeVisible();
    await expect(page.getByTestId('SubmitRequestButton')).toBeDisabled();
  });
});

test.describe('the photo gallery', () => {
  test('at ten photos the add button hides, and removing one brings it back', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await openSignedIn(page, service);
    await openDetailsFromLeaf(page);
    const jpeg = await makeJpeg(page);
    // Added one after another, since each pass goes through the same source dialog and file
    // chooser. The names run from photo-0.jpg to photo-9.jpg.
    for (let i = 0; i < 10; i += 1) await addFromLibrary(page, jpeg, `photo-${i}.jpg`);
    await expect(photoTiles(page)).toHaveCount(10);
    await expect(page.getByTestId('AddPhotoButton')).toHaveCount(0);
    // Indexes start at 0, so this is the tenth photo. Nine remain, one under the limit.
    await page.getByTestId('RemovePhotoButton9').click();
    await expect(page.getByTestId('AddPhotoButton')).toBeVisible();
  });

  test('a cancelled picker changes nothing and says nothing', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await openSignedIn(page, service);
    await openDetailsFromLeaf(page);
    // The wait starts before the click that opens the chooser and is awaited afterwards. Started
    // after the click, it could miss the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await chooseSource(page, 'Photo Library');
    await (await chooser).setFiles([]);
    // A count of 0 holds even before the app reacts, so the checks below would pass at once. The
    // pause gives an unwanted tile or alert time to appear.
    await page.waitForTimeout(300);
    await expect(photoTiles(page)).toHaveCount(0);
    await expect(page.getByTestId('AlertTitle')).toHaveCount(0);
  });

  test('a refused camera shows "Permission Denied" and no camera', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    // Must come before openSignedIn: an init script runs in documents loaded after it is
    // registered, ahead of their own scripts. The app then meets the NotAllowedError a browser
    // gives when the user refuses.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await openSignedIn(page, service);
    await openDetailsFromLeaf(page);
    await chooseSource(page, 'Take a Photo');
    await expect(page.getByTestId('AlertTitle')).toHaveText('Permission Denied');
    await expect(page.getByTestId('AlertMessage')).toHaveText(
      'You have denied the permission to take photos. To enable it, go to Settings -> Domira.',
    );
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('CustomCamera')).toHaveCount(0);
    await expect(photoTiles(page)).toHaveCount(0);
  });
});

test.describe('book a call', () => {
  // Reaches the same details screen without choosing a service. Here the button reads "Submit
  // Request" and sends the call request directly, with no summary in between.
  async function openBookACall(page: Page) {
    await page.goto('/FrequentServicesScreen');
    await page.getByTestId('BookACallButton').click();
    await expect(page).toHaveURL(/\/AdditionalDetailsScreen/);
    await expect(page.getByRole('button', { name: 'Submit Request' })).toBeVisible();
  }

  test('notes and a photo: each photo uploaded, then the call request, then booking complete and the Inbox', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await openSignedIn(page, service);
    await openBookACall(page);
    await expect(page.getByTestId('StepNavBar')).toHaveCount(0);
    await page.getByTestId('AdditionalDetailsTextInput').fill('1) Power wash 2) Re-stain fence');
    const jpeg = await makeJpeg(page);
    await addFromLibrary(page, jpeg);
    await addFromCamera(page);

    await service.clearRequests();
    await page.getByTestId('NextButton').dblclick();
    await expect(page.getByText('Request Received!')).toBeVisible();
    await expect(page.getByText('An expert Home Manager will contact you within 24 hours.')).toBeVisible();

    // "Request Received!" is awaited first, so the uploads and the call request are logged by now.
    const log = posts(await service.requests());
    const uploads = log.filter((r) => r.path === UPLOAD);
    expect(uploads).toHaveLength(2);
    for (const upload of uploads) {
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
      // The uploaded name is digits only, so the picked name is not passed on: "12345.jpg"
      // matches, "gutter.jpg" would not.
      expect((upload.body as { photo: string }).photo).toMatch(/^\d+\.jpg$/);
    }
    const calls = log.filter((r) => r.path === BOOK_CALL);
    expect(calls).toHaveLength(1);
    // `indexOf` compares by identity, which works because `filter` returns the same objects that
    // `log` holds. With uploads at 0 and 1 the call has to sit at 2, since its body carries their
    // URLs.
    expect(log.indexOf(calls[0])).toBeGreaterThan(log.indexOf(uploads[1]));
    // Extra fields in the objects are ignored, but an array must match in length, so exactly two
    // image URLs are required.
    expect(calls[0].body).toMatchObject({
      user: { first_name: 'Jane', last_name: 'Doe' },
      ticket: {
        description: 'Book a call with Domira',
        location: 'My home',
        moreInfo: '1) Power wash 2) Re-stain fence',
        image_urls: [
          expect.stringContaining('/photos/book-call/'),
          expect.stringContaining('/photos/book-call/'),
        ],
      },
    });

    // The page leaves for the Inbox by itself.
    await expect(page.getByTestId('RequestListScreenTab')).toBeVisible({ timeout: 8000 });
    await expect(page).toHaveURL(/RequestListScreen/);
  });

  test('a photo that fails to upload goes as an empty entry, and the call request is still sent', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await openSignedIn(page, service);
    await openBookACall(page);
    const jpeg = await makeJpeg(page);
    await addFromLibrary(page, jpeg, 'front.jpg');
    await addFromLibrary(page, jpeg, 'back.jpg');
    await service.clearRequests();
    // Fails one reply, not both: the checks below expect one lost photo and one uploaded photo.
    await service.fail('POST', UPLOAD, 500);
    await page.getByTestId('NextButton').click();
    await expect(page.getByText('Request Received!')).toBeVisible();

    const log = posts(await service.requests());
    expect(log.filter((r) => r.path === UPLOAD)).toHaveLength(2);
    const calls = log.filter((r) => r.path === BOOK_CALL);
    expect(calls).toHaveLength(1);
    const { image_urls: urls } = (calls[0].body as { ticket: { image_urls: unknown[] } }).ticket;
    expect(urls).toHaveLength(2);
    // The failed photo keeps its entry as null, which is why the list still has two items. Its
    // position is left open, as either upload may meet the failure.
    expect(urls.filter((url) => url === null)).toHaveLength(1);
    expect(urls.filter((url) => url !== null)).toEqual([expect.stringContaining('/photos/book-call/')]);
  });

  test('going back from "Request Received!" still ends on the Inbox, with no second call request', async ({
    page,
    service,
    signedIn: _signedIn,
  }) => {
    await openSignedIn(page, service);
    await openBookACall(page);
    await page.getByTestId('AdditionalDetailsTextInput').fill('Paint the fence');
    await service.clearRequests();
    await page.getByTestId('NextButton').click();
    await expect(page.getByText('Request Received!')).toBeVisible();
    // Leaving the confirmation must not cancel the pending move to the Inbox, which the longer
    // timeout below waits for.
    await page.goBack();
    await expect(page).toHaveURL(/\/AdditionalDetailsScreen/);

    await expect(page.getByTestId('RequestListScreenTab')).toBeVisible({ timeout: 8000 });
    await expect(page).toHaveURL(/RequestListScreen/);
    // The details form has to be gone from the page, not merely covered, so it cannot be sent a
    // second time.
    await expect(page.getByTestId('AdditionalDetailsTextInput')).toHaveCount(0);
    expect(posts(await service.requests()).filter((r) => r.path === BOOK_CALL)).toHaveLength(1);
  });
});

test('the step header\'s cross returns to the one Home, and the browser back does not reopen the booking', async ({
  page,
  service,
  signedIn: _signedIn,
}) => {
  // A page of the app before this visit, for the browser back to reach once the booking is closed.
  await page.goto('/Home/AccountScreen');
  await expect(page.getByTestId('ProfileRow')).toBeVisible();
  await openSignedIn(page, service);
  // Opened from the Inbox, so the booking lies over the existing Home.
  const custom = await service.notification('custom');
  // Spreads a copy of the stored notification and replaces its payload, so that pressing it opens
  // the catalogue.
  await openNotification(page, { ...custom, payload: { domiraAppScreen: 'FrequentServicesScreen' } });
  await page.getByTestId('Service0').click();
  await page.getByTestId('1 storey').click();
  await expect(page).toHaveURL(/\/AdditionalDetailsScreen/);
  await page.getByTestId('CloseButton').click();
  await expect(page).toHaveURL(/\/Home\/RequestListScreen/);
  // A second Home laid over the first would bring a second tab with this id and make the count 2.
  await expect(page.getByTestId('RequestListScreenTab')).toHaveCount(1);
  await expect(page.getByTestId('StepNavBar')).toHaveCount(0);

  // A single step back has to skip the closed booking and land on the account page opened at the
  // start.
  await page.goBack();
  await expect(page).toHaveURL(/\/Home\/AccountScreen$/);
  await expect(page.getByTestId('ProfileRow')).toBeVisible();
  await expect(page.getByTestId('StepNavBar')).toHaveCount(0);
});

test.describe('account prompt', () => {
  // `signedIn` is not requested, so no token is stored and the visitor is a guest.
  test('signed out, it offers a profile that leads into sign-up', async ({ page }) => {
    await page.goto('/PromptCreateAccountScreen');
    await expect(page.getByText('In the meantime...')).toBeVisible();
    await expect(page.getByText("Why don't you create your profile?")).toBeVisible();
    await page.getByRole('button', { name: 'Create profile' }).click();
    await expect(page).toHaveURL(/\/EnterAddressScreen\?multipleJobs=false/);
  });

  test('signed in, "OK" opens the Inbox tab', async ({ page, service, signedIn: _signedIn }) => {
    await openSignedIn(page, service);
    // This loads the app afresh. The session outlives the reload because the token is stored in
    // the browser.
    await page.goto('/PromptCreateAccountScreen');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('RequestListScreenTab')).toBeVisible();
    await expect(page).toHaveURL(/RequestListScreen/);
  });
});
