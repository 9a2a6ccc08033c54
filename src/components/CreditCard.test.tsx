/*
 * Tests the card row and the notice it opens, each rendered alone with a mocked `toggleModal`.
 * Presses go through the rendered elements, and opening a link is replaced so that no dialler is
 * started.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConstants } from '@/config/appConstants';

import { CreditCardBanner } from './CreditCardBanner';
import { CARD_NOTICE_TEXT, CreditCardModal } from './CreditCardModal';

// Icons as their glyph names: the fonts load asynchronously and are not under test.

beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
// Puts the real `Linking.openURL` back after each test.
afterEach(() => jest.restoreAllMocks());

describe('CreditCardBanner', () => {
  // The button's title doubles as its test ID, so finding "Change" or "Add" by ID also checks
  // which title was chosen.
  it.each([
    [{ last4: '1234' }, '•••• 1234', 'Change'],
    [undefined, 'No credit card', 'Add'],
  ])('card %j shows %s and the button %s, which opens the notice', (card, text, button) => {
    const toggleModal = jest.fn();
    render(<CreditCardBanner card={card} changeable toggleModal={toggleModal} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // Expects a call without arguments: the press event must not leak into the callback.
    expect(toggleModal).toHaveBeenCalledWith();
  });

  it('shows no button when the card cannot be changed', () => {
    render(<CreditCardBanner card={{ last4: '4242' }} changeable={false} toggleModal={jest.fn()} />);
    expect(screen.getByText('•••• 4242')).toBeTruthy();
    expect(screen.queryByTestId('Change')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CreditCardModal', () => {
  it('draws nothing while closed', () => {
    render(<CreditCardModal showModal={false} toggleModal={jest.fn()} />);
    expect(screen.queryByText(CARD_NOTICE_TEXT)).toBeNull();
  });

  it('closes the same way by its icon and by the back key', () => {
    const toggleModal = jest.fn();
    const { UNSAFE_getByType } = render(<CreditCardModal showModal toggleModal={toggleModal} />);
    fireEvent.press(screen.getByTestId('CloseCreditCardModal'));
    // The back key cannot be pressed in a test, so the modal element is looked up by its type and
    // its close handler is called directly.
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    UNSAFE_getByType(Modal).props.onRequestClose();
    // Two empty argument lists mean two calls, each without arguments.
    expect(toggleModal.mock.calls).toEqual([[], []]);
  });

  it('"Call us" dials the Canadian number and leaves the notice open', () => {
    const toggleModal = jest.fn();
    // The cast allows a card with one field; the notice ignores the card anyway.
    render(<CreditCardModal showModal toggleModal={toggleModal} card={{ last4: '1' } as never} />);
    fireEvent.press(screen.getByText('Call us'));
    // Matches only the end of the link, a colon and the number, so the test does not depend on the
    // scheme in front.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(`:${appConstants.DOMIRA_PHONE.CA}$`));
    expect(toggleModal).not.toHaveBeenCalled();
    expect(screen.getByText(CARD_NOTICE_TEXT)).toBeTruthy();
  });
});
