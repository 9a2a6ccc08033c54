/*
 * Drives the unconnected screen with props in place of the store, a fake navigation and a dispatch
 * mock whose action types are read back in order. The street view lookup, the tracking and the
 * error reporter are mocked, so each test decides which picture comes back and when. What the
 * client sees is checked through the rendered texts and test ids, what the screen asks for through
 * the recorded calls. An awaited act follows most renders, because the picture's URL arrives
 * through a promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Property, User } from '@/api/records';
import { appConstants } from '@/config/appConstants';
import { Segment } from '@/services/Segment';
import { FetchSharedAccountsRoutine, FetchTicketListRoutine, LoadUserDetailsRoutine } from '@/state/routines';
import type { SharedAccount } from '@/state/slices/sharedAccounts';
import { fakeTabNavigation } from '@/testing/fakeTabNavigation';
import { streeviewScreenshot } from '@/utils/GoogleMapUtils';

import { UPDATE_PAGE_URL } from '@/config/companyPages';
import { RequestListScreenView } from './RequestListScreen';
import { NOTICE_TITLE } from './RequestListView';

// Jest lifts these calls above the imports, so the screen already receives the mocks when it is
// loaded.
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/utils/GoogleMapUtils', () => ({ streeviewScreenshot: jest.fn() }));

const JANE = { id: 1, first_name: 'Jane', last_name: 'Doe' } as User;
/**
 * The street number is the id as text, so a picture URL tells which property was asked for:
 * property(21) leads to 21.jpg.
 */
const property = (id: number, country = 'CA') =>
  ({
    id,
    street_number: `${id}`,
    street_name: 'Main St',
    city: 'X',
    region: 'ON',
    postal_code: '1',
    country,
  }) as Property;

interface Shown {
  user?: Partial<User>;
  properties?: Property[];
  selectedAccount?: SharedAccount;
}

/**
 * Props left out of a rerender fall back to those of the first render, not of the latest one.
 * Because of the ??, passing undefined cannot clear a prop either. The navigation and dispatch
 * objects stay the same through every rerender, so recorded calls add up over a whole test.
 */
function renderInbox({ user = {}, properties = [], selectedAccount }: Shown = {}) {
  const navigation = fakeTabNavigation();
  const dispatch = jest.fn();
  const view = (shown: Shown) => (
    <RequestListScreenView
      navigation={navigation}
      dispatch={dispatch}
      user={shown.user ?? user}
      properties={shown.properties ?? properties}
      selectedAccount={shown.selectedAccount ?? selectedAccount}
    />
  );
  const rendered = render(view({}));
  // Reads the calls recorded so far, so it has to be called again after each step.
  const actions = () => dispatch.mock.calls.map(([action]) => action.type);
  return { ...rendered, navigation, actions, rerender: (shown: Shown) => rendered.rerender(view(shown)) };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Set anew before each test, so a rejection that one test installs does not reach the next. The
  // URL is built from the property asked for, which lets a test tell one picture from another.
  jest
    .mocked(streeviewScreenshot)
    .mockImplementation(async (p) => `https://pictures.test/${p?.street_number}.jpg`);
});
afterEach(() => jest.restoreAllMocks());

it('loads the client, the shared accounts and the tickets once at mount, and the tickets on each return', async () => {
  const { navigation, actions, unmount } = renderInbox();
  // Lets the pending picture promise settle inside act, so the state update it causes is finished
  // before the checks.
  await act(async () => {});
  const mount = [
    LoadUserDetailsRoutine.TRIGGER,
    FetchSharedAccountsRoutine.TRIGGER,
    FetchTicketListRoutine.TRIGGER,
  ];
  expect(actions()).toEqual(mount);

  // The first focus comes with the mount; the ones after it are returns to the tab.
  act(() => navigation.focus());
  expect(actions()).toEqual(mount);
  act(() => navigation.focus());
  act(() => navigation.focus());
  // Three focuses give two extra ticket requests, since the first one adds nothing: five actions
  // in all. Tracking has no such exception and counts three views.
  expect(actions()).toEqual([...mount, FetchTicketListRoutine.TRIGGER, FetchTicketListRoutine.TRIGGER]);
  expect(jest.mocked(Segment.trackEvent).mock.calls).toEqual([
    ['InboxScreenView'],
    ['InboxScreenView'],
    ['InboxScreenView'],
  ]);
  unmount();
  // The focus listener must go with the screen, or a later focus would still dispatch for an
  // unmounted one.
  expect(navigation.listenerCount()).toBe(0);
});

it('greets nobody and shows the default picture before the client arrives, then the client', async () => {
  let answer: (url: string) => void = () => {};
  // The Promise constructor runs its callback at once, so answer is the real resolver before the
  // first render. Only the first lookup is held back this way; the one after the rerender uses the
  // default from beforeEach.
  jest.mocked(streeviewScreenshot).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { rerender } = renderInbox();
  // Asked even without a property.
  expect(streeviewScreenshot).toHaveBeenCalledWith(undefined, 600, 800);
  expect(screen.getByText('Hello, ')).toBeTruthy();
  expect(screen.getByTestId('DefaultStreetViewImage')).toBeTruthy();
  await act(async () => answer(''));
  expect(screen.getByTestId('DefaultStreetViewImage')).toBeTruthy();

  rerender({ user: JANE, properties: [property(21), property(22)] });
  await act(async () => {});
  // Of properties 21 and 22 the first in the list is the one pictured.
  expect(streeviewScreenshot).toHaveBeenLastCalledWith(expect.objectContaining({ id: 21 }), 600, 800);
  expect(screen.getByText('Hello, Jane Doe')).toBeTruthy();
  expect(screen.getByTestId('StreetViewImage').props.source).toEqual({ uri: 'https://pictures.test/21.jpg' });
});

it('keeps the default picture when the street view fails', async () => {
  jest.mocked(streeviewScreenshot).mockRejectedValue(new Error('no picture'));
  renderInbox({ user: JANE, properties: [property(21)] });
  await act(async () => {});
  expect(screen.getByTestId('DefaultStreetViewImage')).toBeTruthy();
});

it('shows the selected shared account under the greeting, nothing without one', async () => {
  const { rerender } = renderInbox({ user: JANE });
  await act(async () => {});
  expect(screen.queryByText('12 Shared Ave')).toBeNull();
  // Only the account is passed; the user still comes from the first render.
  rerender({
    selectedAccount: { id: '301', selected: true, address: '12 Shared Ave', shareable: true, clients: {} },
  });
  expect(screen.getByText('12 Shared Ave')).toBeTruthy();
});

it('shows the end-of-service notice; "Read More" opens the update page and the link calls Canada', async () => {
  renderInbox({ user: JANE, properties: [property(21, 'US')] });
  expect(screen.getByText(NOTICE_TITLE)).toBeTruthy();
  // Opening the page goes through a promise, so the press is awaited; the phone link below is
  // checked straight after its press.
  await act(async () => fireEvent.press(screen.getByText('Read More')));
  expect(Linking.openURL).toHaveBeenLastCalledWith(UPDATE_PAGE_URL);
  expect(UPDATE_PAGE_URL).toMatch(/^https:\/\/.+\/update\.html$/);
  fireEvent.press(screen.getByText('or call us for more details.'));
  // The property is in the US, yet the Canadian number is expected. The string is read as a
  // regular expression, whose $ ties the number to the end of the URL.
  expect(Linking.openURL).toHaveBeenLastCalledWith(
    expect.stringMatching(`:${appConstants.DOMIRA_PHONE.CA}$`),
  );
});
