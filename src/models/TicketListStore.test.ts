import { inspect } from 'node:util';

import axios, { AxiosError, AxiosHeaders } from 'axios';
import { getSnapshot } from 'mobx-state-tree';

import { TicketListStore } from './TicketListStore';
import { deserializeTicket } from './TicketStore';
import { deferred, fakeApi, fakeEnv, fakeStores, settle, ticketRecord } from '@/testing/modelTree';

const quote = { title: 'Fix', approved: false, expired: false, cancelled: false, declined: false };

async function loadedList(records = [ticketRecord(1)], stores = fakeStores()) {
  const api = fakeApi(records);
  const list = TicketListStore.create({}, fakeEnv(api, stores));
  await list.load();
  await settle();
  return { list, api, stores };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('deserializeTicket', () => {
  it('leaves out what the record lacks and always sets the fixed subtitle', () => {
    const snapshot = deserializeTicket(ticketRecord(7));
    expect(snapshot).toMatchObject({
      id: '7',
      subtitle: 'Determining status of your request...',
      isRateable: false,
    });
    for (const field of ['archivedAt', 'readAt', 'rating', 'latestQuote'] as const) {
      expect(snapshot[field]).toBeUndefined();
    }
  });

  it('maps every field of a full record', () => {
    const record = ticketRecord(8, {
      status: 'closed',
      tags: ['app_conversation'],
      archived_at: '2026-12-03T10:00:00.000Z',
      read_at: '2026-12-04T10:00:00.000Z',
      rating: { score: 4, comment: 'Good' },
      latest_quote: { ...quote, approved: true },
      ready_to_rate: true,
    });
    expect(deserializeTicket(record)).toEqual({
      id: '8',
      subject: 'Ticket 8',
      description: 'About 8',
      subtitle: 'Determining status of your request...',
      status: 'closed',
      tags: ['app_conversation'],
      createdAt: new Date('2026-12-01T10:00:00.000Z'),
      updatedAt: new Date('2026-12-02T10:00:00.000Z'),
      archivedAt: new Date('2026-12-03T10:00:00.000Z'),
      readAt: new Date('2026-12-04T10:00:00.000Z'),
      rating: { score: 4, comment: 'Good' },
      latestQuote: { ...quote, approved: true },
      isRateable: true,
    });
  });
});

describe('TicketListStore.load', () => {
  it('sends nothing when created: it loads only when asked', async () => {
    const api = fakeApi();
    TicketListStore.create({}, fakeEnv(api, fakeStores()));
    await settle();
    expect(api.ticket.all).not.toHaveBeenCalled();
  });

  it('loads in server order and asks the request store to fetch its requests', async () => {
    const { list, api, stores } = await loadedList([ticketRecord(3), ticketRecord(1)]);
    expect(api.ticket.all).toHaveBeenCalledTimes(1);
    expect(list.entries.map((ticket) => ticket.id)).toEqual(['3', '1']);
    expect(list.state).toBe('done');
    expect(stores.requestStore.getRequests).toHaveBeenCalledTimes(1);
  });

  it('an empty ticket list still ends "done" and still fetches the requests', async () => {
    const { list, stores } = await loadedList([]);
    expect(list.length).toBe(0);
    expect(list.state).toBe('done');
    expect(stores.requestStore.getRequests).toHaveBeenCalled();
  });

  it.each([
    ['a rejected request', () => Promise.reject(new Error('offline'))],
    ['a reply without a ticket list', () => Promise.resolve({ data: {}, status: 200 })],
  ])('%s keeps the previous entries and ends the load as "error"', async (_, failing) => {
    const { list, api, stores } = await loadedList([ticketRecord(1)]);
    api.ticket.all.mockImplementationOnce(failing as never);
    const loading = list.reload();
    expect(list.isLoading).toBe(true);
    await loading;
    expect(list.entries.map((ticket) => ticket.id)).toEqual(['1']);
    expect(list.state).toBe('error');
    expect(list.isLoading).toBe(false);
    expect(stores.requestStore.getRequests).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('ERROR FETCHING TICKETS ', expect.anything());
  });

  it('logs a failed request by its text, never with the token its headers carry', async () => {
    const { list, api } = await loadedList();
    const config = { headers: new AxiosHeaders({ Authorization: 'secret-token' }) };
    api.ticket.all.mockImplementationOnce(() =>
      Promise.reject(
        new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE', config as never),
      ),
    );
    await list.reload();
    const logged = (console.log as jest.Mock).mock.calls.map((args) => inspect(args, { depth: 8 }));
    expect(logged.join('\n')).toContain('Request failed with status code 503');
    expect(logged.join('\n')).not.toContain('secret-token');
  });

  it('of two overlapping loads, the one that completes last sets the entries', async () => {
    const { list, api } = await loadedList();
    const first = deferred<never>();
    const second = deferred<never>();
    api.ticket.all.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = list.reload();
    const b = list.reload();
    second.resolve({ data: { tickets: [ticketRecord(2)] }, status: 200 } as never);
    await b;
    first.resolve({ data: { tickets: [ticketRecord(1)] }, status: 200 } as never);
    await a;
    expect(list.entries.map((ticket) => ticket.id)).toEqual(['1']);
  });

  it('a load running when the list is cleared drops its reply', async () => {
    const { list, api } = await loadedList();
    const late = deferred<never>();
    api.ticket.all.mockReturnValueOnce(late.promise);
    const loading = list.reload();
    list.clear();
    late.resolve({ data: { tickets: [ticketRecord(9)] }, status: 200 } as never);
    await loading;
    expect(getSnapshot(list)).toEqual({ entries: [], state: 'done' });
  });
});

describe('ticket views', () => {
  it('finds tickets by id given as text or number, the main ticket and closed tickets', async () => {
    const stores = fakeStores({ userStore: { mainTicketId: 2 } });
    const { list } = await loadedList([ticketRecord(1, { status: 'closed' }), ticketRecord(2)], stores);
    expect(list.getTicket(1)?.id).toBe('1');
    expect(list.getTicket('2')?.id).toBe('2');
    expect(list.getTicket(3)).toBeUndefined();
    expect(list.mainTicket?.id).toBe('2');
    expect([list.isClosed(1), list.isClosed('2'), list.isClosed(3)]).toEqual([true, false, false]);
  });

  it('has no main ticket while the user store has no main ticket id', async () => {
    const { list } = await loadedList([ticketRecord(1)]);
    expect(list.mainTicket).toBeUndefined();
  });

  it.each([
    [undefined, true],
    [quote, true],
    [{ ...quote, approved: true }, true],
    [{ ...quote, declined: true }, false],
    [{ ...quote, expired: true }, false],
    [{ ...quote, cancelled: true }, false],
  ])('isLatestQuoteActive with latest quote %j is %s', async (latestQuote, active) => {
    const { list } = await loadedList([ticketRecord(1, { latest_quote: latestQuote })]);
    expect(list.entries[0].isLatestQuoteActive).toBe(active);
  });

  it.each([
    ['without a latest quote, whatever the orders hold', undefined, 'Reviewing your request'],
    ['with a latest quote and a joined order', quote, 'Quote ready'],
  ])('ticketStatus %s', async (_, latestQuote, expected) => {
    const stores = fakeStores({
      orderStore: {
        orders: [
          { zendesk_ticket_id: '9', statusText: 'Other' },
          { zendesk_ticket_id: '1', statusText: 'Quote ready' },
        ],
      },
    });
    const { list } = await loadedList([ticketRecord(1, { latest_quote: latestQuote })], stores);
    expect(list.entries[0].ticketStatus).toBe(expected);
  });

  it('ticketStatus without a joined order is "Reviewing your request"', async () => {
    const { list } = await loadedList([ticketRecord(1, { latest_quote: quote })]);
    expect(list.entries[0].ticketStatus).toBe('Reviewing your request');
  });

  it('isMainTicket follows the conversation tag', async () => {
    const { list } = await loadedList([ticketRecord(1, { tags: ['app_conversation'] }), ticketRecord(2)]);
    expect(list.entries.map((ticket) => ticket.isMainTicket)).toEqual([true, false]);
  });
});

describe('ticket actions on the default client', () => {
  const sent: { method?: string; url?: string; data?: unknown }[] = [];
  let status = 200;
  const originalAdapter = axios.defaults.adapter;

  beforeEach(() => {
    sent.length = 0;
    status = 200;
    axios.defaults.adapter = async (config) => {
      sent.push({ method: config.method, url: config.url, data: config.data && JSON.parse(config.data) });
      if (status >= 300) throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config);
      return { data: {}, status, statusText: '', headers: {}, config };
    };
  });
  afterAll(() => {
    axios.defaults.adapter = originalAdapter;
  });

  it('archive and rate send their PUTs and change the ticket on success; rate leaves out an absent comment', async () => {
    const { list } = await loadedList([ticketRecord(4)]);
    const ticket = list.entries[0];
    await ticket.archive();
    await ticket.rate(3);
    expect(sent).toEqual([
      { method: 'put', url: '/tickets/4/archive', data: undefined },
      { method: 'put', url: '/tickets/4/rating', data: { rating: 3 } },
    ]);
    expect(ticket.archivedAt).toBeInstanceOf(Date);
    expect(ticket.rating).toEqual({ score: 3, comment: undefined });
  });

  it('a failed rating rejects and leaves the ticket as it was', async () => {
    const { list } = await loadedList([ticketRecord(4)]);
    status = 500;
    await expect(list.entries[0].rate(5, 'Nice')).rejects.toThrow('failed');
    expect(sent[0].data).toEqual({ rating: 5, rating_comment: 'Nice' });
    expect(list.entries[0].rating).toBeUndefined();
  });
});
