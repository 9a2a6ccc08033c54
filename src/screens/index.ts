/*
 * Builds the registry that gives each route name its screen. InitialScreen and LandingScreen are
 * imported outright, the Inbox sits behind a wrapper that requires its module late, and the rest
 * are dynamic imports handed to lazyScreen. The two groups are spread into routeScreens, and
 * screens adds one alias for the summary. Types hold the groups together: a route name missing
 * from both, or present in both, does not compile. likelyNextScreens picks from the same lazy
 * objects the registry holds, so whatever loads them ahead works on the objects the navigator
 * gets.
 */
import { createElement } from 'react';

import { Testimonial } from '@/components/lazyTestimonial';
import { lazyScreen, type LazyRoutedScreen } from '@/navigation/lazyScreen';
import type { RoutedScreen, RootRouteName, TabRouteName } from '@/navigation/types';

import { InitialScreen } from './onboarding/InitialScreen';
import { LandingScreen } from './onboarding/LandingScreen';

/** Every route a screen serves: the root stack's routes but `Home`, and the tabs of `Home`. */
export type ScreenRouteName = Exclude<RootRouteName, 'Home'> | TabRouteName;

/**
 * Resolves to the component itself, not to its module, which is why each loader ends by picking
 * one export.
 */
type LoadScreen = () => Promise<RoutedScreen>;

/**
 * The Inbox ships with the first page, which a stored sign-in opens on, but its modules run when it is first
 * drawn or its options are read: a signed-out start never evaluates them.
 */
function inboxScreen(): RoutedScreen {
  // Stays undefined until the first draw or options read, then holds the component for the life of
  // the registry.
  let screen: RoutedScreen | undefined;
  // Both ways in, drawing and reading options, go through this function. The ??= runs the require
  // while screen is still undefined, so later calls return the stored component. The require is
  // synchronous, so the first draw needs no loading state, which a dynamic import would bring.
  const inbox = () =>
    (screen ??=
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
      (require('./requests/RequestListScreen') as typeof import('./requests/RequestListScreen'))
        .RequestListScreen);
  // The navigator gets this one function from the start, so the component type it draws stays the
  // same before and after the real module is evaluated. It must not call inbox() outside its body,
  // or the module would run when the registry loads.
  function RequestListScreen(props: object) {
    return createElement(inbox(), props);
  }
  // The options are a getter because a plain value would have to be read here, evaluating the
  // module at start. A property defined this way is neither enumerable nor writable: copying the
  // function's properties with a spread or Object.assign would lose the options, and assigning new
  // ones throws in strict mode.
  return Object.defineProperty(RequestListScreen, 'navigationOptions', {
    get: () => inbox().navigationOptions,
  }) as RoutedScreen;
}
/**
 * Called once, so the registry holds a single wrapper with a single stored screen.
 */
const RequestListScreen = inboxScreen();

// The booking screens that show reviews fetch the reviews' code beside their own, not after drawing.
const withReviews = (screen: Promise<RoutedScreen>) =>
  Promise.all([screen, Testimonial.preload()]).then(([loaded]) => loaded);

/** The screens the first route can show, loaded with it. */
const loadedAtStart = { InitialScreen, LandingScreen, RequestListScreen } satisfies Partial<
  Record<ScreenRouteName, RoutedScreen>
>;

