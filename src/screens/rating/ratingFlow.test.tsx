/*
 * Runs the rating screens against a real root store and the app's real ticketReviewStore, with
 * navigation, analytics and error reporting mocked and a fake server recording the requests. A
 * test usually prepares the rating in progress, draws one step through renderStep, presses
 * something and then compares requests, events and navigation. Because the stores are shared by
 * the whole file, the setup before each test empties the rating and stubs the reload of the
 * requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ComponentType } from 'react';

import { createRootStore } from '@/models';
import { fakeApi, fakeEnv, fakeStores, settle, ticketRecord } from '@/testing/modelTree';
import { clearHistoryAndGoTo, goBack, navigateTo } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { Segment } from '@/services/Segment';
import { AppStores } from '@/stores/AppStores';
import { fakeServerPerTest } from '@/testing/storeTestSetup';
import { deferred } from '@/testing/deferred';

import { PleaseConfirmExitSurveyScreen } from './PleaseConfirmExitSurveyScreen';
import { RatingTellUsScreen, SURVEY_FAILED_TEXT } from './RatingTellUsScreen';
import { MISSING_TICKET_REPORT } from './ratingFlow';
import { TicketRatingReviewScreen } from './TicketRatingReviewScreen';
import { TicketRatingThankYouScreen } from './TicketRatingThankYouScreen';

// Jest lifts these mocks above the imports, so the screens receive them too. With navigation
// mocked, a press never opens the next screen; a test sees only the call.
jest.mock('@/navigation/NavigationService', () => ({
  navigateTo: jest.fn(),
  clearHistoryAndGoTo: jest.fn(),
  goBack: jest.fn(),
}));
// Keeps the rest of the module real, so only the reporting is replaced and can be counted.
jest.mock('@/net/errorHandler', () => ({
  ...jest.requireActual('@/net/errorHandler'),
  reportError: jest.fn(),
}));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

const serve = fakeServerPerTest();
/**
 * The same instances the screens use, which lets a test prepare a rating and inspect it
 * afterwards.
 */
const { ticketReviewStore, requestStore } = AppStores;
const events = () => jest.mocked(Segment.trackEvent).mock.calls;
/**
 * Reduces each request to method, path and body, so one comparison covers content, number and
 * order.
 */
const sent = (server: ReturnType<typeof serve>) => server.seen.map((r) => [r.method, r.url, r.body]);

/**
 * Draws one step with a ticket list that holds only ticket 102. Passing another id gives the case
 * of a missing ticket.
 */
async function renderStep(Screen: ComponentType, ticketId: string | number = 102) {
  const rootStore = createRootStore(
    fakeEnv(fakeApi([ticketRecord(102, { subject: 'Gutter cleaning' })]), fakeStores()),
  );
  // Loaded as a session's start loads it.
  await act(async () => {
    await rootStore.ticketListStore.load();
    await settle();
  });
  // Set before the render, because the review step looks its ticket up while drawing. Stars and
  // answers recorded before renderStep are kept.
  ticketReviewStore.setTicketId(ticketId);
  render(
    <Provider rootStore={rootStore}>
      <Screen />
    </Provider>,
  );
}

/**
 * The async act lets promises started by the press settle before the test goes on, as far as
 * nothing holds them open.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Finds a choice by its label, such as "Punctual: Yes", since the words Yes and No alone repeat
 * for each question.
 */
const answer = (question: string, yes: boolean) =>
  act(async () => fireEvent.press(screen.getByLabelText(`${question}: ${yes ? 'Yes' : 'No'}`)));

