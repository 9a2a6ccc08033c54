/*
 * Renders the chat screen over a recording store, with the network, alerts, pickers and permission
 * requests mocked, and checks what the client sees and what is sent. `openChat` sets the current
 * request in the shared `AppStores`, loads a property and the tickets into the store, then
 * renders; the tests wait with `act(settle)` before they look. The clock is fixed in `beforeEach`,
 * because the banner and the message times depend on it. `afterEach` restores the real clock and
 * clears the current request, which would otherwise carry over into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import { runInAction } from 'mobx';
import { Provider } from 'react-redux';

import * as comments from '@/api/comments';
import * as photos from '@/api/photos';
import type { TicketRecord } from '@/api/records';
import * as NavigationService from '@/navigation/NavigationService';
import { showAlert } from '@/services/alert';
import { launchImagePicker } from '@/services/imagePicker';
import { requestGalleryPermission } from '@/services/permissions';
import { Segment } from '@/services/Segment';
import { FetchTicketListRoutine, LoadUserDetailsRoutine, SetCurrentTicketIdRoutine } from '@/state/routines';
import { makeRecordingStore, settle } from '@/testing/recordingStore';
import { AppStores } from '@/stores/AppStores';
import { deferred } from '@/testing/deferred';
import * as chatMarkup from '@/utils/chatMarkup';

import { ChatScreen } from './ChatScreen';
import { CHAT_INPUT_PLACEHOLDER, REQUEST_HAS_BEEN_ARCHIVED, REQUEST_NOT_FOUND } from './chatTexts';
import { LOAD_FAILED } from './ChatView';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/imagePicker', () => ({ launchImagePicker: jest.fn() }));
jest.mock('@/services/permissions', () => ({
  ...jest.requireActual('@/services/permissions'),
  requestGalleryPermission: jest.fn(),
  requestCameraPermission: jest.fn(async () => 'denied'),
}));
jest.mock('@/api/comments', () => ({ getCommentsByTicketId: jest.fn(), sendMessage: jest.fn() }));
jest.mock('@/api/photos', () => ({ uploadImage: jest.fn() }));
// The order request never answers, so its result cannot change the screen in the middle of a test.
jest.mock('@/api/orders', () => ({
  ...jest.requireActual('@/api/orders'),
  getSingleOrder: jest.fn(() => new Promise(() => {})),
}));

// A Tuesday, 11:00 in Toronto: the office is open.
const TUESDAY = new Date('2026-12-22T16:00:00Z');

const ticket = (id: number, extra: Partial<TicketRecord> = {}) =>
  ({ id, subject: `Request ${id}`, status: 'open', ...extra }) as TicketRecord;
const ON_PROPERTY = { id: 21, region: 'ON', street_name: 'Main St' };

interface Opened {
  current?: TicketRecord | null;
  tickets?: TicketRecord[];
  region?: string;
  messages?: unknown;
}

/**
 * Leaving out `current` gives request 101, whereas null means no request at all, since a default
 * applies only to undefined. `tickets` follows `current`; an empty list dispatches no ticket
 * reply, which leaves the screen as it is before the list arrives.
 */
function openChat({
  current = ticket(101),
  tickets = current ? [current] : [],
  region = 'ON',
  messages = [],
}: Opened = {}) {
  // The reply has to be in place before the render, as the screen asks for its comments in its
  // first effect.
  jest.mocked(comments.getCommentsByTicketId).mockResolvedValue(messages as never);
  runInAction(() => {
    AppStores.requestStore.currentRequest = current ?? undefined;
  });
  const env = makeRecordingStore();
  env.store.dispatch(
    LoadUserDetailsRoutine.success({ user: { id: 1 }, properties: { 21: { ...ON_PROPERTY, region } } }),
  );
  if (tickets.length) {
    env.store.dispatch(
      FetchTicketListRoutine.success(Object.fromEntries(tickets.map((t) => [String(t.id), t]))),
    );
  }
  const view = render(
    <Provider store={env.store}>
      <ChatScreen />
    </Provider>,
  );
  return { env, ...view };
}

const input = () => screen.getByPlaceholderText(CHAT_INPUT_PLACEHOLDER);
const sendButton = () => screen.getByTestId('ChatSendButton');
/**
 * The press runs inside an async `act`, so the updates it causes are applied before the caller
 * looks at the screen.
 */
const typeAndSend = async (text: string) => {
  fireEvent.changeText(input(), text);
  await act(async () => {
    fireEvent.press(sendButton());
  });
};

