import { lazyScreen } from '@/navigation/lazyScreen';

import { InitialScreen } from './onboarding/InitialScreen';
import { LandingScreen } from './onboarding/LandingScreen';
import { RequestListScreen } from './requests/RequestListScreen';

// Screens the first route does not show load when they are first opened.
const AccountScreen = lazyScreen(
  () => import('./account/AccountScreen').then((m) => m.AccountScreen),
  'AccountScreen',
);
const SharedAccountInfoScreen = lazyScreen(
  () => import('./account/SharedAccountInfoScreen').then((m) => m.SharedAccountInfoScreen),
  'SharedAccountInfoScreen',
);
const SharedAccountInviteScreen = lazyScreen(
  () => import('./account/SharedAccountInviteScreen').then((m) => m.SharedAccountInviteScreen),
  'SharedAccountInviteScreen',
);
const UserProfileScreen = lazyScreen(
  () => import('./account/UserProfileScreen').then((m) => m.UserProfileScreen),
  'UserProfileScreen',
);
const ChatScreen = lazyScreen(() => import('./chat/ChatScreen').then((m) => m.ChatScreen), 'ChatScreen');
const HowItWorksContentScreen = lazyScreen(
  () => import('./content/HowItWorksContentScreen').then((m) => m.HowItWorksContentScreen),
  'HowItWorksContentScreen',
);
const MarketPartnerScreen = lazyScreen(
  () => import('./content/MarketPartnerScreen').then((m) => m.MarketPartnerScreen),
  'MarketPartnerScreen',
);
const PricingContentScreen = lazyScreen(
  () => import('./content/PricingContentScreen').then((m) => m.PricingContentScreen),
  'PricingContentScreen',
);
const ReferralScreen = lazyScreen(
  () => import('./content/ReferralScreen').then((m) => m.ReferralScreen),
  'ReferralScreen',
);
const SeasonalCampaignAllServicesScreen = lazyScreen(
  () =>
    import('./content/SeasonalCampaignAllServicesScreen').then((m) => m.SeasonalCampaignAllServicesScreen),
  'SeasonalCampaignAllServicesScreen',
);
const SeasonalCampaignBlogScreen = lazyScreen(
  () => import('./content/SeasonalCampaignBlogScreen').then((m) => m.SeasonalCampaignBlogScreen),
  'SeasonalCampaignBlogScreen',
);
const DocumentDetailsScreen = lazyScreen(
  () => import('./documents/DocumentDetailsScreen').then((m) => m.DocumentDetailsScreen),
  'DocumentDetailsScreen',
);
const DocumentListScreen = lazyScreen(
  () => import('./documents/DocumentListScreen').then((m) => m.DocumentListScreen),
  'DocumentListScreen',
);
const InvoiceListTab = lazyScreen(
  () => import('./documents/InvoiceListTab').then((m) => m.InvoiceListTab),
  'InvoiceListTab',
);
const JobHistoryScreen = lazyScreen(
  () => import('./documents/JobHistoryScreen').then((m) => m.JobHistoryScreen),
  'JobHistoryScreen',
);
const UpcomingJobsScreen = lazyScreen(
  () => import('./documents/UpcomingJobsScreen').then((m) => m.UpcomingJobsScreen),
  'UpcomingJobsScreen',
);
const AddNameEmailPhoneScreen = lazyScreen(
  () => import('./onboarding/AddNameEmailPhoneScreen').then((m) => m.AddNameEmailPhoneScreen),
  'AddNameEmailPhoneScreen',
);
const EnterAddressScreen = lazyScreen(
  () => import('./onboarding/EnterAddressScreen').then((m) => m.EnterAddressScreen),
  'EnterAddressScreen',
);
const GoogleAddressScreen = lazyScreen(
  () => import('./onboarding/GoogleAddressScreen').then((m) => m.GoogleAddressScreen),
  'GoogleAddressScreen',
);
const MobileNumber = lazyScreen(
  () => import('./onboarding/MobileNumber').then((m) => m.MobileNumber),
  'MobileNumber',
);
const NonServicableScreen = lazyScreen(
  () => import('./onboarding/NonServicableScreen').then((m) => m.NonServicableScreen),
  'NonServicableScreen',
);
const PromptCreateAccountScreen = lazyScreen(
  () => import('./onboarding/PromptCreateAccountScreen').then((m) => m.PromptCreateAccountScreen),
  'PromptCreateAccountScreen',
);
const UserInfoScreen = lazyScreen(
  () => import('./onboarding/UserInfoScreen').then((m) => m.UserInfoScreen),
  'UserInfoScreen',
);
const VerifyPostalCodeScreen = lazyScreen(
  () => import('./onboarding/VerifyPostalCodeScreen').then((m) => m.VerifyPostalCodeScreen),
  'VerifyPostalCodeScreen',
);
const Verification = lazyScreen(
  () => import('./onboarding/Verification').then((m) => m.Verification),
  'Verification',
);
const JobDetailScreen = lazyScreen(
  () => import('./quote/JobDetailScreen').then((m) => m.JobDetailScreen),
  'JobDetailScreen',
);
const SchedulerScreen = lazyScreen(
  () => import('./quote/SchedulerScreen').then((m) => m.SchedulerScreen),
  'SchedulerScreen',
);
const StatusQuoteScreen = lazyScreen(
  () => import('./quote/StatusQuoteScreen').then((m) => m.StatusQuoteScreen),
  'StatusQuoteScreen',
);
const SurveyScreen = lazyScreen(
  () => import('./quote/SurveyScreen').then((m) => m.SurveyScreen),
  'SurveyScreen',
);
const PleaseConfirmExitSurveyScreen = lazyScreen(
  () => import('./rating/PleaseConfirmExitSurveyScreen').then((m) => m.PleaseConfirmExitSurveyScreen),
  'PleaseConfirmExitSurveyScreen',
);
const RatingTellUsScreen = lazyScreen(
  () => import('./rating/RatingTellUsScreen').then((m) => m.RatingTellUsScreen),
  'RatingTellUsScreen',
);
const TicketRatingReviewScreen = lazyScreen(
  () => import('./rating/TicketRatingReviewScreen').then((m) => m.TicketRatingReviewScreen),
  'TicketRatingReviewScreen',
);
const TicketRatingThankYouScreen = lazyScreen(
  () => import('./rating/TicketRatingThankYouScreen').then((m) => m.TicketRatingThankYouScreen),
  'TicketRatingThankYouScreen',
);
const AdditionalDetailsScreen = lazyScreen(
  () => import('./selfServe/AdditionalDetailsScreen').then((m) => m.AdditionalDetailsScreen),
  'AdditionalDetailsScreen',
);
const FrequentServicesScreen = lazyScreen(
  () => import('./selfServe/FrequentServicesScreen').then((m) => m.FrequentServicesScreen),
  'FrequentServicesScreen',
);
const InstabookSchedulerScreen = lazyScreen(
  () => import('./selfServe/InstabookSchedulerScreen').then((m) => m.InstabookSchedulerScreen),
  'InstabookSchedulerScreen',
);
const PaymentSetupScreen = lazyScreen(
  () => import('./selfServe/PaymentSetupScreen').then((m) => m.PaymentSetupScreen),
  'PaymentSetupScreen',
);
const SelfServiceCustomPriceScreen = lazyScreen(
  () => import('./selfServe/SelfServiceCustomPriceScreen').then((m) => m.SelfServiceCustomPriceScreen),
  'SelfServiceCustomPriceScreen',
);
const SelfServiceDetailsScreen = lazyScreen(
  () => import('./selfServe/SelfServiceDetailsScreen').then((m) => m.SelfServiceDetailsScreen),
  'SelfServiceDetailsScreen',
);
const SelfServicePhotoScreen = lazyScreen(
  () => import('./selfServe/SelfServicePhotoScreen').then((m) => m.SelfServicePhotoScreen),
  'SelfServicePhotoScreen',
);
const SelfServiceQuestionsScreen = lazyScreen(
  () => import('./selfServe/SelfServiceQuestionsScreen').then((m) => m.SelfServiceQuestionsScreen),
  'SelfServiceQuestionsScreen',
);
const SelfServiceSchedulerScreen = lazyScreen(
  () => import('./selfServe/SelfServiceSchedulerScreen').then((m) => m.SelfServiceSchedulerScreen),
  'SelfServiceSchedulerScreen',
);
const ServicesOfferedScreen = lazyScreen(
  () => import('./selfServe/ServicesOfferedScreen').then((m) => m.ServicesOfferedScreen),
  'ServicesOfferedScreen',
);
const SummaryScreenContainer = lazyScreen(
  () => import('./selfServe/SummaryScreenContainer').then((m) => m.SummaryScreenContainer),
  'SummaryScreenContainer',
);
const TransitionalBookingCompleteScreen = lazyScreen(
  () =>
    import('./selfServe/TransitionalBookingCompleteScreen').then((m) => m.TransitionalBookingCompleteScreen),
  'TransitionalBookingCompleteScreen',
);

