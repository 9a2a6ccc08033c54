/*
 * Takes a client through rating a finished request: stars, chips and a comment, then yes/no
 * questions, then the thanks, or an early exit. The rating and the answers are separate requests,
 * and the tests read their bodies from the service's log to see what was sent and when. openRating
 * enters the flow through a notification, and the signedIn fixture is requested only so that it
 * runs first.
 */
import type { Page, Request } from '@playwright/test';

import { expect, openNotification, SERVICE_URL, test, type LoggedRequest } from './fixtures';

const RATING = '/homeowner/v1/tickets/102/rating';
const SURVEY = '/homeowner/v1/tickets/102/rating/survey';
/**
 * Returns the bodies in the order of the log and includes refused attempts, so repeated sends can
 * be compared one by one.
 */
const puts = (log: LoggedRequest[], path: string) =>
  log.filter((r) => r.method === 'PUT' && r.path === path).map((r) => r.body);

/** Opens the rating flow from a "custom" notice that names the review screen and ticket 102. */
async function openRating(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
  // The notification is opened only after the Inbox has appeared, when the app is running and
  // signed in.
  await openNotification(page, {
    type: 'custom',
    payload: { domiraAppScreen: 'TicketRatingReviewScreen', ticket_id: 102 },
  });
  await expect(page.getByText('How was your recent experience?')).toBeVisible();
  await expect(page.getByText('Gutter cleaning', { exact: true })).toBeVisible();
}

/**
 * The row is clicked by position, at the middle of the wanted one of five equal parts. For a row
 * 200 wide, 4 stars gives 200 * 3.5 / 5 = 140, halfway through the fourth part, which spans 120 to
 * 160. The row must already be on screen, or it has no box to measure.
 */
async function chooseStars(page: Page, stars: number) {
  const row = page.getByTestId('RatingStars');
  const box = (await row.boundingBox())!;
  await row.click({ position: { x: (box.width * (stars - 0.5)) / 5, y: box.height / 2 } });
}

/**
 * A test id can match in more than one step of the flow, and a click on several matches is an
 * error; the filter keeps those that can be seen.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('stars, a chip and a comment, then the yes/no questions, are sent in order and end on the thanks', async ({
  page,
  service,
  signedIn: _,
}) => {
  await openRating(page);
  // Everything the flow asks for from here on: nothing may leave for an outside host.
  const asked: string[] = [];
  // Collects the address of each request the page makes, whichever host it goes to; the service's
  // log could show only those that reached it.
  const record = (request: Request) => asked.push(request.url());
  page.on('request', record);

  await chooseStars(page, 4);
  await page.getByText('Cleanliness', { exact: true }).click();
  await page
    .getByPlaceholder('Please provide any additional feedback that may help us and the pro.')
    .fill('Missed a corner');
  await visible(page, 'NextButton').click();

  await expect(page.getByText('How was the Pro?')).toBeVisible();
  // The next step may show before the rating is logged, so the log is polled instead of read once.
  await expect
    .poll(async () => puts(await service.requests(), RATING))
    .toEqual([{ rating: 4, rating_comment: 'Missed a corner' }]);
  await page.getByLabel('Punctual: Yes').click();
  // Answered No and then Yes: the survey below must hold the last answer, once.
  await page.getByLabel('Fair pricing: No').click();
  await page.getByLabel('Fair pricing: Yes').click();
  await page.getByText('Complete', { exact: true }).click();

  await expect(page.getByText('Thank you!', { exact: true })).toBeVisible();
  // A chosen chip goes in as a question answered false, ahead of the yes/no answers. Questions
  // left unanswered are not sent: "Clean site" is among them here and is absent from the body.
  expect(puts(await service.requests(), SURVEY)).toEqual([
    {
      questionnaires: [
        { question: 'Cleanliness', answer: false },
        { question: 'Punctual', answer: true },
        { question: 'Fair pricing', answer: true },
      ],
    },
  ]);
  page.off('request', record);

  // The page and the service are the two origins allowed; any other address remains in the
  // filtered list and is shown by the failure.
  const own = [new URL(page.url()).origin, new URL(SERVICE_URL).origin];
  expect(asked.filter((url) => !own.includes(new URL(url).origin))).toEqual([]);

  await page.getByText('GO TO INBOX', { exact: true }).click();
  await expect(page).toHaveURL(/\/Home\/RequestListScreen/);
});

// The two failures are treated differently. The rating's leaves an alert over the next step and
// the flow goes on, while the survey's keeps the client on the questions until the answers are
// accepted.
test('a failed rating lets the flow go on; a failed survey is shown and can be sent again', async ({
  page,
  service,
  signedIn: _,
}) => {
  // Both failures are set before the flow opens and each meets the first request to its path, so
  // the second survey attempt succeeds.
  await service.fail('PUT', RATING, 500);
  await service.fail('PUT', SURVEY, 500);
  await openRating(page);
  await chooseStars(page, 2);
  await visible(page, 'NextButton').click();

  await expect(page.getByText('How was the Pro?')).toBeVisible();
  const dialog = page.getByRole('alertdialog');
  // This alert belongs to the rating. It must be closed before the questions can be used, and
  // before the survey's alert with the same text is awaited.
  await expect(dialog).toContainText('Sorry, something is wrong with our server.');
  await dialog.getByRole('button', { name: 'OK' }).click();

  await page.getByLabel('Clean site: No').click();
  await page.getByText('Complete', { exact: true }).click();
  await expect(page.getByText("We couldn't send your answers. Please try again.")).toBeVisible();
  await expect(page.getByRole('alertdialog')).toContainText('Sorry, something is wrong with our server.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Thank you!', { exact: true })).toHaveCount(0);

  await page.getByText('Complete', { exact: true }).click();
  await expect(page.getByText('Thank you!', { exact: true })).toBeVisible();
  // Equal bodies show that the answer survived the failure and was not entered twice. No chip was
  // chosen, so the answered question is the only entry.
  expect(puts(await service.requests(), SURVEY)).toEqual([
    { questionnaires: [{ question: 'Clean site', answer: false }] },
    { questionnaires: [{ question: 'Clean site', answer: false }] },
  ]);
});

// The first press of the close button leads to the exit screen and sends nothing; pressing it
// there saves and leaves. Going back in between must keep the stars and the chip, as they are not
// chosen again.
test('the exit screen saves what was chosen when it is closed, and goes Home', async ({
  page,
  service,
  signedIn: _,
}) => {
  await openRating(page);
  await chooseStars(page, 3);
  await page.getByText('Scheduling', { exact: true }).click();
  await visible(page, 'RatingCloseButton').click();

  await expect(page.getByText('Your feedback is the only way we can improve.')).toBeVisible();
  // Back to the step as it was, then out again.
  await page.getByText('BACK TO FEEDBACK', { exact: true }).click();
  await expect(page.getByText('How was your recent experience?')).toBeVisible();
  await visible(page, 'RatingCloseButton').click();
  // Still on the exit screen after a second visit: merely getting here must not save the rating.
  expect(puts(await service.requests(), RATING)).toEqual([]);

  await visible(page, 'RatingCloseButton').click();
  await expect(page).toHaveURL(/\/Home/);
  const log = await service.requests();
  expect(puts(log, SURVEY)).toEqual([{ questionnaires: [{ question: 'Scheduling', answer: false }] }]);
  // No comment was typed, so the body holds the rating alone, without an empty comment.
  expect(puts(log, RATING)).toEqual([{ rating: 3 }]);
});
