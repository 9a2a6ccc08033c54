/*
 * Feeds generated replies to the requests that the screens start and checks that each one settles
 * in time and claims success only for a usable reply. For every case, serve installs the reply as
 * axios's default adapter, run starts the real store method or worker, and the fake clock is moved
 * past the request timeout. The outcome is then compared with the case's own isReadable check on
 * the parsed reply. The adapter is shared by the whole process, so one reply has to be finished
 * before the next is served.
 */
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import * as fc from 'fast-check';

import { getFrequentServices } from '@/api/PublicServer';
import {
  hasServiceIcon,
  isMerchantAvailabilityResponse,
  isOrderReply,
  isOrderTemplate,
  isSelfServeRequestResponse,
  isSelfServeService,
  type Job,
  type Property,
} from '@/api/records';
import { envConfig } from '@/config/envConfig';
import { configureHttpClient } from '@/net/httpClient';
import { FetchSingleOrderRoutine } from '@/state/routines';
import { makeRecordingStore } from '@/testing/recordingStore';
import { readDate } from '@/utils/dateUtils';

import { AppStoresClass } from './AppStores';
import { getAvailabilitiesForJobtype } from './instabookAvailabilities';

jest.mock('@/net/errorHandler', () => ({
  reportError: jest.fn(),
  captureSafely: jest.fn(),
  TAG: { HTTP: 'HTTP' },
}));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
// Only these two reads are replaced, both answering null as if nothing were stored; the rest of
// the storage module stays real.
jest.mock('@/utils/storage', () => ({
  ...jest.requireActual('@/utils/storage'),
  isLoggedIn: jest.fn(async () => null),
  getSecureStore: jest.fn(async () => null),
}));

/** What the service answers on the wire: a status with a text body, or nothing at all. */
type Wire = { status: number; body: string } | 'hang';

const junk = fc.anything({ maxDepth: 2 });
/**
 * JSON.stringify returns undefined for a value such as undefined, which junk can produce. The
 * fallback keeps the body a text in every case.
 */
const json = (value: unknown) => JSON.stringify(value) ?? 'null';
/** Any field of the record missing, of another type, or joined by fields nobody knows. */
const loose = (shape: Record<string, fc.Arbitrary<unknown>>) =>
  fc
    .tuple(
      fc.record(Object.fromEntries(Object.entries(shape).map(([key, arb]) => [key, fc.oneof(arb, junk)])), {
        requiredKeys: [],
      }),
      fc.dictionary(fc.string({ maxLength: 4 }), junk, { maxKeys: 2 }),
    )
    .map(([known, extra]) => ({ ...extra, ...known }));

/** Replies near the record `good` describes, and every kind of unreadable or missing one. */
function wireFor(good: fc.Arbitrary<unknown>, oversized: unknown): fc.Arbitrary<Wire> {
  const ok = (body: string) => ({ status: 200, body });
  // The weights add up to 12, so of 120 runs about 60 are near the good record and about 10 are
  // split between the 500 and the held request. The body starting with "id" lacks its closing
  // brace, so it is broken JSON unless the random tail happens to supply one.
  return fc.oneof(
    { weight: 6, arbitrary: good.map((value) => ok(json(value))) },
    { weight: 2, arbitrary: junk.map((value) => ok(json(value))) },
    { weight: 1, arbitrary: fc.constantFrom(ok('null'), ok('{}'), ok('[]'), ok(''), ok('"text"')) },
    { weight: 1, arbitrary: fc.string({ maxLength: 8 }).map((tail) => ok(`{"id": ${tail}`)) },
    { weight: 1, arbitrary: fc.constant(ok(json(oversized))) },
    { weight: 1, arbitrary: fc.constantFrom<Wire>({ status: 500, body: '{"error":"boom"}' }, 'hang') },
  );
}

/** Serves every request with `wire`; a held request fails as the browser's would once its timeout passes. */
function serve(wire: Wire) {
  // An adapter replaces only the transport. The body is handed over as text, so axios still does
  // its own parsing, and unreadable JSON reaches the code under test as a string.
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      if (wire === 'hang') {
        // Without a timeout the request waits for ever, as it would in the field.
        if (config.timeout)
          setTimeout(
            () => reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)),
            config.timeout,
          );
        return;
      }
      const response = { data: wire.body, status: wire.status, statusText: '', headers: {}, config };
      // Axios leaves the status check to the adapter, so this one has to reject failed statuses
      // itself; resolving a 500 would look like a success.
      if (wire.status < 300) resolve(response as AxiosResponse);
      else
        reject(new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response as AxiosResponse));
    });
  axios.defaults.adapter = adapter;
}

