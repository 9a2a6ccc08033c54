/*
 * Drives the start of a booking, from a catalogue tile through the question screens, with
 * signed-in stores and real navigation. The first test follows a tile press to the requests it
 * causes and the screen it opens. The second walks a three-level question tree down, back and down
 * another branch, then checks which answers the store kept. Screens beyond the tested one appear
 * as placeholders, found by their test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuestionTreeNode } from '@/api/records';
import { envConfig } from '@/config/envConfig';
import { GetFrequentServicesRoutine } from '@/state/routines';
import { settle } from '@/testing/recordingStore';
import { AppStoresClass } from '@/stores/AppStores';
import { fakeServerPerTest } from '@/testing/storeTestSetup';
import { fakeProperty, fakeQuestionTree, fakeService, fakeUser } from '@/testing/builders';
import { renderScreen } from '@/testing/renderScreen';

import { FrequentServicesScreen } from './FrequentServicesScreen';
import { SelfServiceQuestionsScreen } from './SelfServiceQuestionsScreen';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

const API = envConfig.API_BASE;
const fakeServer = fakeServerPerTest();

/**
 * The property's region, ON, ends up in the order-template query. Stubbing getAllUserData keeps
 * user-data loading from adding requests to the exact list checked below.
 */
const signedInStores = () => {
  const stores = new AppStoresClass();
  stores.userStore.setLoggedIn(true);
  stores.userStore.user = fakeUser();
  stores.userStore.properties = [fakeProperty({ region: 'ON' })];
  jest.spyOn(stores.userStore, 'getAllUserData').mockResolvedValue('loaded');
  return stores;
};
/**
 * Takes the last match, since an ID such as the back icon's can occur more than once; with no
 * match it throws.
 */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const pressTop = async (testID: string) => {
  await act(async () => fireEvent.press(top(testID)));
  await settle();
};

it('a catalogue tile with a single option fetches its template and slots and opens its question', async () => {
  const lawn = fakeService({
    id: 5,
    title: 'Lawn care',
    question_tree: fakeQuestionTree({
      id: 'lawn-size',
      question: 'How big is your lawn?',
      options: [{ id: 'lawn-small', text: 'Small' }],
    }),
  });
  const server = fakeServer((r) => {
    // The type_id 18 returned here reappears in the path of the slot request, so the template has
    // to arrive before slots can be asked for.
    if (r.url.includes('/order-template'))
      return {
        status: 200,
        data: { template_id: 1, subtotal: 90, discount: 0, taxes: 0, jobs: [{ type_id: 18 }] },
      };
    if (r.url.includes('instabook/')) return { status: 200, data: { data: { merchantsAvailabilities: [] } } };
    // The service without an icon gets no tile, so Lawn care, second in the reply, becomes
    // Service0.
    if (r.url.includes('self-serve?frequentlyUsed=true'))
      return { status: 200, data: [fakeService({ icon_url: null }), lawn] };
    return undefined;
  });
  const stores = signedInStores();
  const view = renderScreen('FrequentServicesScreen', FrequentServicesScreen, { stores });
  await act(() => settle());
  expect(view.state.types()).toContain(GetFrequentServicesRoutine.SUCCESS);

  await pressTop('Service0');

  expect(await screen.findByTestId('SelfServiceQuestionsScreenPlaceholder')).toBeTruthy();
  expect(view.currentRoute()).toMatchObject({
    name: 'SelfServiceQuestionsScreen',
    params: { qTree: lawn.question_tree },
  });
  // The leaf is already known before any answer is given, because the question has a single
  // option.
  expect(stores.selfServiceStore.leafId).toBe('lawn-small');
  expect(server.paths()).toEqual([
    expect.stringMatching(/self-serve\?frequentlyUsed=true$/),
    `GET ${API}/public/v1/self-serve/lawn-small/order-template?region=ON`,
    expect.stringMatching(
      /^GET .*instabook\/merchant-availabilities\/job-types\/id\/18\?service_region=Toronto&/,
    ),
  ]);
});

it('answering three levels, going back twice and answering the root again keeps one answer per question', async () => {
  // The tree is built from the bottom up: a1 leads to b, b1 leads to c, while a2 has no next
  // question and ends the path at once.
  const third: QuestionTreeNode = { id: 'c', question: 'Third?', options: [{ id: 'c1', text: 'C1' }] };
  const second: QuestionTreeNode = {
    id: 'b',
    question: 'Second?',
    options: [{ id: 'b1', text: 'B1', next: third }],
  };
  const root: QuestionTreeNode = {
    id: 'a',
    question: 'First?',
    options: [
      { id: 'a1', text: 'A1', next: second },
      { id: 'a2', text: 'A2', next: null },
    ],
  };
  const stores = signedInStores();
  const view = renderScreen('SelfServiceQuestionsScreen', SelfServiceQuestionsScreen, {
    stores,
    params: { qTree: root },
  });
  await pressTop('A1');
  expect(await screen.findByText('Second?')).toBeTruthy();
  await pressTop('B1');
  expect(await screen.findByText('Third?')).toBeTruthy();

  // Two steps back lead from the third question to the root, whose route parameters must be
  // unchanged.
  await pressTop('NavGoBackIcon');
  await pressTop('NavGoBackIcon');
  expect(view.currentRoute()?.params).toEqual({ qTree: root });

  await pressTop('A2');
  expect(await screen.findByTestId('AdditionalDetailsScreenPlaceholder')).toBeTruthy();
  // Answering the root again replaces A1 and also drops the B1 answer, whose question is not on
  // the new branch. Keeping it would send an answer that contradicts the path taken.
  expect(stores.selfServiceStore.availabilityReqBody.questionnaires).toEqual([
    { question: 'First?', answer: 'A2' },
  ]);
  expect(stores.selfServiceStore.leafId).toBe('a2');
});