/** Every other screen by route name; each loads when it is first opened. */
export const loadedWhenOpened = {
  // The keys must be exactly the route names that loadedAtStart does not serve; the satisfies
  // clause at the end rejects a missing or an extra one. Import paths stay written out as literals
  // so that the bundler can find each module.
  AccountScreen: () => import('./account/AccountScreen').then((m) => m.AccountScreen),
  SharedAccountInfoScreen: () =>
    import('./account/SharedAccountInfoScreen').then((m) => m.SharedAccountInfoScreen),
  SharedAccountInviteScreen: () =>
    import('./account/SharedAccountInviteScreen').then((m) => m.SharedAccountInviteScreen),
  UserProfileScreen: () => import('./account/UserProfileScreen').then((m) => m.UserProfileScreen),
  ChatScreen: () => import('./chat/ChatScreen').then((m) => m.ChatScreen),
  HowItWorksContentScreen: () =>
    import('./content/HowItWorksContentScreen').then((m) => m.HowItWorksContentScreen),
  MarketPartnerScreen: () => import('./content/MarketPartnerScreen').then((m) => m.MarketPartnerScreen),
  PricingContentScreen: () => import('./content/PricingContentScreen').then((m) => m.PricingContentScreen),
  ReferralScreen: () => import('./content/ReferralScreen').then((m) => m.ReferralScreen),
  SeasonalCampaignAllServicesScreen: () =>
    import('./content/SeasonalCampaignAllServicesScreen').then((m) => m.SeasonalCampaignAllServicesScreen),
  SeasonalCampaignBlogScreen: () =>
    import('./content/SeasonalCampaignBlogScreen').then((m) => m.SeasonalCampaignBlogScreen),
  DocumentDetailsScreen: () =>
    import('./documents/DocumentDetailsScreen').then((m) => m.DocumentDetailsScreen),
  DocumentListScreen: () => import('./documents/DocumentListScreen').then((m) => m.DocumentListScreen),
  // The route name and the export differ here: the InvoiceScreen route draws InvoiceListTab. The
  // key must match the route, not the component.
  InvoiceScreen: () => import('./documents/InvoiceListTab').then((m) => m.InvoiceListTab),
  JobHistoryScreen: () => import('./documents/JobHistoryScreen').then((m) => m.JobHistoryScreen),
  UpcomingJobsScreen: () => import('./documents/UpcomingJobsScreen').then((m) => m.UpcomingJobsScreen),
  AddNameEmailPhoneScreen: () =>
    import('./onboarding/AddNameEmailPhoneScreen').then((m) => m.AddNameEmailPhoneScreen),
  EnterAddressScreen: () => import('./onboarding/EnterAddressScreen').then((m) => m.EnterAddressScreen),
  GoogleAddressScreen: () => import('./onboarding/GoogleAddressScreen').then((m) => m.GoogleAddressScreen),
  MobileNumber: () => import('./onboarding/MobileNumber').then((m) => m.MobileNumber),
  NonServicableScreen: () => import('./onboarding/NonServicableScreen').then((m) => m.NonServicableScreen),
  PromptCreateAccountScreen: () =>
    import('./onboarding/PromptCreateAccountScreen').then((m) => m.PromptCreateAccountScreen),
  UserInfoScreen: () => import('./onboarding/UserInfoScreen').then((m) => m.UserInfoScreen),
  VerifyPostalCodeScreen: () =>
    import('./onboarding/VerifyPostalCodeScreen').then((m) => m.VerifyPostalCodeScreen),
  Verification: () => import('./onboarding/Verification').then((m) => m.Verification),
  JobDetailScreen: () => import('./quote/JobDetailScreen').then((m) => m.JobDetailScreen),
  // The three scheduler routes import the same module, so once one of them has loaded it the other
  // two find it already there.
  SchedulerScreen: () => import('./schedulers').then((m) => m.SchedulerScreen),
  StatusQuoteScreen: () => import('./quote/StatusQuoteScreen').then((m) => m.StatusQuoteScreen),
  SurveyScreen: () => import('./quote/SurveyScreen').then((m) => m.SurveyScreen),
  PleaseConfirmExitSurveyScreen: () =>
    import('./rating/PleaseConfirmExitSurveyScreen').then((m) => m.PleaseConfirmExitSurveyScreen),
  RatingTellUsScreen: () => import('./rating/RatingTellUsScreen').then((m) => m.RatingTellUsScreen),
  TicketRatingReviewScreen: () =>
    import('./rating/TicketRatingReviewScreen').then((m) => m.TicketRatingReviewScreen),
  TicketRatingThankYouScreen: () =>
    import('./rating/TicketRatingThankYouScreen').then((m) => m.TicketRatingThankYouScreen),
  // The import is already under way when withReviews is called, and the preload starts at once, so
  // the two run side by side. The screen is handed over when both are done, and a rejection of
  // either rejects the load.
  AdditionalDetailsScreen: () =>
    withReviews(import('./selfServe/AdditionalDetailsScreen').then((m) => m.AdditionalDetailsScreen)),
  FrequentServicesScreen: () =>
    import('./selfServe/FrequentServicesScreen').then((m) => m.FrequentServicesScreen),
  InstabookSchedulerScreen: () => import('./schedulers').then((m) => m.InstabookSchedulerScreen),
  PaymentSetupScreen: () => import('./selfServe/PaymentSetupScreen').then((m) => m.PaymentSetupScreen),
  SelfServiceCustomPriceScreen: () =>
    import('./selfServe/SelfServiceCustomPriceScreen').then((m) => m.SelfServiceCustomPriceScreen),
  SelfServiceDetailsScreen: () =>
    import('./selfServe/SelfServiceDetailsScreen').then((m) => m.SelfServiceDetailsScreen),
  SelfServicePhotoScreen: () =>
    import('./selfServe/SelfServicePhotoScreen').then((m) => m.SelfServicePhotoScreen),
  SelfServiceQuestionsScreen: () =>
    withReviews(import('./selfServe/SelfServiceQuestionsScreen').then((m) => m.SelfServiceQuestionsScreen)),
  SelfServiceSchedulerScreen: () => import('./schedulers').then((m) => m.SelfServiceSchedulerScreen),
  ServicesOfferedScreen: () =>
    import('./selfServe/ServicesOfferedScreen').then((m) => m.ServicesOfferedScreen),
  // The route is SummaryScreen while the component is SummaryScreenContainer; the screens object
  // below offers the same entry under both names.
  SummaryScreen: () =>
    withReviews(import('./selfServe/SummaryScreenContainer').then((m) => m.SummaryScreenContainer)),
  TransitionalBookingCompleteScreen: () =>
    import('./selfServe/TransitionalBookingCompleteScreen').then((m) => m.TransitionalBookingCompleteScreen),
} satisfies Record<Exclude<ScreenRouteName, keyof typeof loadedAtStart>, LoadScreen>;

