/*
 * Exercises three of the Inbox's parts by themselves, with the things around them replaced by
 * mocks. The banner gets its props directly, the notification card is steered through a
 * permissions mock, and the shared list reads a plain object in place of the store. Results are
 * checked in the drawn texts and in the calls to the mocks. The mocks are shared by all the tests,
 * so their calls and the permission state are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { rootStore } from '@/models';
import { launchAppSettings } from '@/utils/DeviceUtils';

import { EnablePushNotificationCard, NOTIFICATIONS_OFF_TEXT } from './EnablePushNotificationCard';
import { RequestSharedListHeader } from './RequestSharedListHeader';
import { UpdateAppBannerView } from './UpdateAppBanner';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
// The rest of the module stays real, as the banner needs isIphoneX from it; only the jump to the
// settings becomes a mock.
jest.mock('@/utils/DeviceUtils', () => ({
  ...jest.requireActual('@/utils/DeviceUtils'),
  launchAppSettings: jest.fn(),
}));
// A plain object is not observable: the lists must be filled before the render, since a later
// change would redraw nothing.
jest.mock('@/models', () => ({
  rootStore: {
    sharedAccountListStore: { sharedOwnerships: [], selectedClients: [], selectedOwnership: jest.fn() },
  },
}));
// Only the link is replaced, so the banner test can expect a fixed address while the other
// settings keep their values.
jest.mock('@/config/envConfig', () => {
  const actual = jest.requireActual('@/config/envConfig');
  return {
    ...actual,
    envConfig: { ...actual.envConfig, APP_UPDATE_SMART_LINK: 'https://store.test/domira' },
  };
});

const { notificationPermissionsMock } = jest.requireMock('@/services/notificationPermissions');

beforeEach(() => {
  jest.clearAllMocks();
  // Without this, the status set to granted by one test would carry over and hide the card in the
  // next.
  notificationPermissionsMock.reset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('UpdateAppBanner', () => {
  it('asks once whether the app is outdated and shows the bar only while it is', async () => {
    const check = jest.fn();
    // Starts up to date and turns outdated by a rerender, so the single call counted at the end
    // covers both renders.
    const { rerender } = render(<UpdateAppBannerView appIsOutdated={false} checkIfAppOutdated={check} />);
    expect(screen.queryByTestId('update-app-header')).toBeNull();
    rerender(<UpdateAppBannerView appIsOutdated checkIfAppOutdated={check} />);
    expect(screen.getByText('✨We just made your app better!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('update-now-button')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.test/domira');
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('EnablePushNotificationCard', () => {
  const renderCard = async () => {
    render(
      <EnablePushNotificationCard shouldRefreshNotifsBanner={false} toggleRefreshNotifsBanner={jest.fn()} />,
    );
    // The card draws nothing until the permission check has answered. Without this wait, the test
    // that expects no card would pass whatever the answer.
    await act(async () => {});
  };

  it('shows nothing while notifications are allowed', async () => {
    notificationPermissionsMock.status = 'granted';
    await renderCard();
    expect(screen.queryByText("Don't miss out!")).toBeNull();
  });

  it('asks for a denied permission and sends the client to the settings when still refused', async () => {
    // The request will answer with a refusal, which is the path that goes on to the settings.
    notificationPermissionsMock.statusAfterRequest = 'denied';
    await renderCard();
    expect(screen.getByText(NOTIFICATIONS_OFF_TEXT)).toBeTruthy();
    // The request and the jump to the settings follow one another through promises, so the press
    // is awaited before the call is counted.
    await act(async () => fireEvent.press(screen.getByText('Enable now')));
    expect(launchAppSettings).toHaveBeenCalledTimes(1);
  });

  it('closes until it is mounted anew', async () => {
    await renderCard();
    fireEvent.press(screen.getByText('close'));
    expect(screen.queryByText("Don't miss out!")).toBeNull();
  });
});

describe('RequestSharedListHeader', () => {
  // The very object the component reads, retyped so that the tests can write the lists and reach
  // the mock function.
  const shared = rootStore.sharedAccountListStore as unknown as {
    sharedOwnerships: object[];
    selectedClients: object[];
    selectedOwnership: jest.Mock;
  };
  // One location has the check mark and no label, the other the label and no mark. "Shared" thus
  // appears once, as getByText requires, since it throws on several matches.
  const locations = [
    { id: '301', address: '1 Main St', selected: true, shareable: true },
    { id: '302', address: '2 Side St', selected: false, shareable: false },
  ];
  const owner = { id: '1', name: 'Jane Doe', status: 'OWNER', initials: 'J' };
  const invited = { id: '2', name: 'Sam Roe', status: 'AWAITING', initials: 'S' };

  // The limit is more than one client: a list of one leaves the section out, a list of two shows
  // it. The invited person is in the second case only, so the "Awaiting response" label comes and
  // goes with the section.
  it.each([
    ['one person', [owner], false],
    ['two people', [owner, invited], true],
  ])('with %s: "Who can access" listed or not', (_case, clients, listed) => {
    Object.assign(shared, { sharedOwnerships: locations, selectedClients: clients });
    render(<RequestSharedListHeader toggleSharedAccountModal={jest.fn()} />);
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Shared')).toBeTruthy();
    expect(!!screen.queryByText('Who can access')).toBe(listed);
    expect(!!screen.queryByText('Awaiting response')).toBe(listed);
  });

  it('a location row selects that location and closes the switcher', () => {
    Object.assign(shared, { sharedOwnerships: locations, selectedClients: [owner] });
    const toggle = jest.fn();
    render(<RequestSharedListHeader toggleSharedAccountModal={toggle} />);
    // The press lands on the text and is handled by the row around it. The location not yet
    // selected is used, so the id passed on must come from the pressed row.
    fireEvent.press(screen.getByText('2 Side St'));
    expect(shared.selectedOwnership).toHaveBeenCalledWith('302');
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