/** Every routed screen under the name the route tables use. */
export const screens = {
  InitialScreen,
  SharedAccountInfoScreen,
  SharedAccountInviteScreen,
  UserInfoScreen,
  MobileNumber,
  Verification,
  GoogleAddressScreen,
  EnterAddressScreen,
  NonServicableScreen,
  StatusQuoteScreen,
  JobDetailScreen,
  UserProfileScreen,
  ChatScreen,
  SchedulerScreen,
  SurveyScreen,
  MarketPartnerScreen,
  HowItWorksContentScreen,
  PricingContentScreen,
  DocumentListScreen,
  DocumentDetailsScreen,
  ServicesOfferedScreen,
  SelfServiceSchedulerScreen,
  InstabookSchedulerScreen,
  SelfServiceDetailsScreen,
  SelfServicePhotoScreen,
  SelfServiceQuestionsScreen,
  SelfServiceCustomPriceScreen,
  ReferralScreen,
  SeasonalCampaignBlogScreen,
  SeasonalCampaignAllServicesScreen,
  TicketRatingReviewScreen,
  RatingTellUsScreen,
  PleaseConfirmExitSurveyScreen,
  TicketRatingThankYouScreen,
  UpcomingJobsScreen,
  SummaryScreenContainer,
  InvoiceScreen: InvoiceListTab,
  RequestListScreen,
  JobHistoryScreen,
  AccountScreen,
  // The first-booking screens.
  LandingScreen,
  FrequentServicesScreen,
  VerifyPostalCodeScreen,
  AdditionalDetailsScreen,
  AddNameEmailPhoneScreen,
  PaymentSetupScreen,
  PromptCreateAccountScreen,
  TransitionalBookingCompleteScreen,
};

export type ScreenName = keyof typeof screens;
