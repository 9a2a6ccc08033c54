/*
 * Checks that the survey store posts the chosen reasons unchanged under the quote's id and tells
 * success from failure by a boolean, with error reporting mocked.
 */
import { reportError } from '@/net/errorHandler';
import { fakeServerPerTest } from '@/testing/storeTestSetup';

import { AppStoresClass } from './AppStores';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

const serve = fakeServerPerTest();
beforeEach(() => jest.clearAllMocks());

it('posts the chosen reasons as they are; a failure reports and gives false', async () => {
  const seen = serve((r) => (r.url === '/quotes/8/survey' ? { status: 500 } : undefined));
  const store = new AppStoresClass().surveyStore;
  const answers = [
    { id: 1, text: null },
    { id: 4, text: 'Too slow' },
  ];
  const sending = store.submitSurvey(7, answers);
  // Read before the await: the state changes as soon as submitSurvey is called.
  expect(store.state).toBe('pending');
  await expect(sending).resolves.toBe(true);
  await expect(store.submitSurvey(8, [])).resolves.toBe(false);
  expect(seen.seen.map((r) => [r.method, r.url, r.body])).toEqual([
    ['POST', '/quotes/7/survey', answers],
    ['POST', '/quotes/8/survey', []],
  ]);
  expect(reportError).toHaveBeenCalledTimes(1);
  // The last submission failed, so 'done' means that sending has ended, not that it succeeded.
  expect(store.state).toBe('done');
});
