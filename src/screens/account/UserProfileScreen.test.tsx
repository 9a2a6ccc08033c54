/*
 * Draws the profile over the app's real store objects, with their two loading methods replaced,
 * and checks the load order, the displayed values and the live updates. A helper writes the data
 * straight into the stores, so what appears depends on that data and not on a request. Address
 * formatting is checked as a plain function, and the Logout button is rendered from the screen's
 * navigation options. Alerts, sign-out and error reporting are mocked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';

import type { BillingAddress, PaymentCard, Property, User } from '@/api/records';
import { showAlert } from '@/services/alert';
import { AppStores } from '@/stores/AppStores';

import { signOut } from './signOut';
import { addressLines, UserProfileScreen } from './UserProfileScreen';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./signOut', () => ({ signOut: jest.fn(() => Promise.resolve()) }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

/**
 * These objects are shared by all tests here, so each test that draws the profile first fills them
 * and overwrites what the one before left.
 */
const { userStore, paymentStore } = AppStores;

/**
 * Region and postal code are in lower case on purpose: "on" and "m5h 2n2" must be shown as "ON M5H
 * 2N2".
 */
const home: Property = {
  id: 21,
  unit_number: '',
  street_number: '100',
  street_name: 'Queen St W',
  city: 'Toronto',
  region: 'on',
  postal_code: 'm5h 2n2',
  country: 'CA',
};
const cottage: Property = { ...home, id: 22, street_number: '7', street_name: 'Lake Rd', unit_number: '2B' };

function fill(
  user: Partial<User>,
  properties: Property[],
  billing: Partial<BillingAddress>,
  cards: PaymentCard[],
) {
  // The action groups the assignments so observers react once, after both stores are set, and act
  // applies the redraw before the helper returns.
  act(() =>
    runInAction(() => {
      Object.assign(userStore, { user, properties, billingAddress: billing });
      Object.assign(paymentStore, { cards });
    }),
  );
}

function renderProfile() {
  render(
    <Provider userStore={userStore} paymentStore={paymentStore}>
      <UserProfileScreen />
    </Provider>,
  );
}

/**
 * Records the loads in the order they start, which separate call counts on the two spies could not
 * show.
 */
