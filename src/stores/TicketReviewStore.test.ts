import { fakeServerPerTest } from '@/testing/storeTestSetup';
import { AppStoresClass } from './AppStores';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

const serve = fakeServerPerTest();
const fresh = () => new AppStoresClass().ticketReviewStore;

describe('rating survey answers', () => {
  it.each([
    [
      'a changed answer keeps its place',
      [
        ['Punctual', true],
        ['Professional', false],
        ['Punctual', false],
      ],
      [
        { question: 'Punctual', answer: false },
        { question: 'Professional', answer: false },
      ],
    ],
    [
      'a deselected choice leaves nothing',
      [
        ['Cleanliness', false],
        ['Cleanliness', undefined],
      ],
      [],
    ],
    [
      'a choice selected again goes last',
      [
        ['Cleanliness', false],
        ['Punctual', true],
        ['Cleanliness', null],
        ['Cleanliness', false],
      ],
      [
        { question: 'Punctual', answer: true },
        { question: 'Cleanliness', answer: false },
      ],
    ],
  ] as [string, [string, boolean | null | undefined][], object[]][])('%s', (_name, answers, body) => {
    const store = fresh();
    for (const [question, answer] of answers) store.setRatingSurveyAnswers(question, answer);
    expect(store.ratingSurveyReqBody).toEqual(body);
  });

  it('resetStore clears the rating and the ticket id', () => {
    const store = fresh();
    store.setTicketId(12);
    store.setTicketRating(4);
    store.setRatingComment('Good');
    store.setRatingSurveyAnswers('Punctual', true);
    store.resetStore();
    expect([store.ticketId, store.ticketRating, store.ratingComment, store.ratingSurveyReqBody]).toEqual([
      '',
      0,
      undefined,
      [],
    ]);
  });
});

describe('sending', () => {
  it('leaves out absent rating entries and no stars, and sends the survey taken at the call', async () => {
    const seen = serve();
    const store = fresh();
    await store.saveRating(12, 4, undefined);
    await store.saveRating(12, 0, '');
    await store.saveRating(12, 0, undefined);
    store.setRatingSurveyAnswers('Punctual', true);
    await store.submitTicketRatingSurvey(12);
    expect(seen.seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PUT', '/tickets/12/rating', { rating: 4 }],
      ['PUT', '/tickets/12/rating', { rating_comment: '' }],
      ['PUT', '/tickets/12/rating', {}],
      ['PUT', '/tickets/12/rating/survey', { questionnaires: [{ question: 'Punctual', answer: true }] }],
    ]);
  });

  it('a failed request rejects to the caller', async () => {
    serve(() => ({ status: 500 }));
    const store = fresh();
    await expect(store.saveRating(12, 3, 'ok')).rejects.toThrow();
    await expect(store.submitTicketRatingSurvey(12)).rejects.toThrow();
    await expect(store.saveRating('', 3, 'ok')).rejects.toThrow(/Missing/);
  });
});