/** The reply as the client reads it: the parsed JSON, or the text that is not JSON. */
function parsed(wire: Wire): unknown {
  // A held request or an error status brings no reply, so isReadable is given undefined, and a
  // success shown for it fails the test.
  if (wire === 'hang' || wire.status >= 300) return undefined;
  try {
    return JSON.parse(wire.body);
  } catch {
    return wire.body;
  }
}

interface Case {
  name: string;
  wire: fc.Arbitrary<Wire>;
  /** Starts what the screen starts; resolves with whether the screen would show a success. */
  run: () => Promise<boolean>;
  /** Whether a success may be shown for this reply. */
  isReadable: (reply: unknown) => boolean;
}

/**
 * Ids arrive as numbers or as text, and zero, empty and non-numeric ones are among them.
 */
const id = fc.oneof(fc.nat(30), fc.string({ maxLength: 3 }));
const money = fc.oneof(fc.double({ noNaN: true, min: -1e6, max: 1e6 }), fc.string({ maxLength: 4 }));
const time = fc.date({ noInvalidDate: true }).map((d) => d.toISOString());
const service = loose({ id, title: fc.string(), icon_url: fc.webUrl() });
const template = loose({
  template_id: id,
  subtotal: money,
  discount: money,
  taxes: money,
  jobs: fc.array(loose({ type_id: id, description: fc.string() }), { maxLength: 2 }),
});
const slot = loose({ startDate: time, endDate: time });
const merchants = loose({
  data: loose({
    merchantsAvailabilities: fc.array(
      loose({ merchantId: id, availabilities: fc.array(slot, { maxLength: 3 }) }),
      {
        maxLength: 3,
      },
    ),
  }),
});
const lineItem = loose({ id, name: fc.string(), price: money });
const order = loose({
  id,
  title: fc.string(),
  quotes: fc.array(loose({ id, jobs: fc.array(loose({ id }), { maxLength: 2 }) }), { maxLength: 2 }),
});
/**
 * The 3000 entries are one shared object, which is enough because the list is turned into text
 * before it is served.
 */
const many = <T>(entry: T) => Array.from({ length: 3000 }, () => entry);

/**
 * Gives the template and booking cases a property and a chosen service before they start, in fresh
 * stores on each call.
 */
function bookingStores() {
  const stores = new AppStoresClass();
  stores.userStore.properties = [{ id: 1, region: 'ON' } as Property];
  stores.selfServiceStore.setCurrentService({ id: 3, title: 'Gutters', icon_url: 'i.png' });
  return stores;
}

