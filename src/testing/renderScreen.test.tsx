/*
 * Checks that renderScreen mounts a screen in the real navigator, once as a stack route and once
 * as a tab inside Home. Both tests press something on the screen and look for the placeholder of
 * the route it leads to. The second also renders twice to show that no store or model tree carries
 * over between renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountScreen } from '@/screens/account/AccountScreen';
import { MobileNumber } from '@/screens/onboarding/MobileNumber';
import { LoadUserDetailsRoutine } from '@/state/routines';
import { fakeServerPerTest } from '@/testing/storeTestSetup';

import { fakeProperty, fakeUser } from './builders';
import { renderScreen } from './renderScreen';

// Jest's Babel transform hoists these mocks above the imports, so the screens load with them in
// place.
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/utils/GoogleMapUtils', () => ({ streeviewScreenshot: jest.fn(() => Promise.resolve('')) }));

/**
 * Called at the top level because it registers the beforeEach and afterEach hooks that set the
 * base address and put the axios adapter back.
 */
const fakeServer = fakeServerPerTest();

it('opens a stack route with its params, and the screen navigates on to a placeholder', async () => {
  const server = fakeServer(() => ({ status: 200, data: {} }));
  const view = renderScreen('MobileNumber', MobileNumber, { params: { onboarding: true } });
  expect(await screen.findByText('Enter mobile')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('PhoneNumberTextInput'), '4165550123');
  // The async act lets the request's promise chain and the navigation after it finish before the
  // checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('NextButton'));
  });

  expect(await screen.findByTestId('VerificationPlaceholder')).toBeTruthy();
  expect(view.currentRoute()).toMatchObject({ name: 'Verification', params: { onboarding: true } });
  // Compares the whole list, so an extra or repeated request fails the test too.
  expect(server.paths()).toEqual(['POST /client_access_codes']);
});

it('opens a tab inside Home with fresh stores, tree and action/reducer store each time', async () => {
  const first = renderScreen('AccountScreen', AccountScreen);
  await act(async () => {
    first.state.store.dispatch(
      LoadUserDetailsRoutine.success({ user: fakeUser(), properties: [fakeProperty()] }),
    );
  });
  expect(await screen.findByText('Jane Doe')).toBeTruthy();
  expect(screen.getByTestId('RequestListScreenTab')).toBeTruthy();

  fireEvent.press(screen.getByText('Invoices & Receipts'));
  expect(await screen.findByTestId('DocumentListScreenPlaceholder')).toBeTruthy();
  first.unmount();

  const second = renderScreen('AccountScreen', AccountScreen);
  expect(second.stores).not.toBe(first.stores);
  expect(second.modelTree).not.toBe(first.modelTree);
  // toBe compares references, so this shows separate state objects; the missing name below shows
  // that the contents did not carry over either.
  expect(second.state.store.getState()).not.toBe(first.state.store.getState());
  expect(screen.queryByText('Jane Doe')).toBeNull();
});
