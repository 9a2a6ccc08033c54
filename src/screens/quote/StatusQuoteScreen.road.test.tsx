/*
 * Checks that presses on StatusQuoteScreen end on the right route, with navigation left unmocked
 * while the API, error reporting and analytics modules are replaced. openStatus fills a recording
 * store, renders the screen under its route name and hands back the view, whose currentRoute() the
 * tests read after a press. Clearing mocks before each test drops recorded calls but keeps
 * implementations, so a test sets the reply it depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as paymentsApi from '@/api/payments';
import * as quotesApi from '@/api/quotes';
import * as R from '@/state/routines';
import { makeRecordingStore, settle } from '@/testing/recordingStore';
import { fakeJob, fakeOrder, fakeQuote, fakeTicket } from '@/testing/builders';
import { renderScreen } from '@/testing/renderScreen';

import { StatusQuoteScreen } from './StatusQuoteScreen';

const api = { ...paymentsApi, ...quotesApi };

jest.mock('@/api/appVersion', () => jest.requireActual('@/testing/workerMocks').appVersion());
jest.mock('@/api/orders', () => jest.requireActual('@/testing/workerMocks').orders());
jest.mock('@/api/payments', () => jest.requireActual('@/testing/workerMocks').payments());
jest.mock('@/api/quotes', () => jest.requireActual('@/testing/workerMocks').quotes());
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;

async function openStatus() {
  mocked(api.getPayments).mockResolvedValue([{ last4: '4242' }]);
  const state = makeRecordingStore();
  // Ticket and order both go in before rendering: declining needs a current ticket, and the job
  // rows come from the order in the store.
  state.store.dispatch(R.FetchTicketListRoutine.success({ 101: fakeTicket({ id: 101 }) }));
  state.store.dispatch(R.SetCurrentTicketIdRoutine.success(101));
  state.store.dispatch(
    R.FetchSingleOrderRoutine.success(
      fakeOrder({ quotes: [fakeQuote({ jobs: [fakeJob({ id: 701, selected: false })] })] }),
    ),
  );
  const view = renderScreen('StatusQuoteScreen', StatusQuoteScreen, { state });
  await act(() => settle());
  return view;
}

beforeEach(() => jest.clearAllMocks());

it('a job row opens the job detail route with the job and the order currency', async () => {
  const view = await openStatus();
  await act(async () => fireEvent.press(screen.getByText('Replace kitchen faucet')));
  expect(view.currentRoute()).toMatchObject({
    name: 'JobDetailScreen',
    params: { job: expect.objectContaining({ id: 701 }), region: 'CAD' },
  });
});

it('a decline that went through opens the survey of the quote', async () => {
  mocked(api.declineQuote).mockResolvedValue({ success: true });
  const view = await openStatus();
  // Job 701 starts unselected, and the footer with Decline is drawn only while a requested job is
  // selected.
  await act(async () => fireEvent.press(screen.getByTestId('JobCheckbox-701')));
  // Press and settling share one act, so the reply, the store update and the effect that opens the
  // survey finish before the route is read.
  await act(async () => {
    fireEvent.press(screen.getByText('Decline'));
    await settle();
  });
  expect(view.currentRoute()).toMatchObject({ name: 'SurveyScreen', params: { quoteID: 601 } });
});