let loads: string[];
beforeEach(() => {
  jest.clearAllMocks();
  loads = [];
  // The replacement loads leave the stores alone, so the data written by the fill helper survives
  // the opening of the screen.
  jest.spyOn(userStore, 'getAllUserData').mockImplementation(async () => {
    loads.push('user data');
    return 'loaded';
  });
  jest.spyOn(paymentStore, 'getPayments').mockImplementation(async () => {
    loads.push('cards');
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

it('loads the client and then the cards, and shows what the stores hold', async () => {
  fill(
    { id: 1, first_name: 'Jane', last_name: 'Doe', cellphone: '+14165550123', email: 'jane@example.com' },
    [home, cottage],
    {},
    [{ last4: '4242' } as PaymentCard],
  );
  renderProfile();
  // The cards are requested only after the first load resolves, so pending promises must run
  // before the order is checked.
  await act(async () => {});
  expect(loads).toEqual(['user data', 'cards']);
  expect(screen.getByText('Jane Doe')).toBeTruthy();
  expect(screen.getByText('(416) 555-0123')).toBeTruthy();
  expect(screen.getByText('jane@example.com')).toBeTruthy();
  // Two properties, two blocks; the second has a unit.
  expect(screen.getByText('100 Queen St W')).toBeTruthy();
  expect(screen.getByText('7 Lake Rd, 2B')).toBeTruthy();
  // Both properties share city, region and postal code, so this line appears once per address
  // block.
  expect(screen.getAllByText('Toronto, ON M5H 2N2')).toHaveLength(2);
  // No billing address: the label alone.
  expect(screen.getByText('Billing address')).toBeTruthy();
  expect(screen.getByText('•••• 4242')).toBeTruthy();

  fireEvent.press(screen.getByTestId('Change'));
  expect(screen.getByText('If you need to pay an invoice, please call us.')).toBeTruthy();
  // Opening and closing go through the same toggle, so this also shows that a second call reverses
  // the first.
  fireEvent.press(screen.getByTestId('CloseCreditCardModal'));
  expect(screen.queryByText('If you need to pay an invoice, please call us.')).toBeNull();
});

it('shows empty values for a client not loaded, a bare ten-digit phone and no card', async () => {
  fill({}, [], {}, []);
  renderProfile();
  await act(async () => {});
  expect(screen.queryByText(/undefined/)).toBeNull();
  expect(screen.getByText('No credit card')).toBeTruthy();
  expect(screen.getByTestId('Add')).toBeTruthy();
  // Filled while the screen is already mounted. The number has ten digits but no leading plus and
  // country code, so it is not formatted and the phone field stays blank.
  fill({ id: 1, first_name: 'A', last_name: 'B', cellphone: '4165550123' }, [], {}, []);
  expect(screen.getByText('A B')).toBeTruthy();
  expect(screen.queryByText(/555/)).toBeNull();
});

it('fills in as the stores load', async () => {
  fill({}, [], {}, []);
  renderProfile();
  await act(async () => {});
  // The billing address repeats the property's street under another id, so the same line is
  // expected twice, once under each label.
  fill({ id: 1, first_name: 'Jane', last_name: 'Doe' }, [home], { ...home, id: 11 }, []);
  expect(screen.getByText('Jane Doe')).toBeTruthy();
  expect(screen.getAllByText('100 Queen St W')).toHaveLength(2);
});

// The last row passes objects, an array and a boolean, which all read as empty text. Only the
// separators are left of the street, one blank, and the city line begins with its comma: ", ON
// A1".
it.each([
  [
    {
      street_number: '1',
      street_name: 'A St',
      unit_number: null,
      city: 'T',
      region: 'on',
      postal_code: 'a1',
    },
    '1 A St',
    'T, ON A1',
  ],
  [
    {
      street_number: '1',
      street_name: 'A St',
      unit_number: '5',
      city: 'T',
      region: 'ca',
      postal_code: '94105',
    },
    '1 A St, 5',
    'T, CA 94105',
  ],
  [
    {
      street_number: { n: 1 },
      street_name: ['A St'],
      unit_number: true,
      city: {},
      region: 'on',
      postal_code: 'a1',
    } as never,
    ' ',
    ', ON A1',
  ],
])('address %j reads %s / %s', (address, street, city) => {
  expect(addressLines(address)).toEqual([street, city]);
});

describe('the Logout button', () => {
  // Takes the button from the screen's own options, so the test also covers that the header is
  // wired to it.
  const renderHeaderRight = () => {
    const options = UserProfileScreen.navigationOptions({ navigation: { goBack: jest.fn() }, route: {} });
    const HeaderRight = options.headerRight as () => React.ReactElement;
    render(<HeaderRight />);
  };
  // The third argument of the first alert is the button list. This relies on the calls being
  // cleared before each test.
  const alertButtons = () => jest.mocked(showAlert).mock.calls[0][2]!;

  it('asks first; Cancel changes nothing and "Sign out" signs out', () => {
    renderHeaderRight();
    fireEvent.press(within(screen.getByTestId('LogoutButton')).getByText('Logout'));
    expect(showAlert).toHaveBeenCalledWith(
      'Signing out...',
      'Are you sure you want to sign out?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Sign out', style: 'destructive' }),
      ],
      { cancelable: false },
    );
    const [cancel, confirm] = alertButtons();
    // Cancel carries no handler, so choosing it has nothing to run.
    expect(cancel.onPress).toBeUndefined();
    expect(signOut).not.toHaveBeenCalled();
    // The sign-out starts synchronously inside the handler, so its call can be checked without
    // waiting.
    confirm.onPress!();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