beforeEach(() => {
  // The date and the timers are faked, while nextTick, setImmediate and queueMicrotask stay real,
  // so code waiting on those goes on without the test moving the clock.
  jest.useFakeTimers({ now: TUESDAY, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  runInAction(() => {
    AppStores.requestStore.currentRequest = undefined;
  });
});

describe('opening the chat', () => {
  it('selects the current request, reports the view and loads the messages', async () => {
    const { env } = openChat({
      messages: [{ id: 1, message: 'Hello from your HM', sent_by: 'HM', created_at: '2026-12-22T15:00:00Z' }],
    });
    await act(settle);
    expect(env.store.getState().tickets.currentTicketID).toBe(101);
    expect(Segment.trackEvent).toHaveBeenCalledWith('RequestScreenView', { ticketId: 101 });
    expect(comments.getCommentsByTicketId).toHaveBeenCalledWith(101);
    expect(screen.getByText('Hello from your HM')).toBeTruthy();
    expect(screen.getByTestId('RequestProgressIndicator')).toBeTruthy();
    expect(screen.queryByTestId('OOOBanner')).toBeNull();
  });

  it('draws the body once the ticket list arrives', async () => {
    const { env } = openChat({ tickets: [] });
    await act(settle);
    // An empty ticket map does not yet prove that request 101 is missing, so neither the input nor
    // the not-found text may appear.
    expect(screen.queryByPlaceholderText(CHAT_INPUT_PLACEHOLDER)).toBeNull();
    expect(screen.queryByText(REQUEST_NOT_FOUND)).toBeNull();
    act(() => {
      env.store.dispatch(FetchTicketListRoutine.success({ '101': ticket(101) }));
    });
    expect(input()).toBeTruthy();
  });

  // The last value of a row is the id reported with the view. No current request reports 0 and
  // asks for no comments; 999 is a usable id, so its comments are requested once although the list
  // holds only 101.
  it.each([
    ['no current request', { current: null, tickets: [ticket(101)] }, 0],
    ['a request the ticket list does not hold', { current: ticket(999), tickets: [ticket(101)] }, 999],
  ])('with %s says the request cannot be found', async (_name, opened, id) => {
    openChat(opened);
    await act(settle);
    expect(screen.getByText(REQUEST_NOT_FOUND)).toBeTruthy();
    expect(Segment.trackEvent).toHaveBeenCalledWith('RequestScreenView', { ticketId: id });
    expect(comments.getCommentsByTicketId).toHaveBeenCalledTimes(id ? 1 : 0);
  });

  it.each(['solved', 'closed'] as const)(
    'shows a %s request archived, without progress or footer',
    async (status) => {
      // A Saturday, when an open request would show the banner, so its absence below comes from
      // the archived status.
      jest.setSystemTime(new Date('2026-12-26T16:00:00Z'));
      openChat({
        current: ticket(102, { status }),
        messages: [{ id: 1, message: 'Done!', sent_by: 'HM', created_at: '2026-12-20T10:00:00Z' }],
      });
      await act(settle);
      expect(screen.getByText(REQUEST_HAS_BEEN_ARCHIVED)).toBeTruthy();
      expect(screen.getByText('Done!')).toBeTruthy();
      expect(screen.queryByTestId('OOOBanner')).toBeNull();
      expect(screen.queryByTestId('RequestProgressIndicator')).toBeNull();
      expect(screen.queryByPlaceholderText(CHAT_INPUT_PLACEHOLDER)).toBeNull();
    },
  );

  // Toronto is five hours behind UTC in December: 13:59Z is 8:59 there, a minute before opening,
  // and 22:00Z is 17:00, which still shows no banner. In the last row 23:00Z is 18:00 in Toronto
  // but 15:00 in California, so the property's region decides.
  it.each([
    ['a Saturday', '2026-12-26T16:00:00Z', 'ON', true],
    ['a weekday before nine in Toronto', '2026-12-22T13:59:00Z', 'ON', true],
    ['a weekday at five in Toronto', '2026-12-22T22:00:00Z', 'ON', false],
    ['a weekday evening in Toronto, afternoon in California', '2026-12-22T23:00:00Z', 'CA', false],
  ])('on %s shows the out-of-office banner: %s', async (_name, now, region, shown) => {
    jest.setSystemTime(new Date(now));
    openChat({ region });
    await act(settle);
    expect(!!screen.queryByTestId('OOOBanner')).toBe(shown);
  });

  it('says so when the comment list reply is not a list', async () => {
    // An object where a list belongs must end in the load-failed text, with the input still drawn.
    openChat({ messages: { comments: 'nope' } });
    await act(settle);
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(input()).toBeTruthy();
  });
});

describe('sending', () => {
  it('sends the draft as typed, shows "Sending", then the time; a failure shows "Failed to send"', async () => {
    // The first send hangs on this promise, which keeps the message at 'Sending' until the test
    // resolves it; the second send rejects.
    const first = deferred<unknown>();
    jest
      .mocked(comments.sendMessage)
      .mockReturnValueOnce(first.promise)
      .mockRejectedValueOnce(new Error('500'));
    openChat();
    await act(settle);
    await typeAndSend('  Is Tuesday ok? ');
    // The spaces at both ends go out as typed, and the input is already empty while the reply is
    // pending.
    expect(comments.sendMessage).toHaveBeenCalledWith(101, '  Is Tuesday ok? ', false);
    expect(Segment.trackEvent).toHaveBeenCalledWith('RequestSendMessageClick', { ticketId: 101 });
    expect(screen.getByText('Sending')).toBeTruthy();
    expect(input().props.value).toBe('');
    await act(async () => {
      first.resolve({});
      await settle();
    });
    expect(screen.getByText('5:00 PM (a few seconds ago)')).toBeTruthy();
    await typeAndSend('second');
    await act(settle);
    expect(screen.getByText('Failed to send')).toBeTruthy();
  });

  it('groups the messages by day once per change of the list, not at each keystroke', async () => {
    openChat({
      messages: [{ id: 1, message: 'Hello from your HM', sent_by: 'HM', created_at: '2026-12-22T15:00:00Z' }],
    });
    await act(settle);
    // The spy starts after the opening messages were grouped, so it records only what typing and
    // sending cause.
    const grouping = jest.spyOn(chatMarkup, 'formatComments');
    for (const text of ['I', 'Is', 'Is Tuesday fine?']) fireEvent.changeText(input(), text);
    expect(grouping).not.toHaveBeenCalled();
    await typeAndSend('Is Tuesday fine?');
    await act(settle);
    expect(grouping).toHaveBeenCalled();
    grouping.mockRestore();
  });

  it.each(['', '   ', '\n\t'])('does not send the draft %j', async (text) => {
    openChat();
    await act(settle);
    fireEvent.changeText(input(), text);
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(sendButton());
    expect(comments.sendMessage).not.toHaveBeenCalled();
  });

  it('sends a 10,000-character message whole, once for a double press', async () => {
    jest.mocked(comments.sendMessage).mockResolvedValue({});
    openChat();
    await act(settle);
    const long = 'a'.repeat(10_000);
    fireEvent.changeText(input(), long);
    // Both presses fall into one `act` with no wait between them. The first submits and empties
    // the draft, so the second finds nothing to send.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    expect(comments.sendMessage).toHaveBeenCalledTimes(1);
    expect(jest.mocked(comments.sendMessage).mock.calls[0][1]).toHaveLength(10_000);
  });

  it("keeps the draft for the same request and empties it when another request's chat opens", async () => {
    const { env, unmount } = openChat();
    await act(settle);
    fireEvent.changeText(input(), 'half typed');
    // Unmounting and rendering again over the same store is like leaving the chat and coming back:
    // the draft survives because it lives in the store, not in the component.
    unmount();
    render(
      <Provider store={env.store}>
        <ChatScreen />
      </Provider>,
    );
    expect(input().props.value).toBe('half typed');
    screen.unmount();
    runInAction(() => {
      AppStores.requestStore.currentRequest = ticket(102);
    });
    env.store.dispatch(FetchTicketListRoutine.success({ '101': ticket(101), '102': ticket(102) }));
    // A chat notification selects its ticket before the chat opens.
    env.store.dispatch(SetCurrentTicketIdRoutine.success(102));
    render(
      <Provider store={env.store}>
        <ChatScreen />
      </Provider>,
    );
    await act(settle);
    expect(input().props.value).toBe('');
  });
});

describe('photos from the library', () => {
  // Phones running iOS offer the choice in an action sheet.
  const choose = async (option: 'Take a Photo' | 'Photo Library') => {
    // The spy swallows the call, so no native sheet opens; the test then takes the options and the
    // callback from the latest call and answers in the client's place.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('ChatCameraButton'));
    const [options, onChoice] = sheet.mock.calls.at(-1)!;
    expect(options).toEqual({ options: ['Take a Photo', 'Photo Library', 'Cancel'], cancelButtonIndex: 2 });
    await act(async () => {
      onChoice(options.options.indexOf(option));
      await settle();
    });
  };
  const pressLibrary = () => choose('Photo Library');

  it('sends two chosen photos, both finishing, each shown as a picture', async () => {
    jest.mocked(requestGalleryPermission).mockResolvedValue('granted');
    jest
      .mocked(launchImagePicker)
      .mockResolvedValueOnce({ cancelled: false, uri: 'file:///one.jpg' })
      .mockResolvedValueOnce({ cancelled: false, uri: 'file:///two.jpg' });
    // The first upload stays pending while the second completes, so they finish in reverse order,
    // and both pictures must still be there at the end.
    const one = deferred<unknown>();
    jest
      .mocked(photos.uploadImage)
      .mockReturnValueOnce(one.promise as never)
      .mockResolvedValueOnce({ urls: [{ ok: '/p/2.jpg' }] });
    openChat();
    await act(settle);
    await pressLibrary();
    await pressLibrary();
    expect(jest.mocked(photos.uploadImage).mock.calls.map((call) => call[0])).toEqual([101, 101]);
    await act(async () => {
      one.resolve({ urls: [{ ok: '/p/1.jpg' }] });
      await settle();
    });
    expect(screen.getAllByTestId('ChatImage')).toHaveLength(2);
    expect(screen.queryByText('Sending')).toBeNull();
  });

  // Only the refused permission expects the 'Permission Denied' alert; closing the picker ends
  // without it.
  it.each([
    ['the permission is refused', 'denied', { cancelled: true }, 'Permission Denied'],
    ['the picker is closed', 'granted', { cancelled: true }, undefined],
  ])('sends nothing when %s', async (_name, permission, result, alertTitle) => {
    jest.mocked(requestGalleryPermission).mockResolvedValue(permission);
    jest.mocked(launchImagePicker).mockResolvedValue(result as never);
    openChat();
    await act(settle);
    await pressLibrary();
    expect(photos.uploadImage).not.toHaveBeenCalled();
    const titles = jest.mocked(showAlert).mock.calls.map((call) => call[0]);
    expect(titles.includes('Permission Denied')).toBe(alertTitle === 'Permission Denied');
  });

  it('shows the camera alert and no camera when the camera is refused', async () => {
    openChat();
    await act(settle);
    // Needs no setup: the camera permission mock answers 'denied' by default, and `clearAllMocks`
    // erases recorded calls but not implementations.
    await choose('Take a Photo');
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Permission Denied',
      'You have denied the permission to take photos. To enable it, go to Settings -> Domira and enable Camera.',
    ]);
  });
});

