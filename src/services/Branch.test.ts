/*
 * Tests how link parameters become actions: attribution records, delayed navigation, sign-in by
 * token and analytics events. Most tests call the parser or the token handler directly; the link
 * session tests send sessions through the mocked SDK to cover the subscription as well. The stores
 * are mocks under a real Session, so sign-in and its undoing run through real code and show up in
 * the header, the secure storage and the store calls. Time is faked, so a delayed step runs only
 * when a test moves the clock.
 */
import axios from 'axios';
import * as branchModule from 'react-native-branch';

import { appConstants } from '@/config/appConstants';
import { clearHistoryAndGoTo, navigateTo } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { getJWTHeader, removeJWTHeader } from '@/net/jwtHeader';
import { showAlert } from '@/services/alert';
import { pageLinkSession } from '@/services/sdk/branch/index.web';
import { BranchCommerceEvents } from '@/types';
import { cleanSelfServeCache, type BookingDraftStores } from '@/stores/cleanSelfServeCache';
import { fakeCampaign } from '@/testing/builders';
import { fakeToken } from '@/testing/fakeServer';
import { Session } from '@/stores/session';
import { delSecureStore, getSecureStore } from '@/utils/storage';

import {
  Branch,
  LINK_ACTION_DELAY_MS,
  withoutPrivateParams,
  type DeepLinkParams,
  type DeepLinkStores,
} from './Branch';

// Both are spies, because a link either adds a screen through navigateTo or, after sign-in,
// replaces the history through clearHistoryAndGoTo; the tests tell the two apart.
jest.mock('@/navigation/NavigationService', () => ({
  navigateTo: jest.fn(),
  clearHistoryAndGoTo: jest.fn(),
}));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// The booking draft is cleared on the stores handed to init, not on the app's own.
jest.mock('@/stores/AppStores', () => ({ AppStores: {} }));
// A plain object, so that the commerce test can switch DEV_MODE on while the service reads the
// same object.
jest.mock('@/config/appConstants', () => ({
  appConstants: { DEV_MODE: false, NATIVE_APP_VERSION: '1.0.0' },
}));

/**
 * The cast gives access to the mock's own helpers, such as __emitSession and loggedEvents, which
 * the real SDK's types do not have.
 */
const branchMock = branchModule as unknown as typeof import('../../__mocks__/react-native-branch');
const branch = branchMock.default;
const constants = appConstants as { DEV_MODE: boolean };

const T7 = fakeToken({ id: 7 });
const T8 = fakeToken({ id: 8 });
/**
 * Lets getUserId resolve a token to its client. A token that is not listed gives undefined, which
 * is how an unreadable one is played.
 */
const TOKENS: Record<string, number> = { [T7]: 7, [T8]: 8 };
/**
 * The two services differ in having a question tree, and that decides which screen a service link
 * opens.
 */
const withTree = { id: 1, title: 'Gutters', question_tree: { id: 'q', question: 'How many?', options: [] } };
const withoutTree = { id: 4, title: 'Appliances', question_tree: null };
const campaign = fakeCampaign({ id: 5, self_serve_service_id: 2 });

/**
 * Builds a fresh set for each test, so that a user id or a changed response cannot leak into the
 * next one.
 */
