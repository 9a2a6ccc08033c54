/** @jest-environment node */
import { standInPerFile } from '@/testing/standIn';
import { dayjs } from '@/utils/dateUtils';

jest.mock('@/config/envConfig', () => ({ envConfig: { API_BASE: '' } }));
// Only getSecureStore is provided, so a code path that calls another storage function would fail
// here.
jest.mock('@/utils/storage', () => ({ getSecureStore: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/services/Branch', () => ({ Branch: {} }));
jest.mock('@/services/pushNotifications', () => ({}));
jest.mock('@/services/sentry', () => ({ Sentry: {} }));
// The browser's form: photos held as data addresses go as real JPEG files, as in the web build.
jest.mock('@/utils/buildImageFormData', () => jest.requireActual('@/utils/buildImageFormData.web'));

type Stores = import('./AppStores').AppStoresClass;

/**
 * requireMock returns the same mock functions that the stores receive, so a test can set their
 * answers and inspect their calls.
 */
const { getSecureStore } = jest.requireMock('@/utils/storage') as { getSecureStore: jest.Mock };
const { reportError } = jest.requireMock('@/net/errorHandler') as { reportError: jest.Mock };

/**
 * Assigned in beforeAll because the store class is loaded only there. Each call builds a fresh set
 * of stores, so tests share no store state.
 */
let makeStores: () => Stores;
const { token, requests, control } = standInPerFile();
/**
 * The number goes into the content, which makes photo(1) and photo(2) different files. btoa
 * accepts the string because each character fits in one byte.
 */
const photo = (n: number) => `data:image/jpeg;base64,${btoa(`\xff\xd8\xff\xe0photo${n}`)}`;

beforeAll(async () => {
  // Loaded once the address is known: the server clients take their base address at load.
  jest.requireActual<typeof import('@/net/jwtHeader')>('@/net/jwtHeader').addJWTHeader(token);
  const { AppStoresClass } = jest.requireActual<typeof import('./AppStores')>('./AppStores');
  makeStores = () => new AppStoresClass();
});
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset drops calls and answers left by an earlier test. After it, whatever key is asked for
  // yields the token.
  getSecureStore.mockReset().mockResolvedValue(token);
  // Cleared for each test, so the check that nothing was reported covers that test's own calls.
  reportError.mockReset();
});

/** A client in Toronto who has chosen the one-storey gutter cleaning. */
async function gutterBooking(): Promise<Stores> {
  const stores = makeStores();
  stores.userStore.properties = [{ id: 21, region: 'ON' } as Stores['userStore']['properties'][number]];
  const { selfServiceStore } = stores;
  const gutters = await selfServiceStore.setCurrentServiceById(1);
  const tree = gutters!.question_tree!;
  // Index 0 picks the first option, whose id is used on the next line and whose answer, '1
  // storey', reappears in the posted questionnaire. The expectation inside the helper stops a test
  // early if the templates did not load.
  selfServiceStore.recordQuestionnaires(tree, 0);
  expect(await selfServiceStore.getOrderTemplatesInfo(tree.options[0].id)).toBe(true);
  return stores;
}

it('a booking posts its choices, reads the ticket and order ids, books the merchant slot on v2 and uploads each photo', async () => {
  const stores = await gutterBooking();
  const { selfServiceStore, schedulerStore, ticketImageStore } = stores;
  // Seven slots are published (one of them twice): the instant-booking scheduler is shown.
  await expect(selfServiceStore.shouldShowInstabokAvailabilities()).resolves.toBe(true);
  // Kept in a variable because the v2 request must later carry exactly this slot's start and end.
  const chosen = selfServiceStore.instabookOptions[0].bookings[0];
  selfServiceStore.setInstabookingSelection(chosen);
  selfServiceStore.setMoreInfo('Side gate is open');
  const [firstDay] = schedulerStore.getAvailableSchedulesLocal(Date.now());
  // One chosen part of one day: morning set to true becomes ['MORNING'] under that day's key. For
  // 5 March 2031 the key reads 'March 5th 2031'.
  schedulerStore.setDateSelections([{ ...firstDay, morning: true, numSelected: 1 }]);

  // Has to come before the rest, since its reply supplies the order id for the instant booking and
  // the ticket id for the uploads.
  await selfServiceStore.requestService(selfServiceStore.currentService!.order_info!.template_id);
  const reply = selfServiceStore.serviceReqResponse!;
  expect(reply).toEqual(
    expect.objectContaining({ order_id: expect.anything(), zendesk_ticket_id: expect.anything() }),
  );
  await selfServiceStore.scheduleBooking();
  ticketImageStore.addImage(photo(1));
  ticketImageStore.addImage(photo(2));
  // Both uploads run at the same time, so the checks further down do not rely on which finishes
  // first.
  const stored = await Promise.all(
    ticketImageStore.ticketPhotos.map((image) =>
      ticketImageStore.postImageToServer(reply.zendesk_ticket_id, { image }),
    ),
  );
  expect(stored.every((result) => result?.urls[0].includes('/__outside/photos/'))).toBe(true);
  expect(ticketImageStore.state).toBe('done');

  const log = await requests();
  const booking = log.find((r) => r.method === 'POST' && r.path.startsWith('/homeowner/v1/self_serve/'))!;
  expect(booking.path).toBe('/homeowner/v1/self_serve/3001');
  expect(booking.headers.authorization).toBe(`Bearer ${token}`);
  // Comparing the JSON text and not the objects makes the order of the keys part of the test.
  expect(JSON.stringify(booking.body)).toBe(
    JSON.stringify({
      selections: { [dayjs(firstDay.date).format('MMMM Do YYYY')]: ['MORNING'] },
      questionnaires: [{ question: 'How many storeys is your home?', answer: '1 storey' }],
      more_info: 'Side gate is open',
    }),
  );
  const instabook = log.find((r) => r.path.startsWith('/homeowner/v2/instabook/') && r.method === 'POST')!;
  expect(instabook.path).toBe(`/homeowner/v2/instabook/${reply.order_id}`);
  expect(JSON.stringify(instabook.body)).toBe(
    JSON.stringify({
      merchant_id: 41,
      start_at: chosen.startDate,
      end_at: chosen.endDate,
      notes: 'This was instabooked from the mobile app',
      send_invite: true,
      is_instabook: true,
    }),
  );
  const uploads = log.filter((r) => r.path.startsWith('/homeowner/v1/upload/photo/'));
  expect(uploads.map((r) => r.path)).toEqual([
    `/homeowner/v1/upload/photo/${reply.zendesk_ticket_id}`,
    `/homeowner/v1/upload/photo/${reply.zendesk_ticket_id}`,
  ]);
  for (const upload of uploads) {
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toEqual({ photo: expect.stringMatching(/^\d+\.jpg$/) });
  }
  // The stores tested here can catch an error and report it without throwing, so this check
  // exposes a failure that the expectations above would miss.
  expect(reportError).not.toHaveBeenCalled();
});

it('a Californian client’s instant booking asks for San Francisco’s merchants', async () => {
  const stores = await gutterBooking();
  // 'CA' is a region here, California, whereas UserStore also uses it as a country code.
  stores.userStore.properties = [{ id: 21, region: 'CA' } as Stores['userStore']['properties'][number]];
  // The sign-up region is made to disagree with the property's, which shows that the merchants are
  // looked up by the property.
  stores.userStore.region = 'ON';
  await stores.selfServiceStore.shouldShowInstabokAvailabilities();
  const ask = (await requests()).find((r) => r.path.includes('merchant-availabilities'))!;
  expect(ask.path).toBe('/homeowner/v2/instabook/merchant-availabilities/job-types/id/12');
  expect((ask as unknown as { query: Record<string, string> }).query.service_region).toBe('San Francisco');
});

describe('book-a-call', () => {
  const user = {
    first_name: 'Ada',
    last_name: 'Lovelace',
    cellphone: '+14165550100',
    email: 'ada@example.com',
  };
  const ticket = { description: 'Book a call with Domira', location: 'My home', moreInfo: 'Call after 5' };

  it('uploads each photo on the public interface, then posts the call with their addresses', async () => {
    const stores = makeStores();
    stores.ticketImageStore.addImage(photo(1));
    stores.ticketImageStore.addImage(photo(2));
    await expect(stores.newRequestStore.postBookACallRequest(user, ticket)).resolves.toBe(true);
    const log = await requests();
    // The whole log is compared, so an additional request fails the test too. The call must come
    // last because its body carries the addresses that the uploads return.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /public/v1/book-call/upload',
      'POST /public/v1/book-call/upload',
      'POST /public/v1/book-call',
    ]);
    const call = log[2].body as { ticket: { image_urls: string[] } };
    expect(call).toEqual({
      user,
      ticket: { ...ticket, image_urls: [expect.any(String), expect.any(String)] },
    });
    expect(call.ticket.image_urls.every((url) => url.includes('/__outside/photos/book-call/'))).toBe(true);
  });

  it('a photo that fails to upload goes as a null address, and the call request is still sent', async () => {
    // Makes a single upload answer 500; with times set to 1, the other one goes through.
    await control('POST', '/__fail', {
      method: 'POST',
      path: '/public/v1/book-call/upload',
      status: 500,
      times: 1,
    });
    const stores = makeStores();
    stores.ticketImageStore.addImage(photo(1));
    stores.ticketImageStore.addImage(photo(2));
    await expect(stores.newRequestStore.postBookACallRequest(user, ticket)).resolves.toBe(true);
    const calls = (await requests()).filter((r) => r.path === '/public/v1/book-call');
    expect(calls).toHaveLength(1);
    const urls = (calls[0].body as { ticket: { image_urls: unknown[] } }).ticket.image_urls;
    // The failed photo keeps its place as null: two photos give two entries, one of them null.
    // Counting the nulls avoids depending on which upload met the failure.
    expect(urls).toHaveLength(2);
    expect(urls.filter((url) => url === null)).toHaveLength(1);
    expect(stores.newRequestStore.state).toBe('done');
  });
});
