// Time per call of the request stores' loads: getRequests over many tickets and orders, getOrders over deep orders.
// Run: npx tsx scripts/bench-requests.ts   (replies come from memory, so only the stores' own work is timed)
import axios from 'axios';
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// A zone given by the caller wins; otherwise it is fixed, so results that depend on local days do
// not vary with the machine's own zone.
process.env.TZ = process.env.TZ || 'Europe/Paris';

// Node cannot load React Native or the device store; the loads need neither.
const memoryStore = new Map<string, string>();
/**
 * Keys must equal the text written in the import statement, since the loader below compares the
 * request before any path is resolved.
 */
const stubs: Record<string, unknown> = {
  'react-native': {
    Platform: { OS: 'ios' },
    Linking: { openURL: async () => true },
    Alert: { alert: () => {} },
  },
  '@/services/secureStore': {
    secureStore: {
      getItem: async (key: string) => memoryStore.get(key) ?? null,
      setItem: async (key: string, value: string) => void memoryStore.set(key, value),
      deleteItem: async (key: string) => void memoryStore.delete(key),
    },
  },
  '@/services/Segment': { Segment: { trackEvent: () => {} } },
  '@/services/sentry': { captureException: () => {}, captureMessage: () => {} },
  '@/net/errorHandler': {
    // Throws instead of reporting, so an error the stores hand over here is not timed as if it
    // were a normal load.
    reportError: (error: unknown) => {
      throw error instanceof Error ? error : new Error(String(error));
    },
  },
};
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoader = Module as unknown as { _load: Loader };
const load = moduleWithLoader._load;
// Must be in place before the stores are first loaded, which is why main imports them dynamically:
// static imports would run ahead of this line. Requests without a stub go on to the original
// loader with the same `this`.
moduleWithLoader._load = function (request, parent, isMain) {
  if (request in stubs) return stubs[request];
  return load.call(this, request, parent, isMain);
};

/**
 * No argument, 0 or text that is not a number all give 10 runs.
 */
const RUNS = Number(process.argv[2]) || 10;
const DAY = 86_400_000;
const now = Date.now();
const iso = (offsetDays: number) => new Date(now + offsetDays * DAY).toISOString();

/**
 * The phase picks one of four states by remainder: not booked, upcoming, past or cancelled. The
 * chosen state is spread last, so its rating replaces the default 0: job(5, 6) takes index 2, a
 * visit that ended 9.9 days ago, rated 4 because 5 is odd. An offset of 0.1 day makes a visit 2.4
 * hours long.
 */
function job(id: number, phase: number) {
  const booked = { merchant_id: 7, purchase_order_id: 8 };
  const phases = [
    {},
    { ...booked, start_at: iso(3 + (id % 40)), end_at: iso(3 + (id % 40) + 0.1) },
    { ...booked, start_at: iso(-10), end_at: iso(-9.9), rating: id % 2 ? 4 : 0 },
    { cancelled_at: iso(-5) },
  ];
  return {
    id,
    title: `Job ${id}`,
    description: '',
    type_id: 1,
    selected: true,
    rating: 0,
    subtotal: 100,
    discount: 5,
    subscription_active: false,
    subscription_discount: 0,
    ...phases[phase % phases.length],
  };
}

/**
 * Ids are built by appending a digit per level: order 5000 has quote 50000 with jobs 500000 and
 * 500001. They stay unique as long as there are at most ten quotes per order and ten jobs per
 * quote. The remainders on id spread approved, expired and invoiced cases evenly and give the same
 * mix on every run.
 */
function order(id: number, ticketId: number, quotes: number, jobsPerQuote: number) {
  return {
    id,
    title: `Order ${id}`,
    qb_invoice_number: id % 3 ? '' : `INV-${id}`,
    zendesk_ticket_id: String(ticketId),
    currency: 'CAD',
    quotes: Array.from({ length: quotes }, (_, q) => ({
      id: id * 10 + q,
      // Newest first, as the server tends to send them, so every load sorts.
      created_at: iso(-30 - q),
      approved_at: (id + q) % 4 ? iso(-29) : null,
      declined_at: null,
      expired: id % 17 === 0,
      expired_at: id % 17 === 0 ? iso(-8) : null,
      pre_pay: false,
      deposits: [],
      jobs: Array.from({ length: jobsPerQuote }, (_, j) => job((id * 10 + q) * 10 + j, id + q + j)),
    })),
  };
}

