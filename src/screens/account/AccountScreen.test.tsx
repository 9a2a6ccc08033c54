/*
 * Renders the unconnected account view with plain props, so no Redux store is needed, and checks
 * the dialled number, the profile row, the street picture, the focus event and the version label.
 * Analytics, alerts and the picture lookup are replaced at module level, and a setup step before
 * each test clears their calls and makes the lookup and the URL opener succeed. Tests that pass a
 * property let the lookup settle before they judge what depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Property, User } from '@/api/records';
import { appConstants } from '@/config/appConstants';
import { showAlert } from '@/services/alert';
import { Segment } from '@/services/Segment';
import { streeviewScreenshot } from '@/utils/GoogleMapUtils';
import { fakeTabNavigation } from '@/testing/fakeTabNavigation';

import { AccountScreenView } from './AccountScreen';
import { AppVersionIndicator } from './AppVersionIndicator';

jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/GoogleMapUtils', () => ({ streeviewScreenshot: jest.fn() }));

const JANE = { id: 1, first_name: 'Jane', last_name: 'Doe' } as User;
const property = (country: string): Property =>
  ({
    id: 21,
    street_number: '1',
    street_name: 'Main St',
    city: 'X',
    region: 'CA',
    postal_code: '1',
    country,
  }) as Property;

/**
 * Returns the navigation so a test can fire focus on it or read its calls. The default is built
 * anew on each call, so tests don't share listeners.
 */
const renderTab = (user: Partial<User>, properties: Property[], navigation = fakeTabNavigation()) => {
  render(<AccountScreenView navigation={navigation} user={user} properties={properties} />);
  return navigation;
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The address arrives through a promise, after the first render, which is why a test can still
  // see the default picture first.
  jest.mocked(streeviewScreenshot).mockResolvedValue('https://pictures.test/street.jpg');
});
afterEach(() => jest.restoreAllMocks());

describe('"Call Domira"', () => {
  // The country is matched without regard to case, and a client with no property gets the Canadian
  // number.
  it.each([
    ['a first property in the US', [property('US')], appConstants.DOMIRA_PHONE.US],
    ['a country code in lower case', [property('us')], appConstants.DOMIRA_PHONE.US],
    ['a first property in Canada', [property('CA')], appConstants.DOMIRA_PHONE.CA],
    ['no property', [], appConstants.DOMIRA_PHONE.CA],
  ])('with %s dials the matching number', async (_case, properties, number) => {
    renderTab(JANE, properties);
    // The empty async act lets the picture lookup finish inside act; otherwise its state update
    // could land in the middle of the later steps.
    await act(async () => {});
    fireEvent.press(screen.getByText('Call Domira'));
    // Only the colon and the number at the end are pinned, so the scheme in front of them is left
    // open.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(`:${number}$`));
  });
});

it('before the client is loaded shows the menu and the version but no profile row', () => {
  // A user object without an id stands for a client that is not loaded yet.
  renderTab({}, []);
  expect(screen.queryByText('View profile')).toBeNull();
  expect(screen.getByText('Invoices & Receipts')).toBeTruthy();
  expect(screen.getByText(`Version ${appConstants.NATIVE_APP_VERSION}`)).toBeTruthy();
  // No property, no picture request: the default stays.
  expect(streeviewScreenshot).not.toHaveBeenCalled();
  expect(screen.queryByTestId('StreetViewImage')).toBeNull();
});

it('shows the client with the street view and opens the profile and the documents', async () => {
  const navigation = renderTab(JANE, [property('CA')]);
  // This has to come before the flush below, because the fetched picture then takes the default's
  // place.
  expect(screen.getByTestId('DefaultStreetViewImage')).toBeTruthy();
  await act(async () => {});
  expect(streeviewScreenshot).toHaveBeenCalledWith(expect.objectContaining({ id: 21 }), 600, 800);
  expect(screen.getByTestId('StreetViewImage').props.source).toEqual({
    uri: 'https://pictures.test/street.jpg',
  });
  expect(screen.getByText('Jane Doe')).toBeTruthy();
  fireEvent.press(screen.getByText('View profile'));
  fireEvent.press(screen.getByText('Invoices & Receipts'));
  // Comparing the whole call list also proves that neither press navigated twice and that the
  // order was kept.
  expect(navigation.navigate.mock.calls).toEqual([['UserProfileScreen'], ['DocumentListScreen']]);
});

it('shows a name part the record leaves empty as nothing', () => {
  renderTab({ id: 1, first_name: 'Jane', last_name: null } as unknown as User, []);
  // The blank between the two name parts stays when the last name is null, so the text is "Jane"
  // plus one space.
  expect(screen.getByText('Jane ')).toBeTruthy();
  expect(screen.queryByText(/null|undefined/)).toBeNull();
});

it('sends AccountScreenView on every focus', () => {
  const navigation = renderTab(JANE, []);
  navigation.focus();
  navigation.focus();
  // Exactly two entries for two focus calls: mounting alone sends nothing, and the listener is not
  // registered twice.
  expect(jest.mocked(Segment.trackEvent).mock.calls).toEqual([['AccountScreenView'], ['AccountScreenView']]);
});

describe('the version label', () => {
  it('shows "Debug Info" with the build details on a long press outside production', () => {
    // The prop overrides the build's own setting, so both cases can run in one test build.
    render(<AppVersionIndicator isProduction={false} />);
    fireEvent(screen.getByTestId('AppVersionIndicator'), 'longPress');
    expect(showAlert).toHaveBeenCalledWith(
      'Debug Info',
      `Git Branch: ${appConstants.GIT_BRANCH}\nApi: ${appConstants.API_BASE}\nRN SDK: ${appConstants.RN_SDK_VERSION}`,
    );
  });

  it('does nothing on a long press in production', () => {
    render(<AppVersionIndicator isProduction />);
    fireEvent(screen.getByTestId('AppVersionIndicator'), 'longPress');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
