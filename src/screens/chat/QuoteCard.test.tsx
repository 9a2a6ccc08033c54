/*
 * Runs the quote card against a real provider and a recording store, with the order request and
 * the navigation replaced by mocks. Each case picks a ticket, renders the card, lets the pending
 * work settle and then checks the texts, the request or what a press does. The order of the
 * recorded actions matters as well, since the card resets before it fetches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as api from '@/api/orders';
import * as NavigationService from '@/navigation/NavigationService';
import { SetCurrentTicketIdRoutine } from '@/state/routines';
import { makeRecordingStore, settle } from '@/testing/recordingStore';
import { deferred } from '@/testing/deferred';

import { QuoteCard } from './QuoteCard';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
// Jest hoists these mocks above the imports, so the card already loads the replaced module.
// Everything in it except the one request stays real.
jest.mock('@/api/orders', () => ({ ...jest.requireActual('@/api/orders'), getSingleOrder: jest.fn() }));

const getSingleOrder = jest.mocked(api.getSingleOrder);

/**
 * The ticket is selected before rendering and the record is then cleared, so the recorded types
 * start with what the cards dispatch themselves.
 */
function renderCards(ticketId: number, count = 1) {
  const env = makeRecordingStore();
  env.store.dispatch(SetCurrentTicketIdRoutine.success(ticketId));
  env.clear();
  render(
    <Provider store={env.store}>
      {Array.from({ length: count }, (_, i) => (
        <QuoteCard key={i} />
      ))}
    </Provider>,
  );
  return env;
}

beforeEach(() => {
  getSingleOrder.mockReset();
  jest.spyOn(NavigationService, 'navigateTo').mockImplementation(() => undefined);
});

describe('QuoteCard', () => {
  it('resets the order and loads the one of the selected ticket, showing its title cut to 20 characters', async () => {
    // Keeping the reply open holds the card in its loading state, so the text and the ignored
    // press can be checked before the order arrives.
    const reply = deferred<unknown>();
    getSingleOrder.mockReturnValue(reply.promise as never);
    const env = renderCards(101);
    expect(env.types().slice(0, 3)).toEqual([
      'RESET_CURRENT_ORDER/SUCCESS',
      'FETCH_SINGLE_ORDER/TRIGGER',
      'FETCH_SINGLE_ORDER/REQUEST',
    ]);
    expect(getSingleOrder).toHaveBeenCalledWith(101);
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('QuoteCard'));
    expect(NavigationService.navigateTo).not.toHaveBeenCalled();
    // Resolving and settling inside act lets the store update and the new render finish before the
    // next expectation.
    await act(async () => {
      reply.resolve({ id: 5, title: 'Kitchen faucet repair and more', quotes: [] });
      await settle();
    });
    // The cut falls after 20 characters, spaces included: "Kitchen faucet " is 15 and "repai"
    // fills the rest, then three dots follow.
    expect(screen.getByText('Kitchen faucet repai...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('QuoteCard'));
    expect(NavigationService.navigateTo).toHaveBeenCalledWith('StatusQuoteScreen');
  });

  it('with no ticket selected fetches nothing and still opens the quote screen', async () => {
    renderCards(0);
    await act(settle);
    expect(getSingleOrder).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('QuoteCard'));
    expect(NavigationService.navigateTo).toHaveBeenCalledWith('StatusQuoteScreen');
  });

  it('after a failed fetch shows an empty title and can be pressed', async () => {
    getSingleOrder.mockRejectedValue(new Error('offline'));
    renderCards(101);
    await act(settle);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Your quote:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('QuoteCard'));
    expect(NavigationService.navigateTo).toHaveBeenCalledWith('StatusQuoteScreen');
  });

  it('draws one card per quote message, all showing the same order', async () => {
    getSingleOrder.mockResolvedValue({ id: 5, title: 'Roof', quotes: [] } as never);
    renderCards(101, 2);
    await act(settle);
    expect(screen.getAllByText('Roof')).toHaveLength(2);
  });
});
