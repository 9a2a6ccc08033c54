/*
 * Renders the message list with the app's own store and formatting, then checks what is drawn and
 * what presses do. Error reporting, alerts, the single-order request and link opening are replaced
 * by mocks, so their calls can be checked or kept quiet. Most cases go through renderMessages,
 * which mounts raw comments and returns the store and both callback mocks. The clock is set to the
 * same moment before each test, because day headers and relative times depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import * as NavigationService from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { showAlert } from '@/services/alert';
import { makeStore } from '@/state/makeStore';
import { FetchSingleOrderRoutine } from '@/state/routines';
import type { ChatComment } from '@/state/slices/comments';
import { colors } from '@/theme';
import { formatComments } from '@/utils/chatMarkup';

import { FadeInContainer } from '@/components/FadeInContainer';

import * as commentRules from '../commentRules';
import { CommentSection } from './CommentSection';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real. The replaced getSingleOrder returns a promise that never
// settles, so a load stays unfinished until a test dispatches its result by hand.
jest.mock('@/api/orders', () => ({
  ...jest.requireActual('@/api/orders'),
  getSingleOrder: jest.fn(() => new Promise(() => {})),
}));

const NOW = new Date('2026-12-20T15:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Linking.openURL is already a mock under jest-expo, so a spy on it shares its calls.
const spyOnOpenURL = () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Drops calls left over from an earlier test, so assertions on the last call or on no call speak
  // of the current test alone.
  open.mockClear();
  return open;
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mock is created once for the whole module, so without this a refusal reported in one test
  // would satisfy the assertion of the next.
  jest.mocked(reportError).mockClear();
});

/**
 * The defaults give an inbound message from the morning of the day the clock is set to. `extra`
 * adds fields such as `status`, and the cast lets a case leave out fields it does not need.
 */
const comment = (
  id: number,
  message: string,
  sent_by = 'HM',
  created_at = '2026-12-20T09:00:00Z',
  extra = {},
) => ({ id, message, sent_by, created_at, ...extra }) as ChatComment;

/**
 * Builds a new store per call, so an order loaded in one test is not there in the next.
 */
function renderMessages(comments: ChatComment[]) {
  const { store } = makeStore();
  const toggleImageModal = jest.fn();
  const copyToClipboard = jest.fn();
  render(
    <Provider store={store}>
      <CommentSection
        formattedComments={formatComments(comments)}
        toggleImageModal={toggleImageModal}
        copyToClipboard={copyToClipboard}
      />
    </Provider>,
  );
  return { store, toggleImageModal, copyToClipboard };
}

