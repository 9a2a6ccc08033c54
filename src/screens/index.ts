import { AccountScreen } from './account/AccountScreen';
import { SharedAccountInfoScreen } from './account/SharedAccountInfoScreen';
import { SharedAccountInviteScreen } from './account/SharedAccountInviteScreen';
import { UserProfileScreen } from './account/UserProfileScreen';
import { ChatScreen } from './chat/ChatScreen';
import { HowItWorksContentScreen } from './content/HowItWorksContentScreen';
import { MarketPartnerScreen } from './content/MarketPartnerScreen';
import { PricingContentScreen } from './content/PricingContentScreen';
import { ReferralScreen } from './content/ReferralScreen';
import { SeasonalCampaignAllServicesScreen } from './content/SeasonalCampaignAllServicesScreen';
import { SeasonalCampaignBlogScreen } from './content/SeasonalCampaignBlogScreen';
import { DocumentDetailsScreen } from './documents/DocumentDetailsScreen';
import { DocumentListScreen } from './documents/DocumentListScreen';
import { InvoiceListTab } from './documents/InvoiceListTab';
import { JobHistoryScreen } from './documents/JobHistoryScreen';
import { UpcomingJobsScreen } from './documents/UpcomingJobsScreen';
import { AddNameEmailPhoneScreen } from './onboarding/AddNameEmailPhoneScreen';
import { EnterAddressScreen } from './onboarding/EnterAddressScreen';
import { GoogleAddressScreen } from './onboarding/GoogleAddressScreen';
import { InitialScreen } from './onboarding/InitialScreen';
import { LandingScreen } from './onboarding/LandingScreen';
import { NonServicableScreen } from './onboarding/NonServicableScreen';
import { PromptCreateAccountScreen } from './onboarding/PromptCreateAccountScreen';
import { UserInfoScreen } from './onboarding/UserInfoScreen';
import { VerifyPostalCodeScreen } from './onboarding/VerifyPostalCodeScreen';
import { JobDetailScreen } from './quote/JobDetailScreen';
import { SchedulerScreen } from './quote/SchedulerScreen';
import { StatusQuoteScreen } from './quote/StatusQuoteScreen';
import { SurveyScreen } from './quote/SurveyScreen';
import { PleaseConfirmExitSurveyScreen } from './rating/PleaseConfirmExitSurveyScreen';
import { RatingTellUsScreen } from './rating/RatingTellUsScreen';
import { TicketRatingReviewScreen } from './rating/TicketRatingReviewScreen';
import { TicketRatingThankYouScreen } from './rating/TicketRatingThankYouScreen';
import { RequestListScreen } from './requests/RequestListScreen';
import { AdditionalDetailsScreen } from './selfServe/AdditionalDetailsScreen';
import { FrequentServicesScreen } from './selfServe/FrequentServicesScreen';
import { InstabookSchedulerScreen } from './selfServe/InstabookSchedulerScreen';
import { PaymentSetupScreen } from './selfServe/PaymentSetupScreen';
import { SelfServiceCustomPriceScreen } from './selfServe/SelfServiceCustomPriceScreen';
import { SelfServiceDetailsScreen } from './selfServe/SelfServiceDetailsScreen';
import { SelfServicePhotoScreen } from './selfServe/SelfServicePhotoScreen';
import { SelfServiceQuestionsScreen } from './selfServe/SelfServiceQuestionsScreen';
import { SelfServiceSchedulerScreen } from './selfServe/SelfServiceSchedulerScreen';
import { ServicesOfferedScreen } from './selfServe/ServicesOfferedScreen';
import { SummaryScreenContainer } from './selfServe/SummaryScreenContainer';
import { TransitionalBookingCompleteScreen } from './selfServe/TransitionalBookingCompleteScreen';

/** Every routed screen under the name the route tables use. */
export const screens = {
  InitialScreen,
  SharedAccountInfoScreen,
  SharedAccountInviteScreen,
  UserInfoScreen,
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
