/*
 * Drives the decline survey through its visible texts and test ids, with a stub survey store
 * passed in as a prop and the navigation, app stores and error reporter mocked. A typical case
 * opens the survey with a chosen quote id and send result, ticks reasons, submits, then checks
 * what reached submitSurvey and whether navigation followed. The closing case calls closeSurvey
 * directly and renders nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearHistoryAndGoTo } from '@/navigation/NavigationService';
import { deferred } from '@/testing/deferred';

import { closeSurvey, SurveyScreen } from './SurveyScreen';

jest.mock('@/navigation/NavigationService', () => ({ clearHistoryAndGoTo: jest.fn() }));
// Importing the screen must not build the real stores. Its default parameters read from this
// object, so each test passes its own store.
jest.mock('@/stores/AppStores', () => ({ AppStores: {} }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

/**
 * Null, not undefined, asks for a screen without route params, since undefined would bring back
 * the default 601. The result may itself be a promise: the stub then stays pending until that
 * promise settles, which keeps a send in flight.
 */
async function openSurvey(quoteID: number | null = 601, result: boolean | Promise<boolean> = true) {
  const surveyStore = { submitSurvey: jest.fn(() => Promise.resolve(result)) };
  render(<SurveyScreen route={quoteID === null ? {} : { params: { quoteID } }} surveyStore={surveyStore} />);
  await act(async () => {});
  return surveyStore;
}

const tickReason = (question: string) => fireEvent.press(screen.getByText(question));
const submit = async () => {
  fireEvent.press(screen.getByText('Submit feedback'));
  // Lets the promise chain behind the press settle inside act, so the expectations that follow see
  // its final state.
  await act(async () => {});
};
/**
 * A button without an accessibility state counts as enabled.
 */
const isSubmitDisabled = () =>
  screen.getByTestId('SubmitFeedbackButton').props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Clears recorded calls only; the mocked modules keep their implementations.
  jest.clearAllMocks();
  // The list renders its rows in batches on a timer: on the fake clock no batch lands outside act().
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('lists the eight reasons under its heading, with "Submit feedback" off until one is ticked', async () => {
  await openSurvey();
  expect(screen.getByText('Help us improve!')).toBeTruthy();
  expect(screen.getByText('Why did you decline?')).toBeTruthy();
  expect(screen.getAllByRole('checkbox').map((box) => box.props.testID)).toEqual(
    [5, 4, 1, 6, 2, 7, 3, 8].map((id) => `SurveyOption-${id}`),
  );
  expect(isSubmitDisabled()).toBe(true);
  tickReason('Took too long');
  expect(isSubmitDisabled()).toBe(false);
  tickReason('Took too long');
  expect(isSubmitDisabled()).toBe(true);
});

// The body follows the order of the list, not of the presses, and leaves out reasons that were not
// ticked. Only id 8, the open reason, carries typed text; id 4 gets null.
it.each([
  [
    'a reason and "Other" explained',
    ['Too expensive', 'Other'],
    'Too dear',
    [
      { id: 4, text: null },
      { id: 8, text: 'Too dear' },
    ],
  ],
  ['"Other" without a word', ['Other'], undefined, [{ id: 8, text: '' }]],
])('sends %s and goes to the Home tabs', async (_case, reasons, typed, body) => {
  const store = await openSurvey();
  for (const reason of reasons) tickReason(reason);
  if (typed !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('What went wrong? How can we do better?'), typed);
  await submit();
  expect(store.submitSurvey).toHaveBeenCalledWith(601, body);
  expect(clearHistoryAndGoTo).toHaveBeenCalledWith('Home');
});

it('drops the explanation of "Other" once it is unticked', async () => {
  const store = await openSurvey();
  tickReason('Other');
  fireEvent.changeText(screen.getByPlaceholderText('What went wrong? How can we do better?'), 'Too dear');
  tickReason('Other');
  expect(screen.queryByPlaceholderText('What went wrong? How can we do better?')).toBeNull();
  tickReason('Not ready yet');
  await submit();
  expect(store.submitSurvey).toHaveBeenCalledWith(601, [{ id: 3, text: null }]);
});

it('posts once on a double press', async () => {
  const answer = deferred<boolean>();
  const store = await openSurvey(601, answer.promise);
  tickReason('Too complicated');
  fireEvent.press(screen.getByText('Submit feedback'));
  fireEvent.press(screen.getByTestId('SubmitFeedbackButton'));
  // Both presses happen before this point, while the first send is still waiting for its answer.
  await act(async () => answer.resolve(true));
  expect(store.submitSurvey).toHaveBeenCalledTimes(1);
});

it('stays with the answers after a failed send, and sends again', async () => {
  const store = await openSurvey(601, false);
  tickReason('Too complicated');
  await submit();
  expect(clearHistoryAndGoTo).not.toHaveBeenCalled();
  expect(screen.getByTestId('SurveyOption-6').props.accessibilityState).toEqual({ checked: true });
  // The second send needs no new tick: a false result kept the selection and freed the button for
  // another run.
  await submit();
  expect(store.submitSurvey).toHaveBeenCalledTimes(2);
});

it('without a quote id only logs', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = await openSurvey(null);
  tickReason('Too complicated');
  await submit();
  expect(store.submitSurvey).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('[ERROR] [SurveyScreen] Order does not have any quote');
  log.mockRestore();
});

it('closing reloads the request list without waiting and shows the Home tabs', () => {
  // This promise never settles, so the navigation expected below can only pass if closeSurvey does
  // not await the reload.
  const requestStore = { getRequests: jest.fn(() => new Promise<void>(() => {})) };
  closeSurvey(requestStore);
  expect(requestStore.getRequests).toHaveBeenCalledTimes(1);
  expect(clearHistoryAndGoTo).toHaveBeenCalledWith('Home');
});
