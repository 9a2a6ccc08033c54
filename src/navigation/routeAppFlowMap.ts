/*
 * Assigns routes to analytics flows in two steps: one function builds the map for the client's
 * current onboarding state, the other looks a route name up in it. The map is a fresh snapshot per
 * call, so it must be built again when that state changes.
 */
import { AppFlow } from '@/services/analyticsEvents';

export type RouteAppFlowMap = Readonly<Record<string, AppFlow>>;

export interface RouteAppFlowOptions {
  /** The client is inside the sign-up road. */
  isOnboarding: boolean;
}

/** The analytics flow of each route; routes that are not keys have none. */
export function getRouteAppFlowMap({ isOnboarding }: RouteAppFlowOptions): RouteAppFlowMap {
  // The sign-in screens are shared by two roads: onboarding counts them as part of self-serve,
  // otherwise they are a login.
  const signInFlow = isOnboarding ? AppFlow.SELF_SERVE : AppFlow.LOGIN;
  return {
    FrequentServicesScreen: AppFlow.SELF_SERVE,
    VerifyPostalCodeScreen: AppFlow.SELF_SERVE,
    NonServicableScreen: AppFlow.SELF_SERVE,
    SelfServiceQuestionsScreen: AppFlow.SELF_SERVE,
    AdditionalDetailsScreen: AppFlow.SELF_SERVE,
    AddNameEmailPhoneScreen: AppFlow.SELF_SERVE,
    EnterAddressScreen: AppFlow.SELF_SERVE,
    GoogleAddressScreen: AppFlow.SELF_SERVE,
    PaymentSetupScreen: AppFlow.SELF_SERVE,
    SelfServiceIntroScreen: AppFlow.SELF_SERVE,
    SelfServiceMoreInfoScreen: AppFlow.SELF_SERVE,
    SelfServicePhotoScreen: AppFlow.SELF_SERVE,
    SelfServiceCustomPriceScreen: AppFlow.SELF_SERVE,
    SelfServiceSchedulerScreen: AppFlow.SELF_SERVE,
    SummaryScreen: AppFlow.SELF_SERVE,
    MobileNumber: signInFlow,
    Verification: signInFlow,
    SharedAccountInfoScreen: AppFlow.SHARED_ACCOUNT,
    SharedAccountInviteScreen: AppFlow.SHARED_ACCOUNT,
    RequestListScreen: AppFlow.CHAT,
    ChatScreen: AppFlow.CHAT,
    StatusQuoteScreen: AppFlow.CHAT,
    ProductListView: isOnboarding ? AppFlow.SELF_SERVE : AppFlow.NONE,
  };
}

export function getFlowFromCurrentRoute(routeName: string | undefined, map: RouteAppFlowMap): AppFlow {
  // The own-key check keeps inherited names such as 'toString' from returning a function in place
  // of a flow.
  if (!routeName || !Object.prototype.hasOwnProperty.call(map, routeName)) return AppFlow.NONE;
  return map[routeName] ?? AppFlow.NONE;
}
