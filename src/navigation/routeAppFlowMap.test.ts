/*
 * Checks the flow of a route through both functions together: the map is built for a returning
 * client and for one who is onboarding, and the same name is looked up in each. Only the sign-in
 * routes and `ProductListView` differ between the two.
 */
import { AppFlow } from '@/services/analyticsEvents';

import { getFlowFromCurrentRoute, getRouteAppFlowMap } from './routeAppFlowMap';

const SELF_SERVE = [
  'FrequentServicesScreen',
  'VerifyPostalCodeScreen',
  'NonServicableScreen',
  'SelfServiceQuestionsScreen',
  'AdditionalDetailsScreen',
  'AddNameEmailPhoneScreen',
  'EnterAddressScreen',
  'GoogleAddressScreen',
  'PaymentSetupScreen',
  'SelfServicePhotoScreen',
  'SelfServiceCustomPriceScreen',
  'SelfServiceSchedulerScreen',
  'SummaryScreen',
];

describe('route-to-flow map', () => {
  // 'toString' exists on every plain object's prototype, so it gives NONE only because the lookup
  // accepts own keys alone. The empty and undefined names stop before the map is read.
  const cases: [route: string | undefined, returning: AppFlow, onboarding: AppFlow][] = [
    ...SELF_SERVE.map((name): [string, AppFlow, AppFlow] => [name, AppFlow.SELF_SERVE, AppFlow.SELF_SERVE]),
    ['MobileNumber', AppFlow.LOGIN, AppFlow.SELF_SERVE],
    ['Verification', AppFlow.LOGIN, AppFlow.SELF_SERVE],
    ['SharedAccountInfoScreen', AppFlow.SHARED_ACCOUNT, AppFlow.SHARED_ACCOUNT],
    ['SharedAccountInviteScreen', AppFlow.SHARED_ACCOUNT, AppFlow.SHARED_ACCOUNT],
    ['RequestListScreen', AppFlow.CHAT, AppFlow.CHAT],
    ['ChatScreen', AppFlow.CHAT, AppFlow.CHAT],
    ['StatusQuoteScreen', AppFlow.CHAT, AppFlow.CHAT],
    ['ProductListView', AppFlow.NONE, AppFlow.SELF_SERVE],
    ['InstabookSchedulerScreen', AppFlow.NONE, AppFlow.NONE],
    ['AccountScreen', AppFlow.NONE, AppFlow.NONE],
    ['toString', AppFlow.NONE, AppFlow.NONE],
    ['', AppFlow.NONE, AppFlow.NONE],
    [undefined, AppFlow.NONE, AppFlow.NONE],
  ];

  it.each(cases)('%s: %j for a returning client, %j while onboarding', (route, returning, onboarding) => {
    expect(getFlowFromCurrentRoute(route, getRouteAppFlowMap({ isOnboarding: false }))).toBe(returning);
    expect(getFlowFromCurrentRoute(route, getRouteAppFlowMap({ isOnboarding: true }))).toBe(onboarding);
  });

  // 15 self-serve, 2 sign-in, 2 shared-account and 3 chat routes plus `ProductListView` make 23. A
  // route added to the map must raise this number.
  it('has the 23 keys', () => {
    expect(Object.keys(getRouteAppFlowMap({ isOnboarding: false }))).toHaveLength(23);
  });
});
