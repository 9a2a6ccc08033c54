/*
 * Covers the two sharing screens from the introduction to the sent or failed invitation.
 * Navigation, alerts and analytics are mocked, while a Provider supplies a minimal root store with
 * only the send method, so each test decides how the store answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import { navigateTo } from '@/navigation/NavigationService';
import { showAlert } from '@/services/alert';
import { Segment } from '@/services/Segment';
import { deferred } from '@/testing/deferred';

import { SharedAccountInfoScreen } from './SharedAccountInfoScreen';
import { INVITE_FAILED_TEXT, SharedAccountInviteScreen, inviteSentText } from './SharedAccountInviteScreen';

jest.mock('@/navigation/NavigationService', () => ({ navigateTo: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

/**
 * Keeps just the first argument of each call, the event name, in the order sent.
 */
const events = () => jest.mocked(Segment.trackEvent).mock.calls.map(([name]) => name);

/**
 * The send succeeds unless a test passes its own mock; the mock is returned so its calls can be
 * read.
 */
function renderInvite(sendInvite = jest.fn(() => Promise.resolve(true))) {
  render(
    <Provider rootStore={{ sharedAccountListStore: { sendInvite } }}>
      <SharedAccountInviteScreen />
    </Provider>,
  );
  return sendInvite;
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('InviteEmailInput'), text);
/**
 * Looked up on each use, so the props read are those of the latest render.
 */
const next = () => screen.getByTestId('NextButton');

beforeEach(() => jest.clearAllMocks());

it('the info screen opens the invitation form', () => {
  render(<SharedAccountInfoScreen />);
  expect(events()).toEqual(['SharedAccountInfoView']);
  fireEvent.press(screen.getByText('Next'));
  expect(navigateTo).toHaveBeenCalledWith('SharedAccountInviteScreen');
});

// A name without a domain, a domain without a dot and a blank at either end all keep the button
// off.
it.each([
  ['', false],
  ['sam', false],
  ['sam@', false],
  ['sam@example', false],
  ['sam@example.com ', false],
  [' sam@example.com', false],
  ['sam@example.com', true],
])('Next for %p is enabled: %p', (text, enabled) => {
  renderInvite();
  typeEmail(text);
  expect(next().props.accessibilityState.disabled).toBe(!enabled);
});

it('a sent invitation goes on to the Inbox and says it was sent', async () => {
  const sendInvite = renderInvite();
  expect(events()).toEqual(['SharedAccountSendEmailView']);
  typeEmail('sam@example.com');
  // The async act waits for the store's answer and the steps that follow it, so the checks below
  // see the final state.
  await act(async () => fireEvent.press(next()));
  expect(sendInvite).toHaveBeenCalledWith('sam@example.com');
  expect(events()).toEqual(['SharedAccountSendEmailView', 'SharedAccountSendEmailClick']);
  expect(navigateTo).toHaveBeenCalledWith('RequestListScreen');
  expect(showAlert).toHaveBeenCalledWith('Invitation sent', inviteSentText('sam@example.com'));
});

it('a failed invitation is shown and keeps the client on the form with the address', async () => {
  renderInvite(jest.fn(() => Promise.resolve(false)));
  typeEmail('sam@example.com');
  await act(async () => fireEvent.press(next()));
  expect(showAlert).toHaveBeenCalledWith('Oops!', INVITE_FAILED_TEXT);
  expect(navigateTo).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('sam@example.com')).toBeTruthy();
  // Also proves that the running state ended with the failure; otherwise the button would stay
  // disabled although the address is good.
  expect(next().props.accessibilityState.disabled).toBe(false);
});

it('sends one invitation for a double press', async () => {
  // The reply is held open so that the first send is still running when the second press comes.
  const reply = deferred<boolean>();
  const sendInvite = renderInvite(jest.fn(() => reply.promise));
  typeEmail('sam@example.com');
  // Both presses share one act, so the second can arrive before the button is redrawn as disabled.
  // That puts the single-flight guard to the test, not just the disabled state.
  await act(async () => {
    fireEvent.press(next());
    fireEvent.press(next());
  });
  await act(async () => reply.resolve(true));
  expect(sendInvite).toHaveBeenCalledTimes(1);
});