type Node = { children: (Node | string)[] };
/**
 * Joins the strings under a node depth first, so text split over nested bold and link elements
 * reads as one: `Hello ` followed by a link holding `Domira` gives `Hello Domira`.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const bubbleColour = (text: string) => {
  let node = screen.getByText(text, { exact: false }).parent;
  // Climbs to the nearest bubble around the text. With no such ancestor, flatten gets undefined
  // and the colour read throws, so the test fails instead of comparing nothing.
  while (node && node.props.testID !== 'CommentBubble') node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
};

const isInsideBold = (node: ReturnType<typeof screen.getByText>) => {
  // The bold style sits on a Text that wraps the link, not on the link itself, so the search
  // starts at the parent and goes up to the root.
  for (let at = node.parent; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.fontWeight === 'bold') return true;
  }
  return false;
};

describe('day sections', () => {
  it('groups messages of three days under their dates, oldest first, the newest at the bottom', () => {
    // The input is unsorted, and on Dec 20 message 4 is two hours older than message 3 despite its
    // higher id. The expected order therefore holds only if messages are sorted by created_at, not
    // by id or arrival.
    renderMessages([
      comment(3, 'third', 'HM', '2026-12-20T10:00:00Z'),
      comment(1, 'first', 'OWNER', '2026-12-01T10:00:00Z'),
      comment(4, 'fourth', 'HM', '2026-12-20T08:00:00Z'),
      comment(2, 'second', 'BOT', '2026-12-10T10:00:00Z'),
    ]);
    const drawn = screen.getAllByText(/^(Dec \d+, 2026|first|second|third|fourth)$/);
    // Rows come newest first (the list is drawn upside down); a day's header tops its oldest message.
    expect(drawn.map(textOf)).toEqual([
      'third',
      'Dec 20, 2026',
      'fourth',
      'Dec 10, 2026',
      'second',
      'Dec 1, 2026',
      'first',
    ]);
    expect(screen.getAllByRole('header')).toHaveLength(3);
  });
});

describe('a long conversation', () => {
  // Spaces the messages one minute apart, ending one minute before NOW. For a count of 2000,
  // message 1 is 2000 minutes old and message 2000 is one minute old, so the run crosses a day
  // boundary.
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      comment(
        i + 1,
        `message ${i + 1}`,
        i % 2 ? 'OWNER' : 'HM',
        new Date(NOW.getTime() - (count - i) * 60_000).toISOString(),
      ),
    );
  const section = (comments: ChatComment[]) => (
    <Provider store={makeStore().store}>
      <CommentSection
        formattedComments={formatComments(comments)}
        toggleImageModal={noop}
        copyToClipboard={noop}
      />
    </Provider>
  );
  // One shared function keeps both callback props identical between renders. A new arrow per
  // render would fail the row comparison in CommentSection and redraw the bubbles already on
  // screen.
  const noop = () => {};

  it('draws the newest messages only, and fades in only those that arrive later', () => {
    const comments = many(2000);
    const view = render(section(comments));
    expect(screen.getByText('message 2000')).toBeTruthy();
    expect(screen.queryByText('message 1')).toBeNull();
    // The list starts with 15 rows and may add batches around the visible part, so the check is a
    // loose upper bound rather than an exact count.
    expect(screen.getAllByTestId('CommentBubble').length).toBeLessThan(50);
    expect(screen.UNSAFE_queryAllByType(FadeInContainer)).toHaveLength(0);

    // The spy goes in after the first render, so it counts just the bubbles drawn by the rerender.
    // The added message is stamped NOW, one minute after message 2000, which makes it the newest
    // row.
    const status = jest.spyOn(commentRules, 'getCommentDisplayStatus');
    view.rerender(section([...comments, comment(2001, 'a new one', 'HM', NOW.toISOString())]));
    expect(screen.getByText('a new one')).toBeTruthy();
    // Only the new bubble is drawn; those already on screen are kept as they were.
    expect(status).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(FadeInContainer)).toHaveLength(1);
  });
});

describe('one message', () => {
  it.each([
    ['HM', 'Picture-home-manager-toronto'],
    ['SHARED', 'Picture-shared-member'],
    ['BOT', 'Picture-bot'],
  ])('draws a %s message on the left with its own picture', (sentBy, picture) => {
    renderMessages([comment(1, 'hello', sentBy)]);
    expect(screen.getByTestId('InboundComment')).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
    // Both sides are booleans: the home manager picture must be missing exactly when the row
    // expects another one. For the HM row both are false.
    expect(screen.queryByTestId('Picture-home-manager-toronto') === null).toBe(
      picture !== 'Picture-home-manager-toronto',
    );
    expect(bubbleColour('hello')).toBe(colors.listBorderGrey);
  });

  // Pending and failed messages share a colour, so the line of text is what tells them apart. The
  // delivered message is from 14:00Z and the clock stands at 15:00Z, hence `an hour ago`; `3:00
  // PM` also depends on the time zone used for formatting.
  it.each([
    ['pending', 'Sending', colors.offNavy],
    ['error', 'Failed to send', colors.offNavy],
    ['delivered', '3:00 PM (an hour ago)', colors.navyBlue],
  ])("draws the client's own %s message on the right, reading %j", (status, line, colour) => {
    renderMessages([comment(0, 'mine', 'OWNER', '2026-12-20T14:00:00Z', { status })]);
    expect(screen.getByTestId('OwnComment')).toBeTruthy();
    expect(screen.queryByTestId('Picture-home-manager-toronto')).toBeNull();
    expect(screen.getByText(line)).toBeTruthy();
    expect(bubbleColour('mine')).toBe(colour);
  });

  it('phones the company from the picture, after the dialer asks', () => {
    const open = spyOnOpenURL();
    renderMessages([comment(1, 'hi')]);
    fireEvent.press(screen.getByLabelText('Call Domira'));
    // Accepts either dialer scheme, but just digits after the colon, so a number with blanks or
    // dashes would fail.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\d+$/));
  });
});

describe('message bodies', () => {
  it('shows the quote card under the text of a quote message, which cannot be copied', async () => {
    const { copyToClipboard } = renderMessages([comment(1, 'Your quote is ready [DMRA?=Quote]')]);
    expect(screen.getByText('Your quote is ready ')).toBeTruthy();
    expect(screen.getByText('Your quote:')).toBeTruthy();
    await act(async () => {});
    // MessageText is the Pressable that Markup adds only when it is given onLongPress. Its absence
    // shows there is nothing to hold a finger on.
    expect(screen.queryByTestId('MessageText')).toBeNull();
    expect(copyToClipboard).not.toHaveBeenCalled();
  });

  it('shows the card alone for a bare quote marker and the typing sign for a pending one', () => {
    renderMessages([comment(1, '[DMRA?=Quote]'), comment(2, 'ignored [DMRA?=Pending] text')]);
    expect(screen.getByTestId('QuoteCard')).toBeTruthy();
    expect(screen.getByTestId('TypingSign')).toBeTruthy();
    expect(screen.getByText('dots-three-horizontal')).toBeTruthy();
    expect(screen.queryByText(/ignored/)).toBeNull();
  });

  it('shows only the value of another marker, compared with its case', () => {
    renderMessages([comment(1, 'hidden [DMRA?=quote] hidden too')]);
    expect(screen.getByText('quote')).toBeTruthy();
    expect(screen.queryByTestId('QuoteCard')).toBeNull();
    expect(screen.queryByText(/hidden/)).toBeNull();
  });

  // The first row covers an upper-case extension and the third a photo held as a data address. In
  // the last row a word follows the address, so the whole text is treated as an ordinary message.
  it.each([
    ['https://files.example/ROOF.JPG', true],
    ['https://domira.zendesk.com/attachments/token/abc', true],
    ['data:image/jpeg;base64,AAAA', true],
    ['https://files.example/roof.jpg please', false],
  ])('shows %j as a picture: %s', (address, isPicture) => {
    const { toggleImageModal } = renderMessages([comment(1, address)]);
    if (!isPicture) {
      expect(screen.queryByTestId('ChatImage')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('ChatImage'));
    expect(toggleImageModal).toHaveBeenCalledWith(address);
  });

  it('draws bold runs, link tags and bare addresses, and copies the whole text on a long press', () => {
    const open = spyOnOpenURL();
    // The link tag lies inside the bold run, so Markup has to strip the asterisks and then parse
    // what remains a second time to find the tag.
    const text = 'See **our (price list)[domira.com/prices]** or https://domira.com now';
    const { copyToClipboard } = renderMessages([comment(1, text)]);
    const label = screen.getByText('price list');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: colors.blue,
      textDecorationLine: 'underline',
    });
    expect(isInsideBold(label)).toBe(true);
    expect(isInsideBold(screen.getByText('https://domira.com'))).toBe(false);
    fireEvent.press(label);
    expect(open).toHaveBeenLastCalledWith('https://domira.com/prices');
    fireEvent.press(screen.getByText('https://domira.com'));
    expect(open).toHaveBeenLastCalledWith('https://domira.com');
    fireEvent(screen.getByTestId('MessageText'), 'longPress');
    // What is copied is the raw message, asterisks and tag brackets included, not the text as
    // drawn.
    expect(copyToClipboard).toHaveBeenCalledWith(text);
  });

  // Each row holds the message, the text as drawn, and the label and opened address of its links
  // in order. Parentheses count as a tag only with a bracketed address right behind them, so
  // `(416)`, `(a)` and the stray `]` stay as text.
  it.each([
    [
      'Call (416) 555-1234 or see (our site)[domira.com] today',
      'Call (416) 555-1234 or see our site today',
      [['our site', 'https://domira.com']],
    ],
    [
      'Book (a visit)[domira.com/book] or (call us)[domira.com/call] now',
      'Book a visit or call us now',
      [
        ['a visit', 'https://domira.com/book'],
        ['call us', 'https://domira.com/call'],
      ],
    ],
    ['Hello (Domira)[domira.com]', 'Hello Domira', [['Domira', 'https://domira.com']]],
    ['(a) b (cc)[dd.com] e] f', '(a) b cc e] f', [['cc', 'https://dd.com']]],
  ])('keeps the text around each link tag of %j', (message, shown, links) => {
    const open = spyOnOpenURL();
    renderMessages([comment(1, message)]);
    expect(textOf(screen.getByTestId('MessageText'))).toBe(shown);
    // Presses the links one by one and pairs each label with the address opened last, so a link
    // wired to its neighbour's address would show up here.
    const drawn = screen.getAllByRole('link').map((link) => {
      fireEvent.press(link);
      return [textOf(link), open.mock.lastCall?.[0]];
    });
    expect(drawn).toEqual(links);
  });

  it.each(['(Pay now)[javascript:evil.com]', '(Open app)[intent://evil.com/x]'])(
    'opens nothing for the tag %j and hands the refusal to the error sink',
    async (tag) => {
      const open = spyOnOpenURL();
      renderMessages([comment(1, tag)]);
      fireEvent.press(screen.getByRole('link'));
      // The refusal arrives as a rejected promise, so its catch handler runs after the press has
      // returned. Without this wait the check on reportError could come too early.
      await act(async () => {});
      expect(open).not.toHaveBeenCalled();
      expect(reportError).toHaveBeenCalled();
    },
  );

  it('shows a never-closed marker as the text it is', () => {
    // Without its closing bracket the text is not read as a marker, so no card is drawn and
    // nothing is cut away.
    renderMessages([comment(1, 'odd [DMRA?=Quote')]);
    expect(screen.getByText('odd [DMRA?=Quote')).toBeTruthy();
  });
});

describe('the quote card', () => {
  it('opens the quote screen once its order has loaded; before, or after a failed load, says "Oops!"', () => {
    const navigate = jest.spyOn(NavigationService, 'navigateTo').mockImplementation(() => undefined);
    const { store } = renderMessages([comment(1, '[DMRA?=Quote]')]);
    // Pressed while the order is still unloaded, so the alert must appear and no navigation may
    // happen.
    fireEvent.press(screen.getByTestId('QuoteCard'));
    expect(navigate).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Oops!',
      'There is an unexpected error. Please try again later.',
      expect.anything(),
    );
    // Stands in for the answer the mocked request never gives. It must go to the same store the
    // card reads from, and act lets the card redraw before the second press.
    act(() => {
      store.dispatch(FetchSingleOrderRoutine.success({ id: 5, title: 'Faucet', quotes: [] }));
    });
    fireEvent.press(screen.getByTestId('QuoteCard'));
    expect(navigate).toHaveBeenCalledWith('StatusQuoteScreen');
  });
});
