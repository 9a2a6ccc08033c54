/*
 * Checks when the notification prompt appears and what its controls do, against a stubbed
 * permission service. A test sets the current status, and where needed the status that a request
 * will lead to, before rendering, because the component reads the permission when it mounts.
 * toggleModal is a plain mock, so closing shows up as a call and the prompt itself stays mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { EnableNotificationsModal } from '@/components/EnableNotificationsModal';
import { notificationPermissions } from '@/services/notificationPermissions';
import { launchAppSettings } from '@/utils/DeviceUtils';

jest.mock('@/services/notificationPermissions');
jest.mock('@/utils/DeviceUtils', () => ({
  isIphoneX: () => false,
  launchAppSettings: jest.fn(async () => undefined),
}));

const { notificationPermissionsMock: permissions } = jest.requireMock('@/services/notificationPermissions');

async function renderPrompt(showModal = true) {
  const toggleModal = jest.fn();
  render(<EnableNotificationsModal showModal={showModal} toggleModal={toggleModal} />);
  // The prompt stays hidden until the permission check answers. This empty act lets that promise
  // settle, so a missing title afterwards is a result of the check and not of looking too early.
  await act(async () => undefined);
  return toggleModal;
}

const title = "Don't miss any messages or quotes.";

beforeEach(() => {
  jest.clearAllMocks();
  permissions.reset();
});

it('never shows when notifications are already allowed', async () => {
  permissions.status = 'granted';
  await renderPrompt();
  expect(screen.queryByText(title)).toBeNull();
});

it('shows only while the caller offers it', async () => {
  await renderPrompt(false);
  expect(screen.queryByText(title)).toBeNull();
});

it('asks, and opens the settings when refused again, then closes', async () => {
  permissions.status = 'denied';
  // The first status makes the prompt appear; the second is the answer to the request, and since
  // it is not "granted", the settings must open.
  permissions.statusAfterRequest = 'blocked';
  const toggleModal = await renderPrompt();
  expect(screen.getByText(title)).toBeTruthy();
  expect(
    screen.getByText('Enable notifications to get updates on details, like pricing and timing.'),
  ).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Enable notifications')));
  expect(notificationPermissions.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
  expect(launchAppSettings).toHaveBeenCalledTimes(1);
  expect(toggleModal).toHaveBeenCalledTimes(1);
  // Jest numbers calls across mocks in one sequence, so a lower number proves that the settings
  // were opened before the prompt closed.
  expect(jest.mocked(launchAppSettings).mock.invocationCallOrder[0]).toBeLessThan(
    toggleModal.mock.invocationCallOrder[0],
  );
});

it('opens no settings when the request is granted', async () => {
  permissions.statusAfterRequest = 'granted';
  const toggleModal = await renderPrompt();
  await act(async () => fireEvent.press(screen.getByText('Enable notifications')));
  expect(launchAppSettings).not.toHaveBeenCalled();
  expect(toggleModal).toHaveBeenCalledTimes(1);
});

it('the close control and the back button only close', async () => {
  const toggleModal = await renderPrompt();
  fireEvent.press(screen.getByTestId('EnableNotificationsCloseButton'));
  // React Native raises this event for the Android back button. Together with the close control it
  // makes the two calls expected below.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(toggleModal).toHaveBeenCalledTimes(2);
  expect(notificationPermissions.requestNotifications).not.toHaveBeenCalled();
});
