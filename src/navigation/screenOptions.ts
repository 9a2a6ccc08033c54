import type { StackNavigationOptions } from '@react-navigation/stack';

import { AppStores } from '@/stores/AppStores';

import type { NavigationOptionsArgs, RoutedScreen, StaticOptions } from './types';

type Options = StackNavigationOptions;

const noHeader: Options = { headerShown: false };
const untitled: Options = { title: '' };

const param = (args: NavigationOptionsArgs, key: string): unknown =>
  (args.route.params as Record<string, unknown> | undefined)?.[key];

/**
 * Header options the screens declare for themselves, kept here while the screens are still being built.
 * A screen's own `navigationOptions` win over these.
 */
export const declaredScreenOptions: Record<string, StaticOptions<Options>> = {
  InitialScreen: noHeader,
  LandingScreen: noHeader,
  MobileNumber: { title: 'Enter mobile' },
  Verification: untitled,
  UserInfoScreen: { title: 'Create a profile' },
  GoogleAddressScreen: { title: 'Verify service area' },
  EnterAddressScreen: untitled,
  ServicesOfferedScreen: { title: 'Services', headerShadowVisible: false },
  NonServicableScreen: { title: 'Join waitlist' },
  SelfServiceSchedulerScreen: noHeader,
  InstabookSchedulerScreen: noHeader,
  SelfServiceDetailsScreen: noHeader,
  SelfServicePhotoScreen: noHeader,
  // Swiping back out of the question tree is only for signed-in clients.
  SelfServiceQuestionsScreen: () => ({ headerShown: false, gestureEnabled: AppStores.userStore.loggedIn }),
  SelfServiceCustomPriceScreen: { headerShown: false, gestureEnabled: false },
  FrequentServicesScreen: noHeader,
  VerifyPostalCodeScreen: noHeader,
  AdditionalDetailsScreen: (args) => (param(args, 'multipleJobs') === true ? untitled : noHeader),
  AddNameEmailPhoneScreen: (args) => ({
    title: '',
    headerStyle: { backgroundColor: '#FAFAFA' },
    ...(param(args, 'multipleJobs') === true ? { headerLeft: () => null } : {}),
  }),
  SummaryScreen: { headerShown: false, gestureEnabled: false },
  PromptCreateAccountScreen: noHeader,
  TransitionalBookingCompleteScreen: noHeader,
  ChatScreen: (args) => ({ title: (param(args, 'navBarTitle') as string | undefined) ?? 'Title' }),
  JobDetailScreen: { title: 'Job Details' },
  SchedulerScreen: { title: 'Scheduler' },
  SurveyScreen: { title: '', headerLeft: () => null },
  SharedAccountInfoScreen: untitled,
  SharedAccountInviteScreen: untitled,
  UserProfileScreen: { title: 'Profile' },
  MarketPartnerScreen: { title: 'Your Domira Partner', headerShadowVisible: false },
  HowItWorksContentScreen: { title: 'How it works' },
  PricingContentScreen: { title: 'Pricing' },
  ReferralScreen: { title: 'Invite' },
  DocumentListScreen: untitled,
  DocumentDetailsScreen: (args) => ({
    title: (param(args, 'screenTitle') as string | undefined) ?? 'Document Details',
  }),
  UpcomingJobsScreen: noHeader,
  SeasonalCampaignAllServicesScreen: noHeader,
  TicketRatingReviewScreen: noHeader,
  RatingTellUsScreen: noHeader,
  PleaseConfirmExitSurveyScreen: noHeader,
  TicketRatingThankYouScreen: noHeader,
};

const resolve = <T>(options: StaticOptions<T> | undefined, args: NavigationOptionsArgs): T | undefined =>
  typeof options === 'function' ? (options as (a: NavigationOptionsArgs) => T)(args) : options;

/** The options of one stack route: what the table above holds, overridden by the screen's own. */
export function screenOptionsFor(routeName: string, component: RoutedScreen) {
  return (args: NavigationOptionsArgs): Options => ({
    ...resolve(declaredScreenOptions[routeName], args),
    ...(resolve(component.navigationOptions, args) as Options | undefined),
  });
}