describe('the header', () => {
  // Builds the header through `navigationOptions`, without the screen itself, and renders only its
  // right-hand part. The empty `navBarTitle` is what makes the title fall back to 'Title'.
  const header = (request?: TicketRecord) => {
    runInAction(() => {
      AppStores.requestStore.currentRequest = request;
    });
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const options = ChatScreen.navigationOptions({ navigation, route: { params: { navBarTitle: '' } } });
    const HeaderRight = options.headerRight as () => React.ReactElement;
    render(<HeaderRight />);
    return { options, navigation };
  };

  it('titles the screen "Title" without a subject and leads an order to the quote status screen', () => {
    const { options, navigation } = header(
      ticket(101, {
        order: { id: 5, qb_invoice_number: '', quotes: [{ jobs: [{ selected: false }] }] } as never,
      }),
    );
    expect(options.title).toBe('Title');
    fireEvent.press(screen.getByText('Quote'));
    expect(navigation.navigate).toHaveBeenCalledWith('StatusQuoteScreen');
  });

  it.each([
    ['the server solved it', true, 'Your request has been cancelled!'],
    ['the server refused', false, 'Oops'],
  ])(
    'cancels a request without an order once asked, and tells when %s',
    async (_name, isCancelled, title) => {
      const answer = deferred<boolean>();
      const cancel = jest.spyOn(AppStores.requestStore, 'cancelRequest').mockReturnValue(answer.promise);
      jest.spyOn(NavigationService, 'navigateTo').mockImplementation(() => undefined);
      const request = ticket(105);
      header(request);
      fireEvent.press(screen.getByText('Cancel'));
      const [question, , buttons, options] = jest.mocked(showAlert).mock.calls.at(-1)!;
      expect([question, buttons?.map((b) => b.text), options]).toEqual([
        'Are you sure you want to cancel this request?',
        ["No, don't cancel this request", 'Yes, cancel this request'],
        { cancelable: true },
      ]);
      // Confirming twice while the server's answer is pending must reach the store once, because
      // `cancelRequest` lets the second press join the run in progress.
      await act(async () => {
        buttons?.[1].onPress?.();
        buttons?.[1].onPress?.();
        await settle();
      });
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(cancel).toHaveBeenCalledWith(request);
      // The one alert so far is the question itself: no outcome is announced before the server has
      // answered.
      expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);
      await act(async () => {
        answer.resolve(isCancelled);
        await settle();
      });
      const [doneTitle, , doneButtons] = jest.mocked(showAlert).mock.calls.at(-1)!;
      expect(doneTitle).toBe(title);
      // Only a confirmed cancellation offers the button that leads back to the request list.
      if (isCancelled) {
        doneButtons?.[0].onPress?.();
        expect(NavigationService.navigateTo).toHaveBeenCalledWith('RequestListScreen');
      }
      // `clearAllMocks` does not undo a spy, so the real method has to be put back here for later
      // tests.
      cancel.mockRestore();
    },
  );

  it('shows no button without a current request', () => {
    header(undefined);
    expect(screen.queryByTestId('ChatHeaderAction')).toBeNull();
  });
});
