/*
 * Drives the question screen through a two-level tree with real stores and a hand-made navigation
 * object, and checks the recorded answers, the navigation calls and the header. `open` renders one
 * screen for one node; the fake `push` mounts nothing, so a test that goes deeper opens the next
 * node itself. Answers carry over between those screens through the shared `stores`, rebuilt
 * before each test. Calling `focus` on the fake navigation plays the return to a screen, which
 * lets its options work again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import type { QuestionTreeNode, User } from '@/api/records';
import { navigateAction } from '@/navigation/NavigationService';
import { Segment } from '@/services/Segment';
import { AppStoresClass } from '@/stores/AppStores';

import { sortOptions } from './questionTree';
import { SelfServiceQuestionsScreen } from './SelfServiceQuestionsScreen';

// The rest of the module stays real, including `navigateAction`, which the last test needs to
// build the expected action.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  clearHistoryAndGoToTab: jest.fn(),
}));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

/**
 * The second level. "Over 100 ft" carries an empty object as `next`, which has to end the tree
 * just as the missing `next` of its neighbour does.
 */
const length: QuestionTreeNode = {
  id: 'gutter-length',
  question: 'Roughly how long are your gutters?',
  options: [
    { id: 'gutter-short', text: 'Under 100 ft' },
    { id: 'gutter-long', text: 'Over 100 ft', next: {} as QuestionTreeNode },
  ],
};
/**
 * "Other" stands first here but is shown last, so its displayed index, 2, differs from its index
 * in the data, 0. The two leaves cover a null and an absent `next`.
 */
const storeys: QuestionTreeNode = {
  id: 'gutter-storeys',
  question: 'How many storeys is your home?',
  additional_info: 'Count the floors above ground.',
  options: [
    { id: 'gutter-other', text: 'Other', next: length },
    { id: 'gutter-1', text: '1 storey', next: null },
    { id: 'gutter-2', text: '2 storeys' },
  ],
};

const fakeNavigation = () => {
  const focusListeners = new Set<() => void>();
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is ignored, so `focus` below runs whatever was registered.
      focusListeners.add(listener);
      // The screen's listener removes itself while `focus` is looping; a Set allows deleting the
      // current entry during `forEach`.
      return () => focusListeners.delete(listener);
    }),
    focus: () =>
      act(async () => {
        // Runs inside an async `act`, so the promise the screen is waiting on settles before the
        // test presses again.
        focusListeners.forEach((listener) => listener());
      }),
  };
};

let stores: AppStoresClass;
/**
 * Without a node the route gets empty params, which is the case where the screen draws nothing.
 */
const open = (qTree: QuestionTreeNode | undefined, navigation = fakeNavigation()) => {
  render(
    <Provider selfServiceStore={stores.selfServiceStore} userStore={stores.userStore}>
      <SelfServiceQuestionsScreen navigation={navigation} route={{ params: qTree ? { qTree } : {} }} />
    </Provider>,
  );
  return navigation;
};
/**
 * Each option row uses its text as test id, so the visible label is enough to find it.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(text)));
};
/**
 * Reduces each stored answer to the question's id and the chosen index, in the order recorded.
 */
const answers = () =>
  stores.selfServiceStore.questionnaires.map(({ qTree, selectedOptionIndex }) => [
    qTree.id,
    selectedOptionIndex,
  ]);

beforeEach(() => {
  jest.clearAllMocks();
  stores = new AppStoresClass();
  // A user with an id counts as signed in; the last test swaps in an empty object to get the
  // signed-out header.
  stores.userStore.user = { id: 1 } as User;
});

it.each([
  [
    ['Other', 'Roof', 'Gutters'],
    ['Roof', 'Gutters', 'Other'],
  ],
  [
    ['Other', 'Roof', 'Other'],
    ['Roof', 'Other'],
  ],
  [
    ['Roof', 'Gutters'],
    ['Roof', 'Gutters'],
  ],
])('shows the options %j as %j', (given, shown) => {
  // The middle case shows that several "Other" entries collapse into one at the end.
  expect(sortOptions(given.map((text, id) => ({ id, text }))).map((o) => o.text)).toEqual(shown);
});