beforeEach(() => {
  // Clears the recorded calls of the module mocks, which would otherwise add up from test to test.
  jest.clearAllMocks();
  ticketReviewStore.resetStore();
  // The reload resolves at once, so finishRating goes straight on to the reset and no reload
  // request shows up among those the server has seen.
  jest.spyOn(requestStore, 'getRequests').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the review step', () => {
  it('opens the next step at once and then sends the stars and the comment', async () => {
    const server = serve();
    ticketReviewStore.setTicketRating(4);
    await renderStep(TicketRatingReviewScreen);
    expect(screen.getByText('Gutter cleaning')).toBeTruthy();
    expect(screen.getByTestId('RatingStars')).toHaveAccessibilityValue({ now: 4 });
    expect(events()).toEqual([['FeedbackReviewScreenView']]);

    fireEvent.changeText(screen.getByTestId('RatingCommentInput'), 'Missed a spot');
    await press('Next');
    expect(navigateTo).toHaveBeenCalledWith('RatingTellUsScreen');
    // The chips are no part of this request; it carries only the stars and the comment.
    expect(sent(server)).toEqual([
      ['PUT', '/tickets/102/rating', { rating: 4, rating_comment: 'Missed a spot' }],
    ]);
  });

  // An untouched field is left out of the body, while an erased comment is sent as an empty
  // string, so the two cases stay distinct.
  it.each([
    ['no star and no comment', undefined, undefined, {}],
    ['a comment typed and erased', 3, '', { rating: 3, rating_comment: '' }],
  ])('sends only what was given: %s', async (_case, stars, comment, body) => {
    const server = serve();
    await renderStep(TicketRatingReviewScreen);
    // Without a press the rating stays 0, which the expected body shows as no rating at all.
    if (stars) fireEvent.press(screen.getByTestId(`RatingStars-${stars}`));
    // Compares with undefined because the empty string is a case of its own: the text is typed
    // first and then erased.
    if (comment !== undefined) {
      fireEvent.changeText(screen.getByTestId('RatingCommentInput'), 'x');
      fireEvent.changeText(screen.getByTestId('RatingCommentInput'), comment);
    }
    await press('Next');
    expect(sent(server)).toEqual([['PUT', '/tickets/102/rating', body]]);
  });

  it('records the chips in the order they were turned on, a chip turned off and on again going last', async () => {
    serve();
    await renderStep(TicketRatingReviewScreen);
    // Cleanliness goes on, Other on, Cleanliness off, Scheduling on, Cleanliness on. Turning it
    // off removes its first place, which leaves Other, Scheduling, Cleanliness.
    for (const chip of ['Cleanliness', 'Other', 'Cleanliness', 'Scheduling', 'Cleanliness'])
      await press(chip);
    expect(ticketReviewStore.ratingSurveyReqBody).toEqual([
      { question: 'Other', answer: false },
      { question: 'Scheduling', answer: false },
      { question: 'Cleanliness', answer: false },
    ]);
  });

  it('the close icon declines from the review and sends nothing', async () => {
    const server = serve();
    await renderStep(TicketRatingReviewScreen);
    await act(async () => fireEvent.press(screen.getByTestId('RatingCloseButton')));
    expect(events()).toContainEqual(['FeedbackDeclineClick', { location: 'review' }]);
    expect(navigateTo).toHaveBeenCalledWith('PleaseConfirmExitSurveyScreen');
    // The decline is only an event at this point; saving is left to the exit screen.
    expect(server.seen).toEqual([]);
  });

  // An empty id, an unknown one and a fraction: 102.5 must not be taken for ticket 102.
  it.each([[''], ['999'], [102.5]])(
    'without a ticket for id %p draws nothing and reports once',
    async (id) => {
      serve();
      await renderStep(TicketRatingReviewScreen, id);
      expect(screen.toJSON()).toBeNull();
      // Compares the whole call list, so a second report would fail the test as well.
      expect(jest.mocked(reportError).mock.calls).toEqual([[MISSING_TICKET_REPORT]]);
    },
  );
});