const cases: Case[] = [
  {
    name: 'catalogue',
    wire: wireFor(fc.array(service, { maxLength: 5 }), many({ id: 1, title: 'Roof', icon_url: 'r.png' })),
    run: async () => {
      const store = new AppStoresClass().selfServiceStore;
      const loaded = await store.getOrderTemplates(true);
      // Holds for failed loads too. An expect that throws inside run rejects its promise, which
      // the property below records as a failure.
      expect(store.services.every(hasServiceIcon)).toBe(true);
      return loaded;
    },
    isReadable: Array.isArray,
  },
  {
    name: 'frequent services',
    wire: wireFor(fc.array(service, { maxLength: 5 }), many({ id: 1, title: 'Roof', icon_url: 'r.png' })),
    run: async () => {
      const services = await getFrequentServices();
      expect(services.every(isSelfServeService)).toBe(true);
      // A list left empty after filtering does not count as a success, which is why isReadable
      // asks for at least one usable service and not just for an array.
      return services.length > 0;
    },
    isReadable: (reply) => Array.isArray(reply) && reply.some(isSelfServeService),
  },
  {
    name: 'order template',
    wire: wireFor(template, { template_id: 1, jobs: many({ type_id: 1, description: 'd' }) }),
    run: () => bookingStores().selfServiceStore.getOrderTemplatesInfo(31),
    isReadable: isOrderTemplate,
  },
  {
    name: 'booking',
    wire: wireFor(loose({ order_id: id, zendesk_ticket_id: id, payment_error: fc.string() }), many({})),
    run: async () => {
      const store = bookingStores().selfServiceStore;
      await store.requestService(77);
      // The outcome is read from what the store kept, not from what requestService returns.
      return store.serviceReqResponse !== undefined;
    },
    isReadable: isSelfServeRequestResponse,
  },
  {
    name: 'slots',
    wire: wireFor(merchants, {
      data: {
        merchantsAvailabilities: many({ merchantId: 1, availabilities: [{ startDate: 'x', endDate: 'y' }] }),
      },
    }),
    run: async () => {
      // The function rejects on a failed or unreadable reply, so the rejection is turned into
      // undefined here. An empty list is still a success: the oversized reply holds 3000 merchants
      // whose times 'x' and 'y' cannot be read, and all of their slots are dropped.
      const slots = await getAvailabilitiesForJobtype(42, 'ON').catch(() => undefined);
      for (const entry of slots ?? [])
        expect([readDate(entry.startDate), readDate(entry.endDate)]).not.toContain(undefined);
      return slots !== undefined;
    },
    isReadable: isMerchantAvailabilityResponse,
  },
  {
    name: 'line items',
    wire: wireFor(fc.array(lineItem, { maxLength: 4 }), many({ id: 1, name: 'Labour', price: 60 })),
    run: async () => {
      const job = await new AppStoresClass().jobStore.getJobLineItems({ id: 701 } as Job);
      // The call resolves with the job itself, so success is judged by whether it now holds any
      // line items.
      return Array.isArray(job.lineItems) && job.lineItems.length > 0;
    },
    isReadable: (reply) => Array.isArray(reply) && reply.length > 0,
  },
  {
    name: 'single order',
    wire: wireFor(order, { id: 5, quotes: many({ id: 1, jobs: [] }) }),
    run: async () => {
      // This case runs through the Redux worker, so its outcome is read from the recorded actions
      // and not from a returned value.
      const env = makeRecordingStore();
      env.store.dispatch(FetchSingleOrderRoutine.trigger(101));
      // The worker's outcome follows the reply within the timeout; the test advances the clock past it.
      await waitPastTimeout();
      // Checked for every reply, because a loading flag left on would keep the screen waiting even
      // after a failure.
      expect(env.store.getState().orders.loading).toBe(false);
      return env.types().includes(FetchSingleOrderRoutine.SUCCESS);
    },
    isReadable: isOrderReply,
  },
];

/**
 * One millisecond beyond the timeout, so a timer set for exactly that time has fired. The cases
 * above may use these constants because their run functions are called only after the module has
 * loaded.
 */
const PAST = envConfig.REQUEST_TIMEOUT_MS + 1;
const waitPastTimeout = () => jest.advanceTimersByTimeAsync(PAST);

describe('what the screens ask for, answered with anything', () => {
  beforeAll(() => configureHttpClient());
  beforeEach(() => {
    // Held requests fail through setTimeout, so without a fake clock each of them would cost the
    // full timeout in real time.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(cases.map((c) => [c.name, c] as const))(
    '%s: settles by the timeout, never throws, and shows a success only for a readable reply',
    async (_name, { wire, run, isReadable }) => {
      await fc.assert(
        fc.asyncProperty(wire, async (reply) => {
          serve(reply);
          // Both variables start as undefined, and that is how a run that has not settled is told
          // apart from one that ended with false or with an error.
          let outcome: boolean | undefined;
          let failure: unknown;
          // Not awaited on purpose: a request that never settles would block the test here instead
          // of leaving outcome undefined. The fallback text makes a rejection without a value
          // count as a failure too.
          void run().then(
            (value) => (outcome = value),
            (error: unknown) => (failure = error ?? 'rejected'),
          );
          await waitPastTimeout();
          expect(failure).toBeUndefined();
          // Still waiting once the timeout has passed: the screen's spinner would never stop.
          expect(outcome).toBeDefined();
          // The rule works in one direction only. A success needs a readable reply, but a readable
          // reply that ends without a success is accepted.
          if (outcome) expect(isReadable(parsed(reply))).toBe(true);
        }),
        { numRuns: 120 },
      );
    },
    60_000,
  );
});
