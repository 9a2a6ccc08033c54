import type { AppRouteName, RootRouteName, TabRouteName } from './types';

/** The name of the route that holds the four tabs. */
export const HOME = 'Home';

/** Root stack routes in order; the first is the initial route. `Home` is served by the tab navigator. */
export const stackRouteNames = [
  'InitialScreen',
  'SharedAccountInfoScreen',
  'SharedAccountInviteScreen',
  'UserInfoScreen',
  'MobileNumber',
  'Verification',
  'GoogleAddressScreen',
  'EnterAddressScreen',
  HOME,
  'StatusQuoteScreen',
  'JobDetailScreen',
  'UserProfileScreen',
  'ChatScreen',
  'SchedulerScreen',
  'SurveyScreen',
  'MarketPartnerScreen',
  'HowItWorksContentScreen',
  'PricingContentScreen',
  'DocumentListScreen',
  'DocumentDetailsScreen',
  'ServicesOfferedScreen',
  'NonServicableScreen',
  'SelfServiceSchedulerScreen',
  'InstabookSchedulerScreen',
  'SelfServiceDetailsScreen',
  'SelfServicePhotoScreen',
  'SelfServiceQuestionsScreen',
  'SelfServiceCustomPriceScreen',
  'ReferralScreen',
  'SeasonalCampaignBlogScreen',
  'SeasonalCampaignAllServicesScreen',
  'TicketRatingReviewScreen',
  'RatingTellUsScreen',
  'PleaseConfirmExitSurveyScreen',
  'TicketRatingThankYouScreen',
  'UpcomingJobsScreen',
  'LandingScreen',
  'FrequentServicesScreen',
  'InvoiceScreen',
  'VerifyPostalCodeScreen',
  'AdditionalDetailsScreen',
  'AddNameEmailPhoneScreen',
  'PaymentSetupScreen',
  'SummaryScreen',
  'PromptCreateAccountScreen',
  'TransitionalBookingCompleteScreen',
] as const;

export type StackRouteName = (typeof stackRouteNames)[number];

/** The tabs of `Home`, left to right; the first shows when `Home` opens without a nested route. */
export const tabRouteNames = [
  'RequestListScreen',
  'JobHistoryScreen',
  'InvoiceScreen',
  'AccountScreen',
] as const;

const knownRouteNames: ReadonlySet<string> = new Set([...stackRouteNames, ...tabRouteNames]);

/** Whether a name from outside the code (a push payload, a link) is a route of the application. */
export function isAppRouteName(name: unknown): name is AppRouteName {
  return typeof name === 'string' && knownRouteNames.has(name);
}

// The lists above and the route params list name the same routes, neither more nor fewer.
type SameNames<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const routeListsAgree: [
  SameNames<StackRouteName, RootRouteName>,
  SameNames<(typeof tabRouteNames)[number], TabRouteName>,
] = [true, true];
