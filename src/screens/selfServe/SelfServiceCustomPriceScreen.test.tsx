/*
 * Runs the custom-price screen on real stores with a faked server and checks what is sent and what
 * the screen shows afterwards. `draft` prepares a signed-in booking with one answered question and
 * a chosen number of photos, and swaps the photo upload for a spy. The server replies are set up
 * before rendering, because the screen posts its ticket as soon as it opens. Assertions on the
 * result come after `settle` has been awaited inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { settle } from '@/testing/recordingStore';
import { AppStoresClass } from '@/stores/AppStores';
import { fakeServerPerTest } from '@/testing/storeTestSetup';
import { fakeQuestionTree, fakeService, fakeTicket, fakeUser } from '@/testing/builders';
import { renderScreen } from '@/testing/renderScreen';

import { SelfServiceCustomPriceScreen } from './SelfServiceCustomPriceScreen';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

const fakeServer = fakeServerPerTest();

const tree = fakeQuestionTree({
  id: 'handyman-kind',
  question: 'What do you need help with?',
  options: [{ id: 'handyman-other', text: 'Other' }],
});

function draft(photos: number) {
  const stores = new AppStoresClass();
  stores.userStore.setLoggedIn(true);
  stores.userStore.user = fakeUser();
  stores.selfServiceStore.setCurrentService(fakeService({ title: 'Handyman', question_tree: tree }));
  // Index 0 picks "Other", which is where "What do you need help with? Other" in the expected
  // ticket body comes from.
  stores.selfServiceStore.recordQuestionnaires(tree, 0);
  stores.selfServiceStore.setMoreInfo('Fix the fence');
  // A count of 3 adds p0.jpg, p1.jpg and p2.jpg; a count of 0 adds none.
  for (let i = 0; i < photos; i += 1) stores.ticketImageStore.addImage(`file:///p${i}.jpg`);
  // The spy resolves at once without uploading, so a test can count the calls and read the ticket
  // id passed first.
  const uploads = jest.spyOn(stores.ticketImageStore, 'postImageToServer').mockResolvedValue(undefined);
  return { stores, uploads };
}
const inboxButton = () => screen.getByTestId('GoToMyInboxButton');

afterEach(() => jest.restoreAllMocks());

describe('SelfServiceCustomPriceScreen', () => {
  it('posts the draft as a ticket, uploads its photos there and leads to a fresh Inbox', async () => {
    const server = fakeServer((r) =>
      r.url === '/tickets' && r.method === 'POST'
        ? { status: 200, data: fakeTicket({ id: 555 }) }
        : undefined,
    );
    const { stores, uploads } = draft(3);
    const view = renderScreen('SelfServiceCustomPriceScreen', SelfServiceCustomPriceScreen, { stores });
    expect(screen.getByText('Your request requires a pricing specialist')).toBeTruthy();
    await act(() => settle());

    // The whole list of POST requests is compared, so a second ticket post would fail here too.
    expect(server.seen.filter((r) => r.method === 'POST')).toEqual([
      expect.objectContaining({
        url: '/tickets',
        body: {
          source: 'selfserve',
          description: 'Handyman',
          location: 'My home',
          moreInfo: 'Fix the fence',
          questionnaireResult: 'What do you need help with? Other',
          selections: {},
        },
      }),
    ]);
    // Three photos give three calls, each carrying the id from the server's reply.
    expect(uploads.mock.calls.map(([id]) => id)).toEqual([555, 555, 555]);
    expect(Segment.trackEvent).toHaveBeenCalledWith(SegmentEvent.NewRequestSaved, { ticketId: 555 });
    expect(screen.getByText('Go to my inbox')).toBeTruthy();

    await act(async () => fireEvent.press(inboxButton()));
    await act(() => settle());
    expect(view.currentRoute()?.name).toBe('RequestListScreen');
    // A single remaining route shows that the history was cleared, so going back cannot reopen the
    // booking.
    expect(view.navigation.getRootState()?.routes).toHaveLength(1);
    expect(stores.selfServiceStore.currentService).toBeUndefined();
    expect(stores.ticketImageStore.ticketPhotos).toEqual([]);
  });

  it.each([
    ['the ticket post fails', { status: 500 }],
    ['the reply has no id', { status: 200, data: {} }],
  ])('when %s the button stays "Processing..." and no photo goes', async (_name, reply) => {
    fakeServer((r) => (r.url === '/tickets' ? reply : undefined));
    const { stores, uploads } = draft(2);
    renderScreen('SelfServiceCustomPriceScreen', SelfServiceCustomPriceScreen, { stores });
    await act(() => settle());
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(inboxButton()).toBeDisabled();
    expect(uploads).not.toHaveBeenCalled();
    // Without a ticket the draft has to survive; it is cleared only on the way to the inbox.
    expect(stores.selfServiceStore.currentService?.title).toBe('Handyman');
  });

  it('the device back button does nothing while the screen shows', async () => {
    fakeServer(() => ({ status: 200, data: fakeTicket({ id: 555 }) }));
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { stores } = draft(0);
    renderScreen('SelfServiceCustomPriceScreen', SelfServiceCustomPriceScreen, { stores });
    await act(() => settle());
    // The spy still registers the listeners, and the test runs every handler it caught. One `true`
    // is enough, since that tells React Native the press was handled.
    const handlers = add.mock.calls.map(([, handler]) => handler);
    expect(handlers.map((handler) => handler())).toContain(true);
  });
});