function makeStores() {
  const services = [withTree, withoutTree];
  const root = {
    userStore: {
      userId: undefined as number | undefined,
      getUserId: jest.fn(async (token: string) => TOKENS[token]),
      setUserId: jest.fn(function (this: { userId?: number }, id?: number) {
        // Refers to the variable declared further down. That works because the function runs only
        // when called, after the assignment. It really stores the id, so tests can check that a
        // failed sign-in clears it again.
        stores.userStore.userId = id;
      }),
      setLoggedIn: jest.fn(),
      getAllUserData: jest.fn(async () => undefined),
      recordLastSignin: jest.fn(async () => undefined),
      postUserAppInfo: jest.fn(async () => undefined),
      setBranchRefChannel: jest.fn(),
      setBranchMarketPartner: jest.fn(),
      resetTempBillingAddress: jest.fn(),
    },
    seasonalCampaignStore: {
      getCampaignsById: jest.fn(async (id: unknown) => (id === 5 ? campaign : undefined)),
    },
    selfServiceStore: {
      setMoreInfo: jest.fn(),
      setCurrentService: jest.fn(),
      setLeafId: jest.fn(),
      resetQuestionnaires: jest.fn(),
      setUserWantsToBookACall: jest.fn(),
      setInstabookingSelection: jest.fn(),
      setCurrentServiceById: jest.fn(async (id: unknown) => services.find((s) => s.id === id)),
      setConfirmed: jest.fn(),
      serviceReqResponse: { zendesk_ticket_id: 41 } as unknown,
    },
    ticketImageStore: { clearImages: jest.fn() },
    schedulerStore: { setDateSelections: jest.fn() },
  };
  // The spread is shallow, so the session and the service work on the same userStore object, and a
  // change by one is seen by the other.
  return { ...root, session: new Session(root as never) };
}

let stores = makeStores();
const segment = { setAppSessionId: jest.fn(), trackEvent: jest.fn() };
/**
 * Answers the GET of the client that axios.create returns, so the token check never reaches the
 * network.
 */
const getSpy = jest.fn();
// The token check has a client of its own, without the error chain's interceptors.
const createSpy = jest.spyOn(axios, 'create').mockReturnValue({ get: getSpy } as never);

/**
 * Skips the SDK session and passes the parameters straight in; the second argument is the client
 * who is signed in at that moment.
 */
const parse = (params: DeepLinkParams, userId?: number) => Branch.parseParamsObject(params, userId);
/**
 * The async variant also lets pending promises run, so the awaits inside a delayed step can finish
 * before the checks.
 */
const afterDelay = () => jest.advanceTimersByTimeAsync(LINK_ACTION_DELAY_MS);