describe('the questions step', () => {
  it('sends the chips and the yes/no answers together, in the order given, then thanks the client', async () => {
    const server = serve();
    // Stands for a chip turned on in the review step, to show that both steps fill one list.
    ticketReviewStore.setRatingSurveyAnswers('Other', false);
    await renderStep(RatingTellUsScreen);
    expect(events()).toEqual([['FeedbackProScreenView']]);
    await answer('Fair pricing', true);
    await answer('Punctual', false);
    // Changing No to Yes leaves a single entry for Punctual, with the last answer.
    await answer('Punctual', true);
    await press('Complete');
    expect(sent(server)).toEqual([
      [
        'PUT',
        '/tickets/102/rating/survey',
        {
          questionnaires: [
            { question: 'Other', answer: false },
            { question: 'Fair pricing', answer: true },
            { question: 'Punctual', answer: true },
          ],
        },
      ],
    ]);
    expect(requestStore.getRequests).toHaveBeenCalledTimes(1);
    // Empty because finishRating has run, which happens only after the survey succeeded.
    expect(ticketReviewStore.ratingSurveyReqBody).toEqual([]);
    expect(navigateTo).toHaveBeenCalledWith('TicketRatingThankYouScreen');
  });

  it('without answers sends no survey and still thanks the client', async () => {
    const server = serve();
    await renderStep(RatingTellUsScreen);
    await press('Complete');
    // An empty survey is skipped and does not count as a failure.
    expect(server.seen).toEqual([]);
    expect(navigateTo).toHaveBeenCalledWith('TicketRatingThankYouScreen');
  });

  it('a failed survey keeps the client on the step with the answers and says so; a retry goes on', async () => {
    // The server's handler reads this on each request, so switching it later lets the retry
    // succeed.
    let fails = true;
    const server = serve(() => (fails ? { status: 500 } : undefined));
    await renderStep(RatingTellUsScreen);
    await answer('Clean site', true);
    await press('Complete');
    expect(screen.getByText(SURVEY_FAILED_TEXT)).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
    // The reload is the first half of finishRating; its absence shows that the flow's state was
    // not ended.
    expect(requestStore.getRequests).not.toHaveBeenCalled();
    expect(ticketReviewStore.ratingSurveyReqBody).toEqual([{ question: 'Clean site', answer: true }]);
    // The text joins the flow's own prefix with the message of the failed request, which contains
    // the status 500.
    expect(jest.mocked(reportError).mock.calls[0][0]).toMatch(
      /^Error while submitRatingAndFeedback\(\): .*500/,
    );

    fails = false;
    await press('Complete');
    // One failed request and one retry, sent with the answers kept from the first attempt.
    expect(server.seen).toHaveLength(2);
    expect(screen.queryByText(SURVEY_FAILED_TEXT)).toBeNull();
    expect(navigateTo).toHaveBeenCalledWith('TicketRatingThankYouScreen');
  });

  it('a second press while the survey is sent sends it once', async () => {
    // Holds the survey open, so the state between press and reply can be checked.
    const reply = deferred<void>();
    const server = serve();
    // Replaces the request itself, which is why the sends are counted on the spy and the server
    // sees none.
    const submit = jest.spyOn(ticketReviewStore, 'submitTicketRatingSurvey').mockReturnValue(reply.promise);
    await renderStep(RatingTellUsScreen);
    await answer('Punctual', true);
    // Both presses fall within one act, before the reply is released.
    await act(async () => {
      fireEvent.press(screen.getByTestId('CompleteButton'));
      fireEvent.press(screen.getByTestId('CompleteButton'));
    });
    expect(screen.getByTestId('CompleteButton')).toBeDisabled();
    await act(async () => reply.resolve());
    expect(submit).toHaveBeenCalledTimes(1);
    expect(server.seen).toEqual([]);
  });

  it('without a ticket reports, sends nothing and stays', async () => {
    const server = serve();
    await renderStep(RatingTellUsScreen, '');
    // With an answer recorded there is something to send, so only the missing ticket can stop the
    // request.
    await answer('Punctual', true);
    await press('Complete');
    expect(server.seen).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(MISSING_TICKET_REPORT);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('the exit screen', () => {
  it('closing saves the answers and the rating as they are, then empties the rating and goes Home', async () => {
    const server = serve();
    ticketReviewStore.setTicketRating(2);
    ticketReviewStore.setRatingComment('Late');
    ticketReviewStore.setRatingSurveyAnswers('Scheduling', false);
    // Holds finishRating at its first await, leaving time to see the spinner and the disabled
    // icon.
    const reload = deferred<void>();
    jest.mocked(requestStore.getRequests).mockReturnValue(reload.promise);
    await renderStep(PleaseConfirmExitSurveyScreen);
    await act(async () => fireEvent.press(screen.getByTestId('RatingCloseButton')));
    expect(screen.getByTestId('RatingSpinner')).toBeTruthy();
    expect(screen.getByTestId('RatingCloseButton')).toBeDisabled();
    // Both requests leave while the reload is still pending, the survey first. Their full bodies
    // show that they were built before the rating was emptied.
    expect(sent(server)).toEqual([
      ['PUT', '/tickets/102/rating/survey', { questionnaires: [{ question: 'Scheduling', answer: false }] }],
      ['PUT', '/tickets/102/rating', { rating: 2, rating_comment: 'Late' }],
    ]);
    // Home has to wait for the reload, not for the replies to the two saves.
    expect(clearHistoryAndGoTo).not.toHaveBeenCalled();

    await act(async () => reload.resolve());
    // 0 is the empty state; the 2 set above is gone only now that the reload has finished.
    expect(ticketReviewStore.ticketRating).toBe(0);
    expect(clearHistoryAndGoTo).toHaveBeenCalledWith('Home');
    expect(screen.queryByTestId('RatingSpinner')).toBeNull();
  });

  it('without answers or stars sends only the decline, without a score', async () => {
    const server = serve();
    await renderStep(PleaseConfirmExitSurveyScreen);
    await act(async () => fireEvent.press(screen.getByTestId('RatingCloseButton')));
    // No survey goes out for an empty answer list, but the rating request is still made, with an
    // empty body.
    expect(sent(server)).toEqual([['PUT', '/tickets/102/rating', {}]]);
  });

  it('without a ticket reports, sends nothing and stays usable', async () => {
    const server = serve();
    await renderStep(PleaseConfirmExitSurveyScreen, '999');
    await act(async () => fireEvent.press(screen.getByTestId('RatingCloseButton')));
    expect(server.seen).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(MISSING_TICKET_REPORT);
    expect(clearHistoryAndGoTo).not.toHaveBeenCalled();
    // The run ended early at the ticket check, so the busy flag is off again and the client can
    // press once more.
    expect(screen.getByTestId('RatingCloseButton')).not.toBeDisabled();
  });

  it('BACK TO FEEDBACK goes back one screen', async () => {
    serve();
    await renderStep(PleaseConfirmExitSurveyScreen);
    await press('BACK TO FEEDBACK');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the thank-you screen', () => {
  it('its close declines from the thanks, reloads, empties the rating and goes Home', async () => {
    ticketReviewStore.setTicketRating(5);
    await renderStep(TicketRatingThankYouScreen);
    await act(async () => fireEvent.press(screen.getByTestId('RatingCloseButton')));
    // The view is recorded when the page is drawn and the decline on the press, in that order.
    expect(events()).toEqual([['FeedbackThankYouView'], ['FeedbackDeclineClick', { location: 'thankyou' }]]);
    // The stub stands in for the reload that finishRating waits for before it empties the stars.
    expect(requestStore.getRequests).toHaveBeenCalledTimes(1);
    expect(ticketReviewStore.ticketRating).toBe(0);
    expect(clearHistoryAndGoTo).toHaveBeenCalledWith('Home');
  });

  it('GO TO INBOX only goes Home', async () => {
    ticketReviewStore.setTicketRating(5);
    await renderStep(TicketRatingThankYouScreen);
    await press('GO TO INBOX');
    expect(clearHistoryAndGoTo).toHaveBeenCalledWith('Home');
    expect(requestStore.getRequests).not.toHaveBeenCalled();
    // The 5 is still there because this button skips finishRating. After the questions step the
    // rating has already been emptied by the time this page opens.
    expect(ticketReviewStore.ticketRating).toBe(5);
  });
});