/**
 * Status, age and latest comment cycle with the id, so the list mixes open and finished tickets of
 * different ages. Ticket 1 alone carries the conversation tag, and main also sends it as
 * main_ticket.
 */
function ticket(id: number) {
  return {
    id,
    subject: `Request ${id}`,
    description: '',
    status: ['open', 'pending', 'solved', 'closed'][id % 4],
    tags: id === 1 ? ['app_conversation'] : [],
    created_at: iso(-40),
    updated_at: iso(-(id % 12)),
    ready_to_rate: id % 5 === 0,
    latest_comment: { created_at: iso(-(id % 6)), sent_by: 'HM' },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // For an even count this is the upper of the two middle values: with 10 runs, the sixth
  // smallest.
  return sorted[Math.floor(sorted.length / 2)];
}

// Each load may cost at most this much per 1,000 of the items it handles.
const TARGET_MS_PER_1000 = 10;

/**
 * Calls run one after another, each awaited before the next, so they do not compete for the
 * thread. The target is only printed: a MISSED verdict does not change the exit code.
 */
async function time(
  label: string,
  runs: number,
  items: { count: number; unit: string },
  call: () => Promise<void>,
): Promise<void> {
  await call(); // warm-up: module loading and first compilation
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await call();
    times.push(performance.now() - start);
  }
  console.log(
    `${label}: median ${median(times).toFixed(1)} ms, min ${Math.min(...times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms (${runs} runs)`,
  );
  // Scales the median to 1,000 items so that loads of different size share one target: 18 ms for
  // 2,000 tickets gives 9.0, which is ok.
  const per1000 = (median(times) * 1000) / items.count;
  const verdict = per1000 <= TARGET_MS_PER_1000 ? 'ok' : 'MISSED';
  console.log(
    `  ${per1000.toFixed(1)} ms per 1,000 ${items.unit} (${verdict}, target ${TARGET_MS_PER_1000})`,
  );
}

