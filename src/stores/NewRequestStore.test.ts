/*
 * Runs the new-request store inside a complete set of stores against a fake server, covering
 * ticket posts, call requests with photo uploads, and the local chat list. A test that needs the
 * network first registers its routes, then builds fresh stores, acts, and compares the recorded
 * requests with the expected bodies. Error reporting is mocked, so failures are checked by
 * counting the reports.
 */
import axios from 'axios';

import type { User } from '@/api/records';
import { envConfig } from '@/config/envConfig';
import { reportError } from '@/net/errorHandler';
import { formatDate } from '@/utils/dateUtils';
import { type FakeRoute } from '@/testing/fakeServer';
import { fakeServerPerTest } from '@/testing/storeTestSetup';

import { AppStoresClass } from './AppStores';

// Jest hoists these mocks above the imports, so the stores pick up the mocked reportError when
// they load.
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/utils/buildImageFormData', () => ({
  buildImageFormData: (uri: string) => {
    const form = new FormData();
    form.append('photo', uri);
    return form;
  },
}));

const serve = fakeServerPerTest();
beforeEach(() => {
  // Clears recorded calls, as several tests expect an exact number of reports and must not count
  // those of an earlier test.
  jest.clearAllMocks();
});
afterEach(() => {
  // Done after each test rather than inside the one that fakes the clock, so a failed expectation
  // there cannot leave fake timers behind.
  jest.useRealTimers();
});

const API = envConfig.API_BASE;
/**
 * New stores per call keep one test's request, photos and messages out of the next.
 */
const fresh = () => new AppStoresClass();
const user = {
  first_name: 'Ada',
  last_name: 'L',
  cellphone: '+14165550100',
  email: 'a@b.c',
  postal_code: 'M5V',
};
const callTicket = { description: 'Book a call with Domira', location: 'My home', moreInfo: 'notes' };
const photoOf = (body: unknown) => String((body as FormData).get('photo'));

describe('composed request and its ticket', () => {
  it('questionnaire text: one line per answer, no trailing newline; none gives ""', () => {
    const store = fresh().newRequestStore;
    // Both a string and a boolean answer are used, since the text is built by interpolation and
    // true has to come out as "true".
    store.setQuestionnaireResult([
      { question: 'Where?', answer: 'Kitchen' },
      { question: 'Urgent?', answer: true },
    ]);
    expect(store.request.questionnaireResult).toBe('Where? Kitchen\nUrgent? true');
    store.setQuestionnaireResult([]);
    expect(store.request.questionnaireResult).toBe('');
  });

  it('posts the body keys in order, with the source only when given, and gives the ticket', async () => {
    // Answers the ticket route alone; undefined means this route has no reply for the request.
    const seen = serve((r) => (r.url === '/tickets' ? { status: 200, data: { id: 4321 } } : undefined));
    const stores = fresh();
    const store = stores.newRequestStore;
    store.setDescription('Plumbing');
    store.setLocation('My home');
    store.setMoreInfo('Leak');
    store.setQuestionnaireResult([{ question: 'Where?', answer: 'Kitchen' }]);
    stores.schedulerStore.setDateSelections([
      { date: '2020-03-13T13:30:00.000Z', morning: false, midday: true, afternoon: false, numSelected: 1 },
    ]);
    await expect(store.postTicket({ source: 'selfserve' })).resolves.toEqual({ id: 4321 });
    // An empty source is falsy, so the key must be missing altogether. The second body otherwise
    // repeats the first because posting does not clear the composed request.
    await store.postTicket({ source: '' });
    // Compared as JSON strings because toEqual would ignore key order and would let a key set to
    // undefined pass.
    expect(seen.seen.map((r) => JSON.stringify(r.body))).toEqual([
      JSON.stringify({
        source: 'selfserve',
        description: 'Plumbing',
        location: 'My home',
        moreInfo: 'Leak',
        questionnaireResult: 'Where? Kitchen',
        selections: { 'March 13th 2020': ['MIDDAY'] },
      }),
      JSON.stringify({
        description: 'Plumbing',
        location: 'My home',
        moreInfo: 'Leak',
        questionnaireResult: 'Where? Kitchen',
        selections: { 'March 13th 2020': ['MIDDAY'] },
      }),
    ]);
    expect(store.state).toBe('done');
  });

  it('a second tap while a ticket post runs sends nothing, even when a failing call request resets the state', async () => {
    let release!: () => void;
    // Held open by the test, so the first ticket post stays unfinished until release is called.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const seen = serve((r) =>
      r.url.endsWith('/book-call') ? { status: 500 } : { status: 200, data: { id: 1 } },
    );
    // Picks up the adapter in place after serve has run, so the wrapper below can delay a request
    // and still hand it to the fake server.
    const adapter = axios.defaults.adapter as (c: unknown) => Promise<unknown>;
    axios.defaults.adapter = async (config) => {
      // Only a ticket post that comes before anything is recorded waits. The call request is
      // recorded while the first post hangs, so the last ticket post at the end passes straight
      // through.
      if (config.url === '/tickets' && seen.seen.length === 0) await gate;
      return adapter(config) as never;
    };
    const store = fresh().newRequestStore;
    // Not awaited on purpose: it has to be still running while the next calls are made.
    const first = store.postTicket();
    await expect(store.postTicket()).resolves.toBeUndefined();
    await store.postBookACallRequest(user, callTicket); // fails and sets "error" under the running post
    // State is now "error" and no longer "pending", so this call is stopped by the separate
    // posting flag alone.
    await expect(store.postTicket()).resolves.toBeUndefined();
    release();
    await expect(first).resolves.toEqual({ id: 1 });
    expect(seen.paths().filter((p) => p === 'POST /tickets')).toHaveLength(1);
    // Once over, and after the failed call request, a ticket is sent again.
    await expect(store.postTicket()).resolves.toEqual({ id: 1 });
  });

  it('a failed ticket post reports and gives nothing', async () => {
    serve(() => ({ status: 500 }));
    const store = fresh().newRequestStore;
    await expect(store.postTicket()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
    // Unlike a failed call request, a failed ticket post ends in "done"; callers learn of the
    // failure from the undefined result.
    expect(store.state).toBe('done');
  });
});