// The order matters: the clock is faked before any link can start a timer, and the stores exist
// before init receives them. Clearing the mocks drops their calls but keeps their implementations,
// so axios.create still returns the fake client. The header and the stored token live outside the
// stores and have to be removed separately.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  stores = makeStores();
  // No user id is given, so this init sets no identity. The last argument clears the booking draft
  // on this test's stores.
  Branch.init(undefined, stores as unknown as DeepLinkStores, segment, () =>
    cleanSelfServeCache(stores as unknown as BookingDraftStores),
  );
  getSpy.mockResolvedValue({ data: { id: 7 } });
  removeJWTHeader();
  await delSecureStore('jwt-token');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('parseParamsObject', () => {
  // The second column lists the calls in order. With both keys present, "sms" is recorded first
  // and "radio" after it, so the later value is the one that remains.
  it.each([
    [{ '~channel': 'sms' }, ['sms']],
    [{ '~channel': 'sms', channel: 'radio' }, ['sms', 'radio']],
    [{ channel: 'radio' }, ['radio']],
    [{}, []],
  ])('records the channel of %j ("channel" wins)', (params, channels) => {
    parse(params);
    expect(stores.userStore.setBranchRefChannel.mock.calls.map(([c]) => c)).toEqual(channels);
  });

  it('records the market partner as a number', () => {
    parse({ mkt_partner_id: '12' });
    parse({ mkt_partner_id: 13 });
    // Not a number, so it must produce no call at all; the expected list holds just the two valid
    // ids.
    parse({ mkt_partner_id: 'not a number' });
    expect(stores.userStore.setBranchMarketPartner.mock.calls).toEqual([[12], [13]]);
  });

  it('opens a campaign 500 ms later', async () => {
    parse({ type: 'seasonal_campaign', seasonal_campaign_id: '5' });
    // Stops at 499 ms to show that nothing has happened yet; the one millisecond that follows
    // triggers the lookup.
    await jest.advanceTimersByTimeAsync(LINK_ACTION_DELAY_MS - 1);
    expect(stores.seasonalCampaignStore.getCampaignsById).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(stores.seasonalCampaignStore.getCampaignsById).toHaveBeenCalledWith(5);
    expect(navigateTo).toHaveBeenCalledWith('SeasonalCampaignBlogScreen', {
      blogPage: 'https://blog.test/fall',
      ctaButtonText: 'Book now',
      seasonalServiceId: 2,
    });
  });

  // Two ways to find nothing: id 6 resolves to undefined and stays silent, while a rejected lookup
  // is reported. Neither may navigate.
  it('goes nowhere for an unknown campaign and reports a failed lookup', async () => {
    parse({ type: 'seasonal_campaign', seasonal_campaign_id: '6' });
    await afterDelay();
    expect(navigateTo).not.toHaveBeenCalled();
    const failure = new Error('lookup failed');
    stores.seasonalCampaignStore.getCampaignsById.mockRejectedValueOnce(failure);
    parse({ type: 'seasonal_campaign', seasonal_campaign_id: '5' });
    await afterDelay();
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The link names neither a campaign nor a service, so handling ends with the report, before the
  // session id and the token are looked at.
  it('reports a campaign link without ids and takes neither its session id nor its token', async () => {
    parse({ type: 'seasonal_campaign', sessionId: 's-1', jwt: `${T7}` });
    await afterDelay();
    expect(reportError).toHaveBeenCalledWith('Missing self_serve_service_id');
    expect(segment.setAppSessionId).not.toHaveBeenCalled();
    expect(stores.userStore.getUserId).not.toHaveBeenCalled();
  });

  // Service 1 has a tree and opens the questions with it; service 4 has none and goes straight to
  // the additional details.
  it.each([
    ['1', ['SelfServiceQuestionsScreen', { qTree: withTree.question_tree }]],
    ['4', ['AdditionalDetailsScreen']],
  ])('opens service %s on %j after clearing the booking in progress', async (id, navigation) => {
    parse({ type: 'seasonal_campaign', self_serve_service_id: id });
    // Before the delay has passed the service must not be set, as the clearing that comes first
    // would otherwise be able to wipe it.
    expect(stores.selfServiceStore.setCurrentServiceById).not.toHaveBeenCalled();
    await afterDelay();
    const { selfServiceStore, ticketImageStore, schedulerStore, userStore } = stores;
    expect(selfServiceStore.setCurrentService).toHaveBeenCalledWith(undefined);
    expect(selfServiceStore.resetQuestionnaires).toHaveBeenCalled();
    expect(selfServiceStore.setUserWantsToBookACall).toHaveBeenCalledWith(false);
    // Starts out holding a ticket id, so undefined here proves that the previous booking's
    // response was dropped.
    expect(selfServiceStore.serviceReqResponse).toBeUndefined();
    expect(ticketImageStore.clearImages).toHaveBeenCalled();
    expect(schedulerStore.setDateSelections).toHaveBeenCalledWith([]);
    expect(userStore.resetTempBillingAddress).toHaveBeenCalled();
    expect(selfServiceStore.setCurrentServiceById).toHaveBeenCalledWith(Number(id));
    expect(selfServiceStore.setConfirmed).toHaveBeenCalledWith(false);
    // Compares the whole call list, so a second navigation would fail the test too.
    expect(jest.mocked(navigateTo).mock.calls).toEqual([navigation]);
  });

  // The lookup finds no service 99, so the step ends before it touches the confirmed flag.
  it('goes nowhere for an unknown service', async () => {
    parse({ type: 'seasonal_campaign', self_serve_service_id: '99' });
    await afterDelay();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(stores.selfServiceStore.setConfirmed).not.toHaveBeenCalled();
  });

  it('takes the session id at once and signs in 500 ms later from the query of the opening address', async () => {
    // The query holds an encoded hyphen and a stray question mark: "s%2D9?" must come out as
    // "s-9", and the token after it must still be found.
    parse({ '+non_branch_link': `domira://open?sessionId=s%2D9?&jwt=${T7}` });
    expect(segment.setAppSessionId).toHaveBeenCalledWith('s-9');
    expect(stores.userStore.getUserId).not.toHaveBeenCalled();
    await afterDelay();
    expect(stores.userStore.getUserId).toHaveBeenCalledWith(`${T7}`);
    expect(clearHistoryAndGoTo).toHaveBeenCalledWith('Home');
  });

  // One shared timer would let the later step cancel the earlier one, and one of these two calls
  // would be missing.
  it('runs each delayed step on its own timer: a token link that names a campaign does both', async () => {
    parse({ type: 'seasonal_campaign', seasonal_campaign_id: '5', jwt: `${T7}` });
    await afterDelay();
    expect(clearHistoryAndGoTo).toHaveBeenCalledWith('Home');
    expect(navigateTo).toHaveBeenCalledWith('SeasonalCampaignBlogScreen', expect.anything());
  });

  // Both sources carry both values, with different contents, so the result shows which source was
  // used: "p" over "q", and the token of client 8 over that of client 7.
  it('prefers the session id and token of the parameters over those of the query', async () => {
    parse({ sessionId: 'p', jwt: `${T8}`, '+non_branch_link': `x?sessionId=q&jwt=${T7}` });
    expect(segment.setAppSessionId).toHaveBeenCalledWith('p');
    await afterDelay();
    expect(stores.userStore.getUserId).toHaveBeenCalledWith(`${T8}`);
  });

  describe('shared-property invitation', () => {
    const link = 'https://domira.test/invite?invitee_email=jane%2Bhome%40example.com&shared_address_id=12';

    it('opens the sign-up form with the decoded e-mail for a signed-out client', async () => {
      parse({ '+non_branch_link': link });
      expect(navigateTo).not.toHaveBeenCalled();
      await afterDelay();
      expect(navigateTo).toHaveBeenCalledWith('AddNameEmailPhoneScreen', {
        inviteeEmail: 'jane+home@example.com',
        sharedAddressId: 12,
      });
    });

    // The text ends in a broken escape that cannot be decoded, so it is passed on unchanged
    // instead of failing the link. The id stays the string "30" because it comes from the
    // parameters; the one read from the address is turned into a number.
    it('prefers the parameters, and keeps an e-mail that is not valid percent-encoding', async () => {
      parse({ '+non_branch_link': link, invitee_email: 'bad%E0%A4%A', shared_address_id: '30' });
      await afterDelay();
      expect(navigateTo).toHaveBeenCalledWith('AddNameEmailPhoneScreen', {
        inviteeEmail: 'bad%E0%A4%A',
        sharedAddressId: '30',
      });
    });

    // An invitation needs a signed-out client, no token in the link, and both the e-mail and the
    // address id. Each row breaks one of these conditions.
    it.each([
      ['signed in', { '+non_branch_link': link }, 7],
      ['with a token', { '+non_branch_link': link, jwt: `${T8}` }, undefined],
      ['without both markers', { '+non_branch_link': 'https://x.test/?invitee_email=a%40b.c' }, undefined],
    ])('leads nowhere %s', async (_case, params, userId) => {
      parse(params, userId);
      await afterDelay();
      expect(navigateTo).not.toHaveBeenCalledWith('AddNameEmailPhoneScreen', expect.anything());
    });
  });
});

describe('handleJwtParam', () => {
  it('checks the token with the server before it keeps anything, then signs in', async () => {
    // Both fakes write to this list, which fixes the sequence: the shared header is still empty
    // during the check, and the token is already stored when the user data is loaded.
    const order: string[] = [];
    getSpy.mockImplementationOnce(async () => {
      order.push(`GET, header ${getJWTHeader() ?? 'none'}`);
      return { data: { id: 7 } };
    });
    stores.userStore.getAllUserData.mockImplementationOnce(async () => {
      order.push(`load, stored ${(await getSecureStore('jwt-token')) ?? 'none'}`);
    });
    await Branch.handleJwtParam(`${T7}`);

    // The token travels in this request's own headers, so it can be checked without becoming the
    // app's shared header first.
    expect(getSpy).toHaveBeenCalledWith('/clients/7', { headers: { Authorization: `Bearer ${T7}` } });
    expect(createSpy).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['GET, header none', `load, stored ${T7}`]);
    expect(getJWTHeader()).toBe(`Bearer ${T7}`);
    expect(stores.userStore.setUserId).toHaveBeenCalledWith(7);
    expect(stores.userStore.setLoggedIn).toHaveBeenCalledWith(true);
    expect(stores.userStore.recordLastSignin).toHaveBeenCalled();
    expect(stores.userStore.postUserAppInfo).toHaveBeenCalled();
    expect(clearHistoryAndGoTo).toHaveBeenCalledWith('Home');
  });

  // A refusal must leave no trace of the token: not in storage, not in the header, and not in the
  // error report.
  it('keeps nothing and stays signed out when the server refuses the token', async () => {
    // Shaped like a real axios error, with the token in the request configuration, so that a
    // report built from the raw error would expose it.
    getSpy.mockRejectedValueOnce(
      Object.assign(new Error('Request failed with status code 401'), {
        isAxiosError: true,
        response: { status: 401 },
        config: { headers: { Authorization: `Bearer ${T7}` } },
      }),
    );
    await Branch.handleJwtParam(`${T7}`);

    expect(await getSecureStore('jwt-token')).toBeUndefined();
    expect(getJWTHeader()).toBeUndefined();
    expect(stores.userStore.setLoggedIn).not.toHaveBeenCalledWith(true);
    expect(stores.userStore.getAllUserData).not.toHaveBeenCalled();
    expect(clearHistoryAndGoTo).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Oops', 'Login attempted failed.');
    // The report keeps the status for diagnosis, while the next check makes sure that the token
    // was left out.
    const report = jest.mocked(reportError).mock.calls[0][0] as string;
    expect(report).toMatch(/^JWT login attempt failed: \{.*"status":401/);
    expect(report).not.toContain(`${T7}`);
  });

  // The server accepts the token here and the write fails afterwards, so the steps already taken
  // have to be reversed: header, user id and login flag.
  it('undoes the session when the token cannot be stored', async () => {
    const storage = jest.requireMock('@/services/secureStore').secureStore;
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await Branch.handleJwtParam(`${T7}`);
    // Restored before the checks, so that a failing check cannot leave the spy in place for later
    // tests.
    setItem.mockRestore();

    expect(getJWTHeader()).toBeUndefined();
    expect(stores.userStore.userId).toBeUndefined();
    expect(stores.userStore.setLoggedIn).toHaveBeenLastCalledWith(false);
    expect(clearHistoryAndGoTo).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Oops', 'Login attempted failed.');
  });

  // The token belongs to client 7. If that client is already signed in, nothing is said; if client
  // 8 is, an alert asks for a logout. In neither case is the server asked.
  it.each([
    ['the same client', 7, undefined],
    [
      'another client',
      8,
      ['User already logged in...', 'Please logout of the current account and try again.'],
    ],
  ])('changes nothing while %s is signed in', async (_who, currentUserId, alert) => {
    await Branch.handleJwtParam(`${T7}`, currentUserId);
    expect(getSpy).not.toHaveBeenCalled();
    expect(getJWTHeader()).toBeUndefined();
    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  // No client id can be read from the text, so it is dropped without a request and without an
  // alert.
  it('drops a token that cannot be read', async () => {
    await Branch.handleJwtParam('garbage');
    expect(getSpy).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('link sessions', () => {
  it('sets the identity on each init with an id and subscribes once', () => {
    Branch.init(7, stores as unknown as DeepLinkStores, segment);
    Branch.init(8, stores as unknown as DeepLinkStores, segment);
    // Ids come in as numbers and reach the SDK as strings. The init in beforeEach has no id and
    // adds no entry here.
    expect(branch.setIdentity.mock.calls).toEqual([['7'], ['8']]);
    expect(branchMock.loggedEvents.map((e) => [e.name, e.params])).toEqual([
      ['domira_id', { customData: { userId: '7' } }],
      ['domira_id', { customData: { userId: '8' } }],
    ]);
    // The subscription of the first init serves the later ones.
    expect(branch.subscribe).not.toHaveBeenCalled();
  });

  // The first session has both an error and a channel, so the check shows that an error stops the
  // parameters from being read.
  it('ignores sessions with an error or without parameters', () => {
    branchMock.__emitSession({ error: 'offline', params: { channel: 'x' } });
    branchMock.__emitSession({ error: null });
    expect(stores.userStore.setBranchRefChannel).not.toHaveBeenCalled();
  });

  it('sends the attribution check for a clicked link, without the token and the invitee', () => {
    // The private values appear twice, as parameters and inside the link's query, and both places
    // have to be cleaned.
    branchMock.__emitSession({
      params: {
        '+clicked_branch_link': true,
        channel: 'radio',
        jwt: `${T8}`,
        invitee_email: 'jane@example.com',
        '+non_branch_link': `https://x.test/?a=1&invitee_email=jane%40example.com&jwt=${T8}`,
      },
    });
    // The flag is the string "true" here, not the boolean, and so it sends no event: the list
    // below has a single entry.
    branchMock.__emitSession({ params: { '+clicked_branch_link': 'true', channel: 'tv' } });
    expect(segment.trackEvent.mock.calls).toEqual([
      [
        'AttributionCheckEvent',
        {
          '+clicked_branch_link': true,
          channel: 'radio',
          '+non_branch_link': 'https://x.test/?a=1&invitee_email=&jwt=',
        },
      ],
    ]);
  });

  // Each row hides the name in another way: letter case, fragment, semicolon, percent-encoding or
  // a nested address. In the twice-encoded row, %256A first becomes %6A and then "j", so a single
  // round of decoding would miss it.
  it.each([
    ['jwt', 'x?jwt=secret'],
    ['JWT', 'x?JWT=secret'],
    ['Jwt after #', 'x#Jwt=secret'],
    ['percent-encoded name', 'x?%6Awt=secret'],
    ['fully encoded name', 'x?%6A%77%74=secret'],
    ['twice-encoded name', 'x?%256Awt=secret'],
    ['after ;', 'x?a=1;jwt=secret'],
    ['in a nested query', `x?next=${encodeURIComponent('https://y.test/?jwt=secret&b=2')}`],
    [
      'in a twice-nested query',
      `x?n=${encodeURIComponent(`https://y.test/?m=${encodeURIComponent('z?jwt=secret')}`)}`,
    ],
    ['the invitee in capitals', 'x?INVITEE_EMAIL=secret'],
    ['the invitee encoded', 'x?invitee%5Femail=secret'],
  ])('keeps the private value out of analytics when written as %s', (_name, link) => {
    // The upper-case JWT parameter shows that names are compared without regard to case outside
    // the link as well.
    const kept = withoutPrivateParams({ '+non_branch_link': link, JWT: 'secret' });
    expect(JSON.stringify(kept)).not.toContain('secret');
    expect(kept).not.toHaveProperty('JWT');
  });

  it('drops a token that stands anywhere in a value', () => {
    // Looks for the token's middle part, the payload, so a token that was only partly removed
    // would fail as well.
    expect(JSON.stringify(withoutPrivateParams({ campaign: `x ${T7} y` }))).not.toContain(T7.split('.')[1]);
  });

  // The longer id is ignored, not cut to 128 characters; a shortened one would appear as a second
  // call.
  it('takes a session id of up to 128 characters and ignores a longer one', () => {
    parse({ sessionId: 'a'.repeat(128) });
    parse({ sessionId: 'b'.repeat(12_000) });
    expect(segment.setAppSessionId.mock.calls).toEqual([['a'.repeat(128)]]);
  });

  it('judges a token link by the client signed in when the link arrives, not the one of init', async () => {
    // Set after init ran without a user, so the alert can only come from reading the store when
    // the link arrives.
    stores.userStore.userId = 8;
    branchMock.__emitSession({ params: { jwt: `${T7}` } });
    await afterDelay();
    expect(showAlert).toHaveBeenCalledWith(
      'User already logged in...',
      'Please logout of the current account and try again.',
    );

    // Forgets the calls of the first half, so that the navigation checked below belongs to the
    // second link.
    jest.clearAllMocks();
    stores.userStore.userId = undefined;
    branchMock.__emitSession({ params: { jwt: `${T7}` } });
    await afterDelay();
    expect(clearHistoryAndGoTo).toHaveBeenCalledWith('Home');
  });
});

describe('helpers', () => {
  // Both markers are required, and either alone gives undefined. The e-mail is returned still
  // encoded, a semicolon separates parameters like an ampersand, and "3x" becomes NaN instead of
  // 3.
  it.each([
    ['', undefined],
    ['https://x.test/?invitee_email=a%40b.c', undefined],
    ['https://x.test/?shared_address_id=3', undefined],
    [
      'https://x.test/?invitee_email=a%40b.c&shared_address_id=3',
      { invitee_email: 'a%40b.c', shared_address_id: 3 },
    ],
    ['?invitee_email=a@b.c;shared_address_id=3x', { invitee_email: 'a@b.c', shared_address_id: NaN }],
  ])('extractSharedAccountParamsFromUrl(%j)', (link, expected) => {
    expect(Branch.extractSharedAccountParamsFromUrl(link)).toEqual(expected);
  });

  it('sends a standard commerce event, but not in development mode', async () => {
    await Branch.sendCommerceEvent(BranchCommerceEvents.CompleteRegistration);
    expect(branch.createBranchUniversalObject).toHaveBeenCalledWith('COMPLETE_REGISTRATION', {});
    // The standard event is built for the content object that was just made.
    expect(branchMock.loggedEvents.at(-1)).toMatchObject({
      name: 'COMPLETE_REGISTRATION',
      contentItems: expect.objectContaining({ ident: 'COMPLETE_REGISTRATION' }),
    });

    constants.DEV_MODE = true;
    // The log keeps its earlier entries, so the check compares its length before and after the
    // call.
    const before = branchMock.loggedEvents.length;
    await Branch.sendCommerceEvent(BranchCommerceEvents.Purchase);
    // Switched back before the check, so that a failed check cannot leave development mode on for
    // later tests.
    constants.DEV_MODE = false;
    expect(branchMock.loggedEvents).toHaveLength(before);
  });

  it('turns an address opened in the web build into a link session', () => {
    // Covers three decoding rules at once: a plus sign stays a plus sign and does not become a
    // space, %40 is decoded, and the incomplete sequence %E0%A4 is kept as written. The fragment
    // stays in the full address but adds nothing to the parameters.
    const href = 'http://app.test/?type=seasonal_campaign&invitee_email=a+b%40c.d&bad=%E0%A4#frag';
    expect(pageLinkSession(href)).toEqual({
      params: {
        type: 'seasonal_campaign',
        invitee_email: 'a+b@c.d',
        bad: '%E0%A4',
        '+non_branch_link': href,
        '+clicked_branch_link': false,
      },
      error: null,
      uri: href,
    });
  });
});