it('shows the question, the hint and the options with "Other" last, and sends level 1', async () => {
  open(storeys);
  expect(screen.getByText('How many storeys is your home?')).toBeTruthy();
  expect(screen.getByText('Count the floors above ground.')).toBeTruthy();
  // `getByTestId` throws when a row is missing, so this line checks that all three exist.
  expect(['1 storey', '2 storeys', 'Other'].map((t) => screen.getByTestId(t))).toHaveLength(3);
  expect(await screen.findByTestId('Testimonial')).toBeTruthy();
  expect(screen.getByTestId('ServiceNavBar')).toBeTruthy();
  expect(Segment.trackEvent).toHaveBeenCalledWith('ProductQuestionsView', { level: 1 });
  expect(storeys.options[0].text).toBe('Other'); // the route's own node is left as it came
});

it('"Other" records its display index and opens the next node; a leaf sets the leaf and opens the notes', async () => {
  const root = open(storeys);
  await press('Other');
  // Shown as "1 storey", "2 storeys", "Other", so the press records 2 although the route's node
  // lists "Other" at 0.
  expect(answers()).toEqual([['gutter-storeys', 2]]);
  expect(stores.selfServiceStore.availabilityReqBody.questionnaires).toEqual([
    { question: 'How many storeys is your home?', answer: 'Other' },
  ]);
  expect(root.push).toHaveBeenCalledWith('SelfServiceQuestionsScreen', { qTree: length });

  screen.unmount();
  const second = open(length);
  // One answer is already stored when this screen opens, which makes it level 2.
  expect(Segment.trackEvent).toHaveBeenLastCalledWith('ProductQuestionsView', { level: 2 });
  // An empty next ends the tree as an absent one does.
  await press('Over 100 ft');
  expect(stores.selfServiceStore.leafId).toBe('gutter-long');
  expect(second.navigate).toHaveBeenCalledWith('AdditionalDetailsScreen');
  expect(answers()).toEqual([
    ['gutter-storeys', 2],
    ['gutter-length', 1],
  ]);
});

it('answering the root again after going back keeps one answer per question', async () => {
  const root = open(storeys);
  await press('Other');
  // The next level's answer, recorded from its own screen.
  stores.selfServiceStore.recordQuestionnaires(length, 0);
  await root.focus(); // back twice: the root shows again as it was left
  await press('1 storey');
  // Both the root's old answer, 2, and the answer of the level below are gone; only the new one, 0
  // for "1 storey", remains.
  expect(answers()).toEqual([['gutter-storeys', 0]]);
  expect(root.navigate).toHaveBeenCalledWith('AdditionalDetailsScreen');
  expect(stores.selfServiceStore.leafId).toBe('gutter-1');
});

it('a double tap opens the next screen once; back on the screen the options work again', async () => {
  const navigation = open(storeys);
  await act(async () => {
    fireEvent.press(screen.getByTestId('Other'));
    fireEvent.press(screen.getByTestId('Other'));
  });
  // A third press is ignored as well: the lock is lifted by focus, not by time or by the end of
  // the tap.
  await press('Other');
  expect(navigation.push).toHaveBeenCalledTimes(1);
  await navigation.focus();
  await press('Other');
  expect(navigation.push).toHaveBeenCalledTimes(2);
});

it('draws nothing without a node, and neither title nor hint when they are empty', () => {
  open(undefined);
  expect(screen.toJSON()).toBeNull();
  screen.unmount();
  open({ id: 'n', question: '', options: [{ id: 'a', text: 'A' }] });
  expect(screen.queryByTestId('UpsellMessage')).toBeNull();
  expect(screen.getByTestId('A')).toBeTruthy();
});

it('a node without options shows no rows and does not fail', () => {
  // The cast gets a missing list past the type; the screen must still end up with something it can
  // map over.
  open({ id: 'n', question: 'Empty?', options: undefined as never });
  expect(screen.getByText('Empty?')).toBeTruthy();
  expect(screen.queryByTestId('A')).toBeNull();
});

it('a signed-out client gets the step header whose back pops and whose cross opens the Inbox', () => {
  stores.userStore.user = {};
  const navigation = open(storeys);
  expect(screen.getByTestId('StepNavBar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('BackButton'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('CloseButton'));
  expect(navigation.dispatch).toHaveBeenCalledWith(navigateAction('RequestListScreen'));
});