type LazyName = keyof typeof loadedWhenOpened;

/**
 * Turns each loader into a lazy screen, passing the route name along with it: the AccountScreen
 * entry becomes lazyScreen(load, 'AccountScreen'). No import starts from building the entries
 * here; the loaders are only passed on. Object.entries and Object.fromEntries lose the exact keys,
 * so the casts put them back.
 */
const lazyScreens = Object.fromEntries(
  (Object.entries(loadedWhenOpened) as [LazyName, LoadScreen][]).map(([name, load]) => [
    name,
    lazyScreen(load, name),
  ]),
) as Record<LazyName, LazyRoutedScreen>;

/** The screens a client is likely to open from the first one: loaded ahead, once the page is idle. */
export const likelyNextScreens = (isLoggedIn: boolean): LazyRoutedScreen[] =>
  isLoggedIn
    ? [
        lazyScreens.AccountScreen,
        lazyScreens.ChatScreen,
        lazyScreens.JobHistoryScreen,
        lazyScreens.InvoiceScreen,
      ]
    : [lazyScreens.MobileNumber, lazyScreens.Verification];

/** The screen registry: one screen under each route name. */
export const routeScreens: Record<ScreenRouteName, RoutedScreen> = { ...loadedAtStart, ...lazyScreens };

/** The registry under the screens' own names, as the route tables have always read it. */
export const screens = { ...routeScreens, SummaryScreenContainer: routeScreens.SummaryScreen };

/**
 * Wider than ScreenRouteName by one name, SummaryScreenContainer, which is an alias and not a
 * route.
 */
export type ScreenName = keyof typeof screens;
