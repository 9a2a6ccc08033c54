/*
 * Drives the message store through a full set of app stores, with a frozen clock and a fake
 * server. The loading tests check how ticket comments are filtered, reversed and grouped by day.
 * The sending tests follow a message from the input field into a pending slot, over the network,
 * and then into today's group or a failed state. Sending is not awaited by its caller, so these
 * tests check the immediate effects first and let the request settle before checking the rest.
 */
import { reportError } from '@/net/errorHandler';
import { Segment } from '@/services/Segment';
import { DeliveryStatus } from '@/types';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';

import { AppStoresClass } from './AppStores';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

const NOW = new Date('2027-03-02T10:00:00Z');
let server: ReturnType<typeof installFakeServer>;
let replies: Record<string, FakeReply>;
beforeEach(() => {
  // The fixed time decides both the day a sent message lands under and its id. The three excluded
  // functions stay real because promises and the settle helper need them to make progress.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  replies = {};
  // A key matches when the method agrees and the address ends with its path, so "PUT
  // /tickets/7/comments" also matches an absolute address with that ending.
  server = installFakeServer((r) => {
    // The comment PUT goes through a server client with an absolute address.
    const key = Object.keys(replies).find(
      (k) => `${r.method} ${r.url}`.endsWith(k.split(' ')[1]) && k.startsWith(r.method),
    );
    return key ? replies[key] : undefined;
  });
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for one real turn of the event loop, by which time promise callbacks already queued have
 * run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const comment = (body: string, created_at: string) => ({ body, created_at });
const SUMMARY = 'Description: Leak\nLocation: Kitchen';

describe('loading a conversation', () => {
  const load = async (comments: unknown) => {
    replies['GET /tickets/7/comments'] = { status: 200, data: { comments } };
    const { messageStore } = new AppStoresClass();
    const loading = messageStore.getCurrentMessages(7);
    // Checked before awaiting: the ticket is selected and the loading state set at once, and the
    // numeric id 7 is held as the string '7'.
    expect([messageStore.state, messageStore.isLoading, messageStore.currentMessage.ticket_id]).toEqual([
      'fetching',
      true,
      '7',
    ]);
    await loading;
    expect(messageStore.state).toBe('done');
    return messageStore;
  };
  const bodies = (messages: Record<string, { body?: string }[]>) =>
    Object.fromEntries(Object.entries(messages).map(([day, list]) => [day, list.map((m) => m.body)]));

  it('keeps a lone request summary and drops it beside other comments', async () => {
    expect(bodies((await load([comment(SUMMARY, '2027-03-01T10:00:00Z')])).messages)).toEqual({
      'Mar 1, 2027': [SUMMARY],
    });
    // The same summary disappears once another comment stands beside it, leaving just "Hi" under
    // that day.
    expect(
      bodies(
        (await load([comment(SUMMARY, '2027-03-01T10:00:00Z'), comment('Hi', '2027-03-01T11:00:00Z')]))
          .messages,
      ),
    ).toEqual({ 'Mar 1, 2027': ['Hi'] });
  });

  it('groups two days in reversed server order and never shows call details', async () => {
    const store = await load([
      comment('a', '2027-03-01T09:00:00Z'),
      comment('b', '2027-03-01T10:00:00Z'),
      comment('Call Details: 5 pm', '2027-03-02T08:00:00Z'),
      comment('c', '2027-03-02T09:00:00Z'),
    ]);
    // Server order a, b, c becomes c, then b and a, and the call details vanish without leaving a
    // gap.
    expect(bodies(store.messages)).toEqual({ 'Mar 2, 2027': ['c'], 'Mar 1, 2027': ['b', 'a'] });
    // Object equality ignores the order of keys, so the order of the days needs its own check.
    expect(Object.keys(store.messages)).toEqual(['Mar 2, 2027', 'Mar 1, 2027']);
  });

  it('keeps the previous conversation after a failed load', async () => {
    const store = await load([comment('a', '2027-03-01T09:00:00Z')]);
    replies['GET /tickets/7/comments'] = { status: 500, data: {} };
    await store.getCurrentMessages(7);
    expect(bodies(store.messages)).toEqual({ 'Mar 1, 2027': ['a'] });
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('sending', () => {
  const ready = (ticketId: number | undefined, text: string) => {
    const stores = new AppStoresClass();
    // The ticket to send to comes from the current request in another store; leaving it unset
    // gives the case where nothing may be sent.
    if (ticketId !== undefined) stores.requestStore.setCurrentRequest({ id: ticketId } as never);
    stores.messageStore.setCurrentMessage({ message: text });
    return stores.messageStore;
  };

  it.each([
    ['without a current request', undefined, 'Hello'],
    ['with empty input', 7, ''],
  ])('sends nothing %s', async (_name, ticketId, text) => {
    ready(ticketId, text).sendCurrentMessage(9001);
    await settle();
    expect(server.seen).toEqual([]);
    expect(Segment.trackEvent).not.toHaveBeenCalled();
  });

  it('hands the text over, clears the field at once and appends the sent copy to today', async () => {
    replies['PUT /tickets/7/comments'] = { status: 200, data: {} };
    const store = ready(7, 'Hello');
    // Makes ticket 7 the loaded conversation; a sent message is appended only when its ticket is
    // the loaded one.
    await store.getCurrentMessages(7);
    store.sendCurrentMessage(9001);
    // Checked before the request settles: the field is free for the next message while this one is
    // still on its way.
    expect([store.state, store.currentMessage.message]).toEqual(['done', '']);
    expect(store.pendingMessages.ticket_messages[0]?.status).toBe(DeliveryStatus.SENDING);
    expect(Segment.trackEvent).toHaveBeenCalledWith('RequestSendMessageClick', { ticketId: 7 });
    await settle();
    // The load above also reached the server, so the send is the last request seen.
    expect(server.seen.at(-1)?.body).toEqual({ message: 'Hello', bot_msg: false });
    // A delivered message leaves an empty slot instead of shortening the list, so the positions of
    // other pending messages do not shift.
    expect(store.pendingMessages).toEqual({ next_message_id: 1, ticket_messages: [undefined] });
    // The copy is built on the client: its id is the clock in milliseconds, its text sits in the
    // body, and its author is the id passed to the send.
    expect(store.messages['Mar 2, 2027']).toEqual([
      { id: String(NOW.getTime()), ticket_id: '7', body: 'Hello', message: '', author_id: 9001 },
    ]);
    expect(store.lastMessageSentRecord).toEqual({ 7: 'Hello' });
  });

  it('marks a failed send and takes a fresh slot for the next one', async () => {
    replies['PUT /tickets/7/comments'] = { status: 500, data: {} };
    const store = ready(7, 'First');
    store.sendCurrentMessage(9001);
    await settle();
    store.setCurrentMessage({ message: 'Second' });
    store.sendCurrentMessage(9001);
    await settle();
    // The failed first message keeps slot 0, so the second takes slot 1 and the next id becomes 2.
    expect(store.pendingMessages.next_message_id).toBe(2);
    expect(store.pendingMessages.ticket_messages.map((m) => m?.status)).toEqual([
      DeliveryStatus.FAILED,
      DeliveryStatus.FAILED,
    ]);
    expect(store.messages).toEqual({});
    expect(reportError).toHaveBeenCalledTimes(2);
  });

  it('records a send to another ticket than the loaded one without appending it', async () => {
    replies['PUT /tickets/8/comments'] = { status: 200, data: {} };
    const store = ready(8, 'Elsewhere');
    // Ticket 7 is loaded while the current request is 8, so the delivered text is recorded under 8
    // and stays out of the conversation on show.
    await store.getCurrentMessages(7);
    store.sendCurrentMessage();
    await settle();
    expect(store.lastMessageSentRecord).toEqual({ 8: 'Elsewhere' });
    expect(store.messages).toEqual({});
  });
});
