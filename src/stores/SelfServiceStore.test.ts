/*
 * Exercises the self-service store from catalogue to booking, built through AppStoresClass so that
 * the user and scheduler stores it reads are the real ones. Each test hands the fake server a
 * route function, drives the store, then checks both the store's fields and the requests the
 * server saw. Error reporting and analytics are mocked, because the store swallows most failures
 * and a mocked call is the way to see them. The mocks are cleared before each test, so call counts
 * start from zero.
 */
import axios from 'axios';

import type { Property, QuestionTreeNode, SelfServeService } from '@/api/records';
import { envConfig } from '@/config/envConfig';
import { reportError } from '@/net/errorHandler';
import { Segment } from '@/services/Segment';
import { type FakeRoute, type SeenRequest } from '@/testing/fakeServer';
import { fakeServerPerTest } from '@/testing/storeTestSetup';

import { AppStoresClass } from './AppStores';
import { buildProduct } from './SelfServiceStore';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

const serve = fakeServerPerTest();
beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

const API = envConfig.API_BASE;
const fresh = () => new AppStoresClass();
/**
 * The cast lets a property carry just the two fields given here; a test that reads another field
 * gets undefined.
 */
const property = (region: string): Property => ({ id: 1, region }) as Property;
const service = (id: number, icon_url?: string | null): SelfServeService => ({
  id,
  title: `S${id}`,
  icon_url,
});
/**
 * Option ids come from the node id and the position: node(2, 'b0', 'b1') has options 20 and 21, so
 * they stay distinct between nodes as long as a node has at most ten options.
 */
const node = (id: number, ...options: string[]): QuestionTreeNode => ({
  id,
  question: `Q${id}?`,
  options: options.map((text, i) => ({ id: id * 10 + i, text })),
});
/**
 * Gives a promise together with the function that resolves it. The Promise constructor runs its
 * callback at once, so release is assigned before the return; the compiler cannot see that, hence
 * the "!".
 */
const deferred = () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
};