describe('book-a-call request', () => {
  const uploads = (): FakeRoute => {
    return (r) => {
      // The reply is the photo's own uri plus ".stored", so the order of addresses in the call
      // request can be traced back to the photos.
      if (r.url.endsWith('/book-call/upload')) return { status: 200, data: `${photoOf(r.body)}.stored` };
      return r.url.endsWith('/book-call') ? { status: 200, data: { success: true } } : undefined;
    };
  };

  it('without photos sends an empty image list', async () => {
    const seen = serve(uploads());
    const store = fresh().newRequestStore;
    await expect(store.postBookACallRequest(user, callTicket)).resolves.toBe(true);
    // The full path list is compared, which also proves that no upload was attempted.
    expect(seen.paths()).toEqual([`POST ${API}/public/v1/book-call`]);
    expect(JSON.stringify(seen.seen[0].body)).toBe(
      JSON.stringify({ user, ticket: { ...callTicket, image_urls: [] } }),
    );
    expect(store.state).toBe('done');
  });

  it('uploads every photo, one request each, and sends their addresses in photo order', async () => {
    const seen = serve(uploads());
    const stores = fresh();
    ['file:///a', 'file:///b'].forEach((uri) => stores.ticketImageStore.addImage(uri));
    await expect(stores.newRequestStore.postBookACallRequest(user, callTicket)).resolves.toBe(true);
    const sent = seen.seen.filter((r) => r.url.endsWith('/upload')).map((r) => photoOf(r.body));
    // Sorted first, because the uploads run side by side and their arrival order is not part of
    // the contract.
    expect(sent.sort()).toEqual(['file:///a', 'file:///b']);
    const call = seen.seen.find((r) => r.url.endsWith('/book-call'))!;
    // Not sorted, in contrast to the uploads: the addresses must follow the order in which the
    // photos were added.
    expect((call.body as { ticket: { image_urls: string[] } }).ticket.image_urls).toEqual([
      'file:///a.stored',
      'file:///b.stored',
    ]);
    // Sending leaves the photos in their store; nothing is cleared on success.
    expect(stores.ticketImageStore.ticketPhotos).toHaveLength(2);
  });

  // Three ways for an upload to fail: the request is rejected, a successful reply carries an err
  // entry, or a successful reply is empty.
  it.each([
    ['a failed upload', { status: 500 }],
    ['an upload reply holding an err', { status: 200, data: { urls: [{ err: 'bad file' }] } }],
    ['an empty upload reply', { status: 200, data: '' }],
  ])('%s of the second photo is reported and sent as null; the call request still goes', async (_name, failure) => {
    // The failure applies to photo b alone; a and c, and the call request itself, fall through to
    // the normal replies.
    const seen = serve((r) =>
      r.url.endsWith('/upload') && photoOf(r.body) === 'file:///b' ? failure : uploads()(r),
    );
    const stores = fresh();
    ['file:///a', 'file:///b', 'file:///c'].forEach((uri) => stores.ticketImageStore.addImage(uri));
    await expect(stores.newRequestStore.postBookACallRequest(user, callTicket)).resolves.toBe(true);
    const calls = seen.seen.filter((r) => r.url.endsWith('/book-call'));
    // The null keeps the second position, so the third photo's address does not slide into its
    // place.
    expect(calls.map((r) => JSON.stringify(r.body))).toEqual([
      JSON.stringify({
        user,
        ticket: { ...callTicket, image_urls: ['file:///a.stored', null, 'file:///c.stored'] },
      }),
    ]);
    // One report comes from the failed upload itself; the call request succeeds and adds none.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(stores.newRequestStore.state).toBe('done');
  });

  it('a failed call request reports, gives false and leaves "error"', async () => {
    serve((r) => (r.url.endsWith('/book-call') ? { status: 400, data: { error: 'x' } } : undefined));
    const store = fresh().newRequestStore;
    await expect(store.postBookACallRequest(user, callTicket)).resolves.toBe(false);
    // The error state stays after the promise settles, whereas a successful request ends in
    // "done".
    expect(store.state).toBe('error');
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('local messages', () => {
  it('appends under today’s key and removes today’s last; a day without messages is left alone', () => {
    jest.useFakeTimers({ now: new Date('2020-03-12T10:00:00Z') });
    const store = fresh().newRequestStore;
    // No list exists for today yet, so the call must not create an empty one either.
    store.removeLastMessage();
    expect(store.messages).toEqual({});
    store.appendToCurrentMessages(1, 'Hi');
    // Message ids are the clock in milliseconds, and a frozen clock would give both messages the
    // same one.
    jest.advanceTimersByTime(5);
    store.appendToCurrentMessages('77', "Let's do it");
    const key = formatDate(Date.now());
    expect(store.messages[key]).toEqual([
      {
        id: String(Date.parse('2020-03-12T10:00:00Z')),
        author_id: 1,
        message: 'Hi',
        body: 'Hi',
        ticket_id: undefined,
      },
      expect.objectContaining({ author_id: '77', message: "Let's do it", body: "Let's do it" }),
    ]);
    store.removeLastMessage();
    expect(store.messages[key].map((m) => m.message)).toEqual(['Hi']);
  });

  // The author is the fixed visitor id as a string, the client's zendesk_user_id, or undefined
  // when the signed-in client has no usable record.
  it.each([
    ['a visitor', false, {}, '1'],
    ['a signed-in client', true, { id: 5, zendesk_user_id: 909 }, 909],
    ['a signed-in client without a record', true, {}, undefined],
  ])('typed message of %s', (_name, loggedIn, record, author) => {
    const stores = fresh();
    stores.userStore.loggedIn = loggedIn;
    stores.userStore.user = record as Partial<User>;
    const store = stores.newRequestStore;
    store.setUserMessageInput('Hello');
    store.sendUserMessage();
    // At most one day key exists here, so the first value is today's list; the fallback covers the
    // case where nothing was appended.
    const today = Object.values(store.messages)[0] ?? [];
    if (author === undefined) {
      expect(today).toEqual([]);
      // Without an author the typed text must stay in the field, so the client does not lose it.
      expect(store.userMessageInput).toBe('Hello');
    } else {
      expect(today.map((m) => [m.author_id, m.message])).toEqual([[author, 'Hello']]);
      // A sent text empties the field and also becomes the description of the composed request.
      expect([store.userMessageInput, store.request.description]).toEqual(['', 'Hello']);
    }
  });
});