async function main(): Promise<void> {
  const { TicketInboxStore } = await import('@/stores/TicketInboxStore');
  const { RequestStore } = await import('@/stores/RequestStore');
  const { OrderStore } = await import('@/stores/OrderStore');
  const { QuoteStore } = await import('@/stores/QuoteStore');
  const { JobStore } = await import('@/stores/JobStore');
  const { MessageStore } = await import('@/stores/MessageStore');

  // Replies as JSON text, so the HTTP client's parsing is part of each call, as on a phone.
  const replies = new Map<string, string>();
  axios.defaults.adapter = async (config) => {
    const url = config.url ?? '';
    // Matched by the end of the address, so the base URL does not matter. An address without a
    // reply gets an empty body with status 200, not an error.
    const key = [...replies.keys()].find((path) => url.endsWith(path));
    return {
      data: key ? replies.get(key) : '',
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      config,
    };
  };

  // The stores share one root object, which is still being filled while they are built; each
  // receives the reference and not a finished set. Every call gives a fresh set, so the measures
  // do not inherit each other's data.
  const makeStores = () => {
    const root = { userStore: { postUnreadMessageCount: async () => {} } } as Record<string, unknown>;
    root.ticketStore = new TicketInboxStore(root as never);
    root.requestStore = new RequestStore(root as never);
    root.orderStore = new OrderStore(root as never);
    root.quoteStore = new QuoteStore(root as never);
    root.jobStore = new JobStore(root as never);
    root.messageStore = new MessageStore(root as never);
    return root as unknown as {
      requestStore: InstanceType<typeof RequestStore>;
      orderStore: InstanceType<typeof OrderStore>;
      jobStore: InstanceType<typeof JobStore>;
    };
  };

  // Read marks for every other ticket, so the unread count does real work.
  const lastRead: Record<string, string> = {};
  // Odd ids only, 1,000 of the 2,000 tickets, each marked as read three days ago. Latest comments
  // are zero to five days old, so some fall after the mark and some before it.
  for (let id = 1; id <= 2000; id += 2) lastRead[String(id)] = new Date(now - 3 * DAY).toString();
  memoryStore.set('tickets_last_read', JSON.stringify(lastRead));
  memoryStore.set(
    'request_archive',
    JSON.stringify(Array.from({ length: 50 }, (_, i) => ({ id: String(i * 7 + 3), archivedAt: iso(0) }))),
  );

  // Ids run from 1 to 2000, and the orders below use the same numbers as ticket ids, so each
  // ticket has exactly one order.
  const tickets = Array.from({ length: 2000 }, (_, i) => ticket(i + 1));
  replies.set('/tickets', JSON.stringify({ tickets, main_ticket: tickets[0] }));
  replies.set(
    '/orders',
    JSON.stringify(Array.from({ length: 2000 }, (_, i) => order(5000 + i, i + 1, 1, 2))),
  );
  const inbox = makeStores();
  await time('getRequests, 2,000 tickets and 2,000 orders', RUNS, { count: 2000, unit: 'tickets' }, () =>
    inbox.requestStore.getRequests(),
  );
  // The share of the HTTP client's parsing of both replies, which every load pays whatever the stores do.
  const bodies = [replies.get('/tickets') ?? '', replies.get('/orders') ?? ''];
  // Parses the same two texts as the load above and nothing else. It has to stay ahead of the next
  // replies.set, or at least keep using `bodies`, which holds the texts of the first measure.
  const parseTimes = Array.from({ length: RUNS }, () => {
    const start = performance.now();
    for (const body of bodies) JSON.parse(body);
    return performance.now() - start;
  });
  console.log(
    `  of which parsing the replies: ${((median(parseTimes) * 1000) / 2000).toFixed(1)} ms per 1,000 tickets`,
  );
  console.log(
    `  current ${inbox.requestStore.currentRequests.length}, past ${inbox.requestStore.pastRequests.length}, ` +
      `archived ${inbox.requestStore.archivedRequests.length}, unread ${inbox.requestStore.unreadRequest}`,
  );

  // Replaces the earlier reply under the same key, so from here on the adapter serves 500 orders
  // with 12,500 jobs in all.
  replies.set('/orders', JSON.stringify(Array.from({ length: 500 }, (_, i) => order(9000 + i, i + 1, 5, 5))));
  const DEEP_JOBS = { count: 500 * 5 * 5, unit: 'jobs' };
  const deep = makeStores();
  await time('getOrders, 500 orders of 5 quotes of 5 jobs', RUNS, DEEP_JOBS, () =>
    deep.orderStore.getOrders(),
  );
  // As on the Visits tab: the derived lists are observed, so each load recomputes them once.
  const { autorun } = await import('mobx');
  const seen = makeStores();
  // autorun runs once right away and again whenever a list it read changes. Reading the lists
  // inside it is what makes MobX track and cache them, so the values themselves are thrown away.
  const stop = autorun(() => {
    void seen.jobStore.completedJobs.length;
    void seen.jobStore.cancelledJobs.length;
    void Object.keys(seen.jobStore.upcomingDailyJobs).length;
  });
  await time('getOrders with the Visits job lists observed', RUNS, DEEP_JOBS, () =>
    seen.orderStore.getOrders(),
  );
  console.log(
    `  completed ${seen.jobStore.completedJobs.length}, cancelled ${seen.jobStore.cancelledJobs.length}, ` +
      `upcoming months ${Object.keys(seen.jobStore.upcomingDailyJobs).length}`,
  );
  // Ends the observation after the counts are printed, so those reads still use the lists cached
  // for the autorun.
  stop();
}

// A failed import or load ends here with exit code 1, so a calling script can tell it from a
// finished run.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