describe('catalogue', () => {
  it('keeps only services with an icon, and finds by id without reloading', async () => {
    const seen = serve((r) =>
      r.url.startsWith(`${API}/public/v1/self-serve?`)
        ? {
            status: 200,
            data: [service(1, 'i1'), service(2), service(3, null), service(4, ''), service(5, 'i5')],
          }
        : undefined,
    );
    const store = fresh().selfServiceStore;
    expect(await store.getOrderTemplates(true)).toBe(true);
    expect(store.services.map((s) => s.id)).toEqual([1, 5]);

    const other = fresh().selfServiceStore;
    // This lookup finds an empty list and so loads the catalogue with frequentlyUsed=false; the
    // two lookups after it use the loaded list.
    expect(await other.setCurrentServiceById(2)).toBeUndefined(); // dropped for want of an icon
    expect((await other.setCurrentServiceById(5))?.title).toBe('S5');
    expect(await other.setCurrentServiceById('5' as unknown as number)).toBeUndefined();
    // The miss with the text '5' just before did not clear the service chosen by the number 5.
    expect(other.currentService?.id).toBe(5);
    // One request for each of the two stores: the first asked for the frequently used services,
    // the second loaded once for three lookups.
    expect(seen.paths()).toEqual([
      `GET ${API}/public/v1/self-serve?frequentlyUsed=true`,
      `GET ${API}/public/v1/self-serve?frequentlyUsed=false`,
    ]);
  });

  it('a failed load reports, keeps the list and gives false', async () => {
    serve(() => ({ status: 500 }));
    const store = fresh().selfServiceStore;
    // Put in by hand so that a list surviving the failed load can be told from one that was
    // emptied.
    store.services = [service(9, 'i9')];
    expect(await store.getOrderTemplates(false)).toBe(false);
    expect(store.services.map((s) => s.id)).toEqual([9]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('order template', () => {
  it('is fetched for the first property’s region and merged into a copy of the current service', async () => {
    const template = {
      template_id: 77,
      subtotal: 100,
      discount: -10,
      taxes: 13,
      jobs: [{ type_id: 4, description: 'd' }],
    };
    const seen = serve(() => ({ status: 200, data: template }));
    const stores = fresh();
    // Two regions, so that the request shows which property counts: the first, CA.
    stores.userStore.properties = [property('CA'), property('ON')];
    const store = stores.selfServiceStore;
    store.setCurrentService(service(3, 'i'));
    expect(await store.getOrderTemplatesInfo(31)).toBe(true);
    // The service keeps its own id 3, while 31 is the leaf the template was asked for; the two ids
    // need not agree.
    expect(store.currentService).toEqual({ ...service(3, 'i'), order_info: template });
    expect(store.getJobTypeOfSelectedService()).toBe(4);
    expect(seen.paths()).toEqual([`GET ${API}/public/v1/self-serve/31/order-template?region=CA`]);
  });

  it.each([
    ['null', null],
    ['empty', {}],
    ['text', 'Service Unavailable'],
    ['without a usable id', { template_id: { id: 77 }, subtotal: 100, jobs: [] }],
  ])('a template reply that is %s is a failure and stores nothing', async (_, data) => {
    // The status is 200 in every row, so the failure must come from the check of the reply's shape
    // and not from the HTTP layer.
    serve(() => ({ status: 200, data }));
    const stores = fresh();
    stores.userStore.properties = [property('ON')];
    const store = stores.selfServiceStore;
    store.setCurrentService(service(3, 'i'));
    expect(await store.getOrderTemplatesInfo(31)).toBe(false);
    expect(store.currentService).toEqual(service(3, 'i'));
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no current service', false, true],
    ['no property', true, false],
  ])('%s: a report, false and no request', async (_name, withService, withProperty) => {
    // No route is given, since neither case may get as far as a request.
    const seen = serve();
    const stores = fresh();
    if (withProperty) stores.userStore.properties = [property('ON')];
    if (withService) stores.selfServiceStore.setCurrentService(service(3, 'i'));
    expect(await stores.selfServiceStore.getOrderTemplatesInfo(31)).toBe(false);
    expect(seen.seen).toHaveLength(0);
    expect(reportError).toHaveBeenCalledTimes(1);
    // With no current service the property is present, and the message proves which of the two
    // checks threw.
    if (!withService)
      expect((reportError as jest.Mock).mock.calls[0][0].message).toBe('Current self service is null');
  });
});

describe('answers', () => {
  it('answering an earlier node again drops it and what followed', () => {
    const store = fresh().selfServiceStore;
    const [a, b, c] = [node(1, 'a0', 'a1'), node(2, 'b0', 'b1'), node(3, 'c0')];
    store.recordQuestionnaires(a, 1);
    store.recordQuestionnaires(b, 0);
    store.recordQuestionnaires(c, 0);
    // Node 2 stands at index 1, so the answers are cut to those before it, [1], and the new answer
    // is appended. Node 3 followed the old answer and goes with it.
    store.recordQuestionnaires(b, 1);
    expect(store.questionnaires.map((e) => [e.qTree.id, e.selectedOptionIndex])).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(store.availabilityReqBody).toEqual({
      questionnaires: [
        { question: 'Q1?', answer: 'a1' },
        { question: 'Q2?', answer: 'b1' },
      ],
    });
    store.resetQuestionnaires();
    expect(store.availabilityReqBody).toEqual({ questionnaires: [] });
  });

  it.each([
    ['a service', service(0, 'i'), false, { products: [{ name: 'S0', quantity: 1 }] }],
    [
      'a service with an id',
      service(8, 'i'),
      true,
      { products: [{ product_id: 8, name: 'S8', quantity: 1 }] },
    ],
    ['a call', undefined, true, { products: [{ name: 'PhoneCallBooking', quantity: 1 }] }],
    ['neither', undefined, false, {}],
  ])('product data for %s', (_name, current, call, expected) => {
    const store = fresh().selfServiceStore;
    // The rows cover the order of precedence: a current service wins even when a call is wanted
    // too, as in the second row, and the call counts only without a service. The service with id 0
    // shows that a falsy id is left out.
    store.setCurrentService(current);
    store.setUserWantsToBookACall(call);
    expect(store.getProductTrackingData()).toEqual(expected);
  });
});

it('buildProduct puts the id first, and leaves out an id of 0', () => {
  // toEqual ignores the order of keys, so the order is checked through Object.keys.
  expect(Object.keys(buildProduct({ id: 8, name: 'x' }))).toEqual(['product_id', 'name', 'quantity']);
  expect(buildProduct({ id: 0, name: 'x' })).toEqual({ name: 'x', quantity: 1 });
});

describe('booking', () => {
  // Takes the status first and returns the route, so one helper serves both successful and failing
  // bookings. The ticket id is text here, as the store is expected to turn it into a number for
  // the event.
  const bookingRoute =
    (status = 200): FakeRoute =>
    (r) =>
      r.url.startsWith('/self_serve/')
        ? {
            status,
            data: { order_id: 501, zendesk_ticket_id: '9001', payment_error: null, receipt_id: null },
          }
        : undefined;

  it('posts selections, answers and notes in that order, keeps the reply and sends the events', async () => {
    const seen = serve(bookingRoute());
    const stores = fresh();
    const store = stores.selfServiceStore;
    store.recordQuestionnaires(node(1, 'Leak'), 0);
    store.setMoreInfo('Under the sink');
    // Just the morning is chosen, so the expected selections hold the single entry MORNING under
    // that day.
    stores.schedulerStore.setDateSelections([
      { date: '2020-03-12T13:30:00.000Z', morning: true, midday: false, afternoon: false, numSelected: 1 },
    ]);
    await store.requestService(77);
    expect(seen.seen.map((r: SeenRequest) => [r.method, r.url])).toEqual([['POST', '/self_serve/77']]);
    // Compared as text because toEqual would accept the three parts in any order, and this test is
    // about their order.
    expect(JSON.stringify(seen.seen[0].body)).toBe(
      JSON.stringify({
        selections: { 'March 12th 2020': ['MORNING'] },
        questionnaires: [{ question: 'Q1?', answer: 'Leak' }],
        more_info: 'Under the sink',
      }),
    );
    expect(store.serviceReqResponse?.order_id).toBe(501);
    // Both the order of the events and the ticket id's change from '9001' to the number 9001 are
    // part of the check.
    expect((Segment.trackEvent as jest.Mock).mock.calls).toEqual([
      ['OrderCompleted'],
      ['NewRequestSaved', { ticketId: 9001 }],
    ]);
  });

  it('with nothing chosen sends empty selections; a later failure leaves no earlier reply and no events', async () => {
    let status = 200;
    // The route is built anew for each request, so changing status between two bookings changes
    // the next reply.
    const seen = serve((r) => bookingRoute(status)(r));
    const store = fresh().selfServiceStore;
    await store.requestService(77);
    expect(seen.seen[0].body).toEqual({ selections: {}, questionnaires: [], more_info: '' });
    status = 500;
    // Drops the events of the first, successful booking; otherwise the checks below would count
    // them against the second one.
    jest.clearAllMocks();
    // A failed booking still resolves. The caller learns of it from the empty serviceReqResponse,
    // not from a rejection.
    await expect(store.requestService(77)).resolves.toBeUndefined();
    expect(store.serviceReqResponse).toBeUndefined();
    expect(Segment.trackEvent).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['empty', {}],
    ['null', null],
    ['text', '<html>busy</html>'],
    ['a list', [{ zendesk_ticket_id: '9001' }]],
    ['an object ticket id', { order_id: 501, zendesk_ticket_id: { id: 9001 } }],
    ['a ticket id of 0', { order_id: 501, zendesk_ticket_id: 0 }],
    ['a fractional ticket id', { order_id: 501, zendesk_ticket_id: 90.5 }],
    ['an object payment error', { order_id: 501, zendesk_ticket_id: '9001', payment_error: {} }],
  ])('a booking reply that is %s is a failure, kept nowhere', async (_, data) => {
    // Again a 200, so each row is turned down for its content: the type check on the reply has to
    // run before anything is stored or tracked.
    serve((r) => (r.url.startsWith('/self_serve/') ? { status: 200, data } : undefined));
    const store = fresh().selfServiceStore;
    await store.requestService(77);
    expect(store.serviceReqResponse).toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(Segment.trackEvent).not.toHaveBeenCalled();
  });

  it('a second tap while the booking is pending posts nothing more; a later one posts again', async () => {
    const { gate, release } = deferred();
    let replies = 0;
    const seen = serve(bookingRoute());
    const adapter = axios.defaults.adapter as (c: unknown) => Promise<unknown>;
    // Holds back the first request until release is called and lets later ones straight through,
    // since replies is 0 only once. The former adapter still produces the reply.
    axios.defaults.adapter = async (config) => {
      if (replies++ === 0) await gate;
      return adapter(config) as never;
    };
    const store = fresh().selfServiceStore;
    const first = store.requestService(77);
    const second = store.requestService(77);
    // The very same promise, not merely an equal one: the second tap joined the running booking.
    expect(second).toBe(first);
    release();
    await Promise.all([first, second]);
    expect(seen.seen).toHaveLength(1);
    // The first booking has settled by now, so this call is a new one and posts for the second
    // time.
    await store.requestService(77);
    expect(seen.seen).toHaveLength(2);
  });

  it('books the chosen slot only with a reply and a slot, once per tap while pending', async () => {
    const seen = serve(bookingRoute());
    const store = fresh().selfServiceStore;
    const slot = { merchantId: 12, startDate: '2020-03-12T10:00:00Z', endDate: '2020-03-12T12:00:00Z' };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.setInstabookingSelection(slot);
    // A slot but no reply yet; a few lines on comes the other half, a reply without a slot. Either
    // gap gives undefined instead of a promise.
    expect(store.scheduleBooking()).toBeUndefined();
    await store.requestService(77);
    store.setInstabookingSelection(undefined);
    expect(store.scheduleBooking()).toBeUndefined();
    store.setInstabookingSelection(slot);
    const first = store.scheduleBooking();
    expect(store.scheduleBooking()).toBe(first);
    await first;
    // The 501 in the second path is the order_id of the first reply, which is why the booking has
    // to come before the slot. One instabook post stands for two taps.
    expect(seen.paths()).toEqual(['POST /self_serve/77', `POST ${API}/homeowner/v2/instabook/501`]);
    expect(seen.seen[1].body).toMatchObject({
      merchant_id: 12,
      start_at: slot.startDate,
      end_at: slot.endDate,
    });
  });
});

describe('instant booking decision', () => {
  // Makes n half-hour slots on one day. The first `overlapping` of them all start at 8 and the
  // rest at 8 + i, so slots(6, 2) starts at 8, 8, 10, 11, 12 and 13: six slots, five distinct
  // times.
  const slots = (n: number, overlapping = 0) =>
    Array.from({ length: n }, (_, i) => {
      const hour = 8 + (i < overlapping ? 0 : i);
      const pad = String(hour).padStart(2, '0');
      return { startDate: `2020-03-12T${pad}:00:00+01:00`, endDate: `2020-03-12T${pad}:30:00+01:00` };
    });
  // The merchant id is text here on purpose; a test below expects the number 3 in the options.
  const withSlots = (list: object[]) => (r: SeenRequest) =>
    r.url.includes('merchant-availabilities')
      ? {
          status: 200,
          data: { data: { merchantsAvailabilities: [{ merchantId: '3', availabilities: list }] } },
        }
      : undefined;
  // By default an Ontario property and one job of type 4, which is enough for the store to ask for
  // availabilities. Other arguments take one of the two away or change it.
  const prepared = (properties: Property[] = [property('ON')], jobs = [{ type_id: 4, description: '' }]) => {
    const stores = fresh();
    stores.userStore.properties = properties;
    stores.selfServiceStore.setCurrentService({
      ...service(1, 'i'),
      order_info: { template_id: 7, subtotal: 0, discount: 0, taxes: 0, jobs },
    });
    return stores;
  };

  // The middle row is the telling one: six slots were fetched, which is more than five, so the
  // answer is true although just five are left after the overlap is dropped. Exactly five slots
  // give false.
  it.each([
    [5, 0, false, 5],
    [6, 2, true, 5],
    [6, 0, true, 6],
  ])('%i slots (%i overlapping) give %s, %i kept', async (n, overlapping, expected, kept) => {
    serve(withSlots(slots(n, overlapping)));
    const store = prepared().selfServiceStore;
    await expect(store.shouldShowInstabokAvailabilities()).resolves.toBe(expected);
    expect(store.instabookOptions.flatMap((d) => d.bookings)).toHaveLength(kept);
    expect(store.instabookOptions[0].bookings[0].merchantId).toBe(3);
  });

  it.each([
    ['a Californian property', [property('CA')], 'ON', 'San%20Francisco'],
    ['an Ontario property', [property('ON')], 'CA', 'Toronto'],
    ['no property: the sign-up field', [], 'CA', 'San%20Francisco'],
  ])('%s picks the service region', async (_name, properties, signUpRegion, region) => {
    const seen = serve(withSlots([]));
    const stores = prepared(properties);
    // The sign-up region differs from the property's wherever there is a property, so reading the
    // wrong source would show in the URL.
    stores.userStore.region = signUpRegion;
    await stores.selfServiceStore.shouldShowInstabokAvailabilities();
    expect(seen.seen[0].url).toContain(`service_region=${region}&`);
  });

  it('without a job type asks nothing and empties the options; a failure rejects and keeps them', async () => {
    const seen = serve(withSlots(slots(2)));
    const stores = prepared();
    const store = stores.selfServiceStore;
    await store.shouldShowInstabokAvailabilities();
    // Two slots, one entry: the options are grouped by day, and both slots fall on 12 March.
    expect(store.instabookOptions).toHaveLength(1);
    serve(() => ({ status: 500 }));
    // Unlike the catalogue and template loads, this one passes its failure on to the caller, and
    // the options of the earlier call stay as they were.
    await expect(store.shouldShowInstabokAvailabilities()).rejects.toThrow();
    expect(store.instabookOptions).toHaveLength(1);
    // An empty job list leaves no job type, which is a normal answer and not an error: the result
    // is false and the old options are replaced by none.
    store.setCurrentService({
      ...service(1, 'i'),
      order_info: { template_id: 7, subtotal: 0, discount: 0, taxes: 0, jobs: [] },
    });
    await expect(store.shouldShowInstabokAvailabilities()).resolves.toBe(false);
    expect(store.instabookOptions).toEqual([]);
    expect(seen.seen).toHaveLength(1);
  });
});

it('resetStore empties the booking and the call wish', () => {
  const store = fresh().selfServiceStore;
  // The fields checked below are first moved off their defaults, so one that the reset forgot
  // would show.
  store.setUserWantsToBookACall(true);
  store.setConfirmed(true);
  store.setMoreInfo('x');
  store.setLeafId(3);
  store.setCurrentService(service(1, 'i'));
  store.recordQuestionnaires(node(1, 'a'), 0);
  store.resetStore();
  expect([store.confirmed, store.moreInfo, store.leafId, store.currentService, store.questionnaires]).toEqual(
    [false, '', undefined, undefined, []],
  );
  expect(store.userWantsToBookACall).toBe(false);
});
