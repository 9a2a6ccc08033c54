/*
 * Checks what an opened push notification does to the stores and the navigation, and how a
 * client's push id follows sign-in and sign-out. The stores, the navigation and the native push
 * module are mocks; the shared set-up connects the routing to them and refills their data before
 * each test. Routing tests call the handler directly, while registration tests emit the push
 * module's events and compare the PUT requests that follow. One nested group lets those requests
 * run through the real axios client up to a recording adapter.
 */
import axios from 'axios';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';
import * as oneSignalModule from 'react-native-onesignal';

import { envConfig } from '@/config/envConfig';
import { navigateTo } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { SetCurrentTicketIdRoutine } from '@/state/routines';
import { store } from '@/state/store';

import {
  connectPushRouting,
  handleNotification,
  initializeOneSignal,
  tearDownOneSignal,
  unregisterOneSignalID,
  type NotificationEvent,
} from './pushNotifications';

// Both values return in assertions: the app id as the argument of `initialize`, the base address
// at the front of the full request URL.
jest.mock('@/config/envConfig', () => ({
  envConfig: { ONESIGNAL_APP_ID: 'os-app', API_BASE: 'http://api.test' },
}));
jest.mock('@/navigation/NavigationService', () => ({ navigateTo: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/state/store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('@/models', () => ({
  rootStore: {
    sharedAccountListStore: { accounts: [] as unknown[], selectedOwnership: jest.fn(async () => undefined) },
    ticketListStore: { reload: jest.fn(async () => undefined) },
  },
}));
// Jest lifts this call above the imports, so the factory has to load MobX itself. `userStore`
// alone is observable, because the tests sign a client in by changing `userId` and expect the
// registration to follow without another call.
jest.mock('@/stores/AppStores', () => {
  const { observable: makeObservable } = jest.requireActual('mobx');
  return {
    AppStores: {
      userStore: makeObservable({ userId: undefined }),
      requestStore: {
        requests: [] as { id: number; subject: string }[],
        currentRequest: undefined as unknown,
        setCurrentRequestById: jest.fn(),
        getRequests: jest.fn(async () => undefined),
        storeLastRead: jest.fn(async () => undefined),
      },
      messageStore: { getCurrentMessages: jest.fn(async () => undefined) },
      invoiceStore: { invoices: [] as unknown[], getInvoices: jest.fn(async () => undefined) },
      seasonalCampaignStore: { campaigns: [] as unknown[], getCampaignsById: jest.fn() },
      ticketReviewStore: { setTicketId: jest.fn() },
    },
  };
});

/**
 * The cast gives access to the helpers of the manual mock, `__emit` and `__reset`, which the real
 * module's types do not have.
 */
const oneSignalMock = oneSignalModule as unknown as typeof import('../../__mocks__/react-native-onesignal');
const { OneSignal } = oneSignalMock;
const { AppStores } = jest.requireMock('@/stores/AppStores');
const { rootStore: modelTree } = jest.requireMock('@/models');
const { requestStore, messageStore, invoiceStore, seasonalCampaignStore, userStore } = AppStores;

/**
 * Taken before the spy below replaces `axios.put`. In the opposite order this would hold the spy,
 * and using it as the spy's own implementation would recurse.
 */
const realPut = axios.put.bind(axios);
const putSpy = jest.spyOn(axios, 'put').mockResolvedValue({ data: {} });
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Stands for a notification the person tapped; the other origin used here, "received", must not
 * navigate.
 */
const opened = (data: NotificationEvent['data']) => handleNotification({ origin: 'selected', data });
/**
 * Gives the arguments of all navigations so far, so comparing the whole list also catches an extra
 * one.
 */
const navigations = () => jest.mocked(navigateTo).mock.calls;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the async functions of the store
  // mocks still resolve.
  jest.clearAllMocks();
  connectPushRouting({
    stores: AppStores,
    modelTree,
    // The Redux store is mocked, so a selected ticket shows up as a dispatched action and changes
    // no state.
    selectTicket: (ticketId) => store.dispatch(SetCurrentTicketIdRoutine.trigger(ticketId)),
  });
  // MobX expects observable state to change inside an action. Each test begins with nobody signed
  // in.
  runInAction(() => {
    userStore.userId = undefined;
  });
  // The requests that the inbox has loaded; the reload brings the rest.
  const loaded = [{ id: 100, subject: 'Leaky tap' }];
  requestStore.requests = loaded;
  requestStore.currentRequest = undefined;
  // Finds a request by the text of its id and makes it current, or returns false. At first "100"
  // is found and "200" is not.
  requestStore.setCurrentRequestById.mockImplementation((id: string) => {
    const found = requestStore.requests.find((r: { id: number }) => String(r.id) === id);
    if (found) requestStore.currentRequest = found;
    return !!found;
  });
  // After a reload 200 can be found too, while an id such as 300 stays unknown.
  requestStore.getRequests.mockImplementation(async () => {
    requestStore.requests = [...loaded, { id: 200, subject: 'New roof' }];
  });
  // Account "1" is the selected property, "9" one that can be switched to, and any other id is a
  // property the client does not hold.
  modelTree.sharedAccountListStore.accounts = [
    { id: '1', selected: true },
    { id: '9', selected: false },
  ];
});

describe('handleNotification', () => {
  it('ignores a notification opened while the app is in the foreground', async () => {
    await handleNotification({ origin: 'received', data: { type: 'ticket_rating' } });
    await handleNotification({ origin: 'received', data: {} });
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // Missing data, empty data and a rating notice share one outcome, unlike an unknown type, which
  // opens nothing.
  it.each([
    ['no data', undefined],
    ['empty data', {}],
    ['a rating notice', { type: 'ticket_rating' }],
  ])('opens the Home tabs for %s', async (_case, data) => {
    await opened(data);
    expect(navigations()).toEqual([['Home']]);
  });

  it('does nothing for an unknown type', async () => {
    await opened({ type: 'promo', payload: {} });
    expect(navigateTo).not.toHaveBeenCalled();
  });

  describe('chat', () => {
    it('selects the request in both state layers, then opens its chat', async () => {
      // The payload carries the number 100, and the expectations below want the text "100" in both
      // state layers.
      await opened({ type: 'chat', payload: { ticket_id: 100 } });
      expect(requestStore.setCurrentRequestById).toHaveBeenCalledWith('100');
      expect(requestStore.getRequests).not.toHaveBeenCalled();
      expect(modelTree.ticketListStore.reload).toHaveBeenCalled();
      expect(messageStore.getCurrentMessages).toHaveBeenCalledWith('100');
      expect(requestStore.storeLastRead).toHaveBeenCalledWith('100');
      expect(store.dispatch).toHaveBeenCalledWith(SetCurrentTicketIdRoutine.trigger('100'));
      expect(navigations()).toEqual([['ChatScreen', { navBarTitle: 'Leaky tap' }]]);
    });

    // The first lookup of "200" fails, the reload adds that request, and the next lookup finds it
    // along with its subject for the title.
    it('reloads the requests once for one the inbox has not loaded yet', async () => {
      await opened({ type: 'chat', payload: { ticket_id: '200' } });
      expect(requestStore.getRequests).toHaveBeenCalledTimes(1);
      expect(navigations()).toEqual([['ChatScreen', { navBarTitle: 'New roof' }]]);
    });

    it.each([
      ['an unknown ticket', { ticket_id: 300 }],
      ['no ticket id', {}],
      ['a shared property the client does not hold', { ticket_id: 100, ownership_id: 5 }],
    ])('opens nothing for %s', async (_case, payload) => {
      await opened({ type: 'chat', payload });
      expect(navigateTo).not.toHaveBeenCalled();
      expect(store.dispatch).not.toHaveBeenCalled();
      // One reload is allowed, since an unknown ticket might be among requests not loaded yet. The
      // bound rules out repeated reloading when the ticket is still missing.
      expect(requestStore.getRequests.mock.calls.length).toBeLessThanOrEqual(1);
    });

    it('switches to the shared property of the request first, unless it is the selected one', async () => {
      // The id comes as the number 9 while the accounts hold "9", so the match has to work across
      // number and text.
      await opened({ type: 'chat', payload: { ticket_id: 100, ownership_id: 9 } });
      expect(modelTree.sharedAccountListStore.selectedOwnership).toHaveBeenCalledWith('9');
      expect(navigations()).toHaveLength(1);

      // Clears the first half's calls, so that the second half can show that no switch takes place
      // for the property already selected.
      jest.clearAllMocks();
      await opened({ type: 'chat', payload: { ticket_id: 100, ownership_id: '1' } });
      expect(modelTree.sharedAccountListStore.selectedOwnership).not.toHaveBeenCalled();
      expect(navigations()).toHaveLength(1);
    });
  });

  describe('invoice', () => {
    // Two invoices share the id 31 and differ in title alone, which lets the test tell the last
    // match from the first.
    const first = { id: 31, order_title: 'first' };
    const second = { id: 31, order_title: 'second' };

    it.each([31, '31'])('opens the last invoice of id %j, given as number or text', async (id) => {
      invoiceStore.invoices = [first, { id: 32 }, second];
      await opened({ type: 'invoice', payload: { invoice_id: id } });
      expect(invoiceStore.getInvoices).toHaveBeenCalled();
      expect(navigations()).toEqual([
        ['DocumentDetailsScreen', { document: second, documentType: 'Invoice', screenTitle: 'Invoice #31' }],
      ]);
    });

    it('opens nothing for an invoice that is not in the list', async () => {
      invoiceStore.invoices = [first];
      await opened({ type: 'invoice', payload: { invoice_id: 99 } });
      // Without an id there is nothing to look up, and the list's contents must not be opened in
      // its place.
      await opened({ type: 'invoice', payload: {} });
      expect(navigateTo).not.toHaveBeenCalled();
    });
  });

  describe('custom', () => {
    // The columns are the case, the payload, the expected navigations and the expected web
    // address; `undefined` in the last one means that no link may be opened. A known route takes
    // precedence over a web page in the same payload.
    it.each([
      ['a route of the table', { domiraAppScreen: 'ReferralScreen' }, [['ReferralScreen']], undefined],
      ['a tab of Home', { domiraAppScreen: 'AccountScreen' }, [['AccountScreen']], undefined],
      [
        'a route and a web page: the route only',
        { domiraAppScreen: 'PricingContentScreen', externalUrl: 'https://domira.test' },
        [['PricingContentScreen']],
        undefined,
      ],
      ['a name that is no route', { domiraAppScreen: 'AdminScreen' }, [], undefined],
      ['a web page', { externalUrl: 'https://domira.test/fall' }, [], 'https://domira.test/fall'],
      [
        'a web page without a scheme',
        { externalUrl: 'domira.test/fall' },
        [],
        /^https?:\/\/domira\.test\/fall$/,
      ],
      ['a page of another scheme', { externalUrl: 'javascript:alert(1)' }, [], undefined],
      ['nothing', {}, [], undefined],
    ])('%s', async (_case, payload, routes, url) => {
      await opened({ type: 'custom', payload });
      expect(navigations()).toEqual(routes);
      // `stringMatching` takes a text as well as a pattern, so one assertion serves both kinds of
      // row. The pattern is for the address without a scheme, where either http or https is
      // accepted.
      if (url === undefined) expect(openURL).not.toHaveBeenCalled();
      else expect(openURL).toHaveBeenCalledWith(expect.stringMatching(url));
    });

    // The last column lists the calls to `setTicketId`: `[[102]]` is one call with 102, and `[]`
    // means that the ticket held before is left alone.
    it.each([
      ['with its request rates that request', { ticket_id: 102 }, [[102]]],
      ['without a request keeps the one held', {}, []],
    ])('the rating review %s', async (_case, extra, ticketIds) => {
      await opened({ type: 'custom', payload: { domiraAppScreen: 'TicketRatingReviewScreen', ...extra } });
      expect(AppStores.ticketReviewStore.setTicketId.mock.calls).toEqual(ticketIds);
      expect(navigations()).toEqual([['TicketRatingReviewScreen']]);
    });
  });

  describe('seasonal campaign', () => {
    const campaign = {
      id: 5,
      blog_post_url: 'https://blog.test/fall',
      cta_title: 'Book',
      self_serve_service_id: 2,
    };

    it.each([5, '5'])('opens campaign %j, given as number or text', async (id) => {
      seasonalCampaignStore.campaigns = [campaign];
      // This lookup compares strictly: 5 finds the campaign, but "5" resolves to undefined. The
      // screen must open for both, so the text id has to be matched against the loaded
      // `campaigns`.
      seasonalCampaignStore.getCampaignsById.mockImplementation(async (wanted: unknown) =>
        seasonalCampaignStore.campaigns.find((c: { id: unknown }) => c.id === wanted),
      );
      await opened({ type: 'seasonal_campaign', payload: { seasonal_campaign_id: id } });
      // The id is handed to the store as it came, without conversion.
      expect(seasonalCampaignStore.getCampaignsById).toHaveBeenCalledWith(id);
      expect(navigations()).toEqual([
        [
          'SeasonalCampaignBlogScreen',
          { blogPage: 'https://blog.test/fall', ctaButtonText: 'Book', seasonalServiceId: 2 },
        ],
      ]);
    });

    // An unknown campaign resolves to undefined and ends quietly, while a rejected lookup is
    // reported. Both calls are awaited, so the handler itself must not reject.
    it('opens nothing for an unknown campaign and reports a failed lookup', async () => {
      seasonalCampaignStore.campaigns = [];
      seasonalCampaignStore.getCampaignsById.mockResolvedValueOnce(undefined);
      await opened({ type: 'seasonal_campaign', payload: { seasonal_campaign_id: 6 } });
      const failure = new Error('offline');
      seasonalCampaignStore.getCampaignsById.mockRejectedValueOnce(failure);
      await opened({ type: 'seasonal_campaign', payload: { seasonal_campaign_id: 5 } });
      expect(navigateTo).not.toHaveBeenCalled();
      expect(reportError).toHaveBeenCalledWith(failure);
    });
  });
});

describe('registration', () => {
  // Changes the observable user id, as a sign-in does; `undefined` signs the client out.
  const signIn = (id: number | undefined) =>
    runInAction(() => {
      userStore.userId = id;
    });
  const pushIds = (id: string) => oneSignalMock.__emit('pushSubscription:change', { current: { id } });
  // Keeps the path and body of each PUT and leaves out any further argument, so the tests do not
  // depend on request options.
  const puts = () => putSpy.mock.calls.map(([path, body]) => [path, body]);

  beforeEach(() => oneSignalMock.__reset());

  it('starts subscribed and sends the push id of the client signed in when it arrives', () => {
    signIn(7);
    initializeOneSignal(7);
    expect(OneSignal.initialize).toHaveBeenCalledWith('os-app');
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalled();
    pushIds('player-1');
    expect(puts()).toEqual([['/clients/7', { onesignal_player_id: 'player-1' }]]);
  });

  // The push id arrives once, while nobody is signed in, and is not emitted again. Both later
  // sign-ins must therefore send a remembered "player-2".
  it('registers nobody while signed out, then each client who signs in later', () => {
    initializeOneSignal(undefined);
    pushIds('player-2');
    expect(putSpy).not.toHaveBeenCalled();

    signIn(8);
    expect(puts()).toEqual([['/clients/8', { onesignal_player_id: 'player-2' }]]);

    // Sign-out turns the subscription off; the next client turns it on again and is registered.
    unregisterOneSignalID(8);
    signIn(undefined);
    expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalled();
    // Also removes the PUT that cleared client 8's push id, so the final list holds the
    // registration of client 9 alone.
    jest.clearAllMocks();
    signIn(9);
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalled();
    expect(puts()).toEqual([['/clients/9', { onesignal_player_id: 'player-2' }]]);
  });

  describe('through the default client', () => {
    const { configureHttpClient } = jest.requireActual('@/net/httpClient');
    const { addJWTHeader, removeJWTHeader } = jest.requireActual('@/net/jwtHeader');
    const sent: { method?: string; url: string; auth: unknown; body: unknown }[] = [];
    // `axios.defaults` is shared by all users of the default client, so its values are kept here
    // and put back after each test.
    const adapter = axios.defaults.adapter;
    const baseURL = axios.defaults.baseURL;
    // `setImmediate` fires after the pending promise callbacks have run, which gives the request
    // time to pass through axios and reach the adapter.
    const settle = () => new Promise((resolve) => setImmediate(resolve));

    beforeEach(() => {
      signIn(7);
      sent.length = 0;
      configureHttpClient();
      addJWTHeader('token-7');
      // The adapter is the last step of an axios request, so it sees the final address, headers
      // and serialized body. Answering here keeps the request off the network.
      axios.defaults.adapter = async (config) => {
        sent.push({
          method: config.method,
          url: axios.getUri(config),
          auth: config.headers.get('Authorization'),
          body: config.data,
        });
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      };
      // The spy stays in place but now calls the real `put`, so the request takes the full path to
      // the adapter.
      putSpy.mockImplementation(realPut);
    });

    // Brings back the stubbed `put` for the tests that follow, then the adapter, the base address
    // and the missing token.
    afterEach(() => {
      putSpy.mockResolvedValue({ data: {} });
      axios.defaults.adapter = adapter;
      axios.defaults.baseURL = baseURL;
      removeJWTHeader();
    });

    it('sends the push id under the homeowner interface with the token', async () => {
      initializeOneSignal(7);
      pushIds('player-1');
      await settle();
      expect(sent).toEqual([
        {
          method: 'put',
          url: 'http://api.test/homeowner/v1/clients/7',
          auth: 'Bearer token-7',
          body: JSON.stringify({ onesignal_player_id: 'player-1' }),
        },
      ]);
    });

    // The header is removed before the test waits for the request to be sent. The token must still
    // arrive, so the request has to take its headers at the moment it is made; otherwise the
    // server would get a sign-out without authorization.
    it('sends the sign-out with the token even when the header goes right after', async () => {
      unregisterOneSignalID(7);
      removeJWTHeader();
      await settle();
      expect(sent).toEqual([
        expect.objectContaining({ auth: 'Bearer token-7', body: '{"onesignal_player_id":null}' }),
      ]);
    });
  });

  // Without an app id the push module must be left alone, but the client's record lives on the
  // server and still has to lose its push id.
  it('clears the push id of the client record even without an app id', () => {
    const config = envConfig as { ONESIGNAL_APP_ID?: string };
    const appId = config.ONESIGNAL_APP_ID;
    config.ONESIGNAL_APP_ID = '';
    // The mocked configuration is shared with the other tests, so the app id is put back even if
    // the call throws.
    try {
      unregisterOneSignalID(7);
    } finally {
      config.ONESIGNAL_APP_ID = appId;
    }
    expect(OneSignal.User.pushSubscription.optOut).not.toHaveBeenCalled();
    expect(puts()).toEqual([['/clients/7', { onesignal_player_id: null }]]);
  });

  // Both calls turn the subscription off, but a record can be cleared only for a known client: two
  // opt-outs, one PUT.
  it('unregisters with a null push id, and sends nothing without a client', () => {
    unregisterOneSignalID(7);
    unregisterOneSignalID(undefined);
    expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalledTimes(2);
    expect(puts()).toEqual([['/clients/7', { onesignal_player_id: null }]]);
  });

  // Notification "a" is shown in the foreground first, so the tap on it is ignored. "b" was not
  // shown and opens Home, which makes one navigation; "c" comes after the teardown and must not
  // add a second.
  it('routes a notification opened from outside, ignores one shown in the foreground, until torn down', async () => {
    initializeOneSignal(undefined);
    oneSignalMock.__emit('Notifications:foregroundWillDisplay', {
      getNotification: () => ({ notificationId: 'a' }),
    });
    oneSignalMock.__emit('Notifications:click', {
      notification: { notificationId: 'a', additionalData: { type: 'ticket_rating' } },
    });
    oneSignalMock.__emit('Notifications:click', {
      notification: { notificationId: 'b', additionalData: { type: 'ticket_rating' } },
    });
    // Emitting a click gives the test no promise to await, so it waits one turn for the
    // asynchronous routing to finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigations()).toEqual([['Home']]);

    tearDownOneSignal();
    oneSignalMock.__emit('Notifications:click', { notification: { notificationId: 'c' } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigations()).toHaveLength(1);
  });
});
