import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';
import { AlertHost } from './AlertHost';
import { showAlert } from './index.web';

afterEach(() => act(() => alertQueue.clear()));

describe('web alerts', () => {
  it('shows title, message and a default OK button that closes the alert', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('AlertTitle')).toBeNull();

    act(() => showAlert('No Internet Connection', 'Please make sure Wi-Fi or cellular data is turned on'));
    expect(screen.getByTestId('AlertTitle')).toHaveTextContent('No Internet Connection');
    expect(screen.getByTestId('AlertMessage')).toHaveTextContent(
      'Please make sure Wi-Fi or cellular data is turned on',
    );

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('AlertTitle')).toBeNull();
  });

  it('gives each button its handler, after closing', () => {
    const onSignOut = jest.fn(() => expect(alertQueue.current()).toHaveLength(0));
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Signing out...', 'Are you sure you want to sign out?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Sign out', onPress: onSignOut },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows alerts one after another, none lost', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByTestId('AlertTitle')).toHaveTextContent('First');
    expect(screen.queryByTestId('AlertMessage')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('AlertTitle')).toHaveTextContent('Second');
  });
});
