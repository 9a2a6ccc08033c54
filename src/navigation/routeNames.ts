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

/** The tabs of `Home`, left to right; `InvoiceScreen` is also a route of the root stack. */
export const tabRouteNames = [
  'RequestListScreen',
  'JobHistoryScreen',
  'InvoiceScreen',
  'AccountScreen',
] as const;

export type TabRouteName = (typeof tabRouteNames)[number];
