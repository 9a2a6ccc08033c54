/*
 * Presses the two buttons of the landing screen against the real stores, with only navigation,
 * error reporting and the safe area replaced. The first test fills the booking draft and looks for
 * what is left after "Sign In"; the second checks that "Sign Up" cannot be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo } from '@/navigation/NavigationService';
import { AppStores } from '@/stores/AppStores';

import { LandingScreen } from './LandingScreen';

jest.mock('@/navigation/NavigationService', () => ({ navigateTo: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
// A plain View stands in for SafeAreaView. The require sits inside the factory because jest lifts
// the mock above the imports.
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native');
  return { SafeAreaView: View };
});

const { selfServiceStore, ticketImageStore, schedulerStore, userStore } = AppStores;

// Without this the navigation recorded by the first test would fail the second, which expects
// none.
beforeEach(() => jest.clearAllMocks());

it('"Sign In" empties the booking draft, then opens the mobile-number screen', () => {
  // Each value set from here on differs from its empty state, so a field the cleaning missed would
  // show up below.
  selfServiceStore.setCurrentService({ id: 9, title: 'Gutters' } as never);
  selfServiceStore.setLeafId(4);
  selfServiceStore.setMoreInfo('Back door');
  selfServiceStore.setUserWantsToBookACall(true);
  selfServiceStore.setInstabookingSelection({ merchantId: 1 } as never);
  selfServiceStore.serviceReqResponse = { ticket_id: 5 } as never;
  selfServiceStore.recordQuestionnaires({ id: 1, question: 'Which?', options: [] } as never, 0);
  ticketImageStore.ticketPhotos = [{ uri: 'file://a.jpg' }] as never;
  schedulerStore.setDateSelections([{ date: '2027-01-04T08:00:00.000Z' }] as never);
  userStore.setTempBillingAddress('city', 'Toronto');
  // Set directly as a control value: it must survive the press, unlike the draft fields above.
  selfServiceStore.instabookOptions = [{ date: '2027-01-04', bookings: [] }] as never;

  render(<LandingScreen />);
  fireEvent.press(screen.getByText('Sign In'));

  expect(navigateTo).toHaveBeenCalledWith('MobileNumber', { onboarding: false, triedToCreateAccount: false });
  expect(selfServiceStore).toMatchObject({
    currentService: undefined,
    leafId: undefined,
    moreInfo: '',
    userWantsToBookACall: false,
    instabookingSelection: undefined,
    serviceReqResponse: undefined,
    questionnaires: [],
  });
  expect(ticketImageStore.ticketPhotos).toEqual([]);
  expect(schedulerStore.dateSelections).toEqual([]);
  expect(userStore.tempBillingAddress.city).toBe('');
  // The fetched slots are not part of the draft.
  expect(selfServiceStore.instabookOptions).toHaveLength(1);
});

it('"Sign Up" stays disabled under the closed-sign-up notice and does nothing', () => {
  render(<LandingScreen />);
  expect(screen.getByText('New properties are not being accepted at this time')).toBeTruthy();
  // The press is made on purpose; a button that only looked disabled would still call its handler.
  fireEvent.press(screen.getByText('Sign Up'));
  expect(navigateTo).not.toHaveBeenCalled();
  expect(screen.getByTestId('SignUpButton').props.accessibilityState).toMatchObject({ disabled: true });
});
