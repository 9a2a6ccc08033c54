import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { Id, Invoice, Job, QuestionTreeNode, Receipt } from '@/api/records';
import type { IoniconName } from '@/components/icons';
import type { DocumentType } from '@/types/enums';

// ---------------------------------------------------------------------------------------------------------
// Route params. Any route can also be opened without params (a push notification naming it), so every
// entry of the lists below accepts `undefined`.

/** The call-request road: several jobs to be called about instead of one booked service. */
export interface MultipleJobsParams {
  multipleJobs?: boolean;
}

export interface MobileNumberParams {
  onboarding?: boolean;
  triedToCreateAccount?: boolean;
}

export interface VerificationParams {
  registration?: boolean;
  onboarding?: boolean;
  multipleJobs?: boolean;
}

export interface UserInfoScreenParams {
  onboarding?: boolean;
}

export interface AddNameEmailPhoneScreenParams extends MultipleJobsParams {
  inviteeEmail?: string;
  sharedAddressId?: Id;
}

export interface ChatScreenParams {
  navBarTitle?: string;
}

export interface SchedulerScreenParams {
  isHomeConsultation?: boolean;
}

export interface SurveyScreenParams {
  quoteID?: Id;
}

export interface JobDetailScreenParams {
  job: Job;
  /** The currency code of the job's order; "CAD" selects the Ontario tax rate. */
  region?: string;
  actionable?: boolean;
}

export interface DocumentDetailsScreenParams {
  document: Invoice | Receipt;
  documentType: DocumentType;
  /** "Invoice #" or "Receipt #" followed by the document's id. */
  screenTitle: string;
}

export interface SeasonalCampaignBlogScreenParams {
  blogPage: string;
  ctaButtonText: string;
  seasonalServiceId: Id;
}

export interface SelfServiceQuestionsScreenParams {
  /** The service's tree as the catalogue holds it; a service without one gives none. */
  qTree?: QuestionTreeNode | null;
}

export interface SelfServiceSchedulerScreenParams {
  /** The route that opened the scheduler; "SummaryScreen" draws it without its header. */
  returnTo?: RootRouteName;
  fromDetails?: boolean;
}

export interface SummaryScreenParams {
  orderTemplateLoaded?: boolean;
}

export interface TransitionalBookingCompleteScreenParams {
  multipleJobs?: boolean;
  depositCompleted?: boolean;
}

/** The tabs of `Home`; none takes params. */
export type HomeTabParamList = {
  RequestListScreen: undefined;
  JobHistoryScreen: undefined;
  InvoiceScreen: undefined;
  AccountScreen: undefined;
};

/** Every route of the root stack with its params. */
export type RootStackParamList = {
  InitialScreen: undefined;
  SharedAccountInfoScreen: undefined;
  SharedAccountInviteScreen: undefined;
  UserInfoScreen: UserInfoScreenParams | undefined;
  MobileNumber: MobileNumberParams | undefined;
  Verification: VerificationParams | undefined;
  GoogleAddressScreen: undefined;
  EnterAddressScreen: MultipleJobsParams | undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  StatusQuoteScreen: undefined;
  JobDetailScreen: JobDetailScreenParams | undefined;
  UserProfileScreen: undefined;
  ChatScreen: ChatScreenParams | undefined;
  SchedulerScreen: SchedulerScreenParams | undefined;
  SurveyScreen: SurveyScreenParams | undefined;
  MarketPartnerScreen: undefined;
  HowItWorksContentScreen: undefined;
  PricingContentScreen: undefined;
  DocumentListScreen: undefined;
  DocumentDetailsScreen: DocumentDetailsScreenParams | undefined;
  ServicesOfferedScreen: undefined;
  NonServicableScreen: undefined;
  SelfServiceSchedulerScreen: SelfServiceSchedulerScreenParams | undefined;
  InstabookSchedulerScreen: undefined;
  SelfServiceDetailsScreen: undefined;
  SelfServicePhotoScreen: undefined;
  SelfServiceQuestionsScreen: SelfServiceQuestionsScreenParams | undefined;
  SelfServiceCustomPriceScreen: undefined;
  ReferralScreen: undefined;
  SeasonalCampaignBlogScreen: SeasonalCampaignBlogScreenParams | undefined;
  SeasonalCampaignAllServicesScreen: undefined;
  TicketRatingReviewScreen: undefined;
  RatingTellUsScreen: undefined;
  PleaseConfirmExitSurveyScreen: undefined;
  TicketRatingThankYouScreen: undefined;
  UpcomingJobsScreen: undefined;
  LandingScreen: undefined;
  FrequentServicesScreen: undefined;
  InvoiceScreen: undefined;
  VerifyPostalCodeScreen: MultipleJobsParams | undefined;
  AdditionalDetailsScreen: MultipleJobsParams | undefined;
  AddNameEmailPhoneScreen: AddNameEmailPhoneScreenParams | undefined;
  PaymentSetupScreen: undefined;
  SummaryScreen: SummaryScreenParams | undefined;
  PromptCreateAccountScreen: MultipleJobsParams | undefined;
  TransitionalBookingCompleteScreen: TransitionalBookingCompleteScreenParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof HomeTabParamList;

/** Every name the navigation service reaches: the root routes and, through `Home`, the tabs. */
export type AppParamList = RootStackParamList & HomeTabParamList;
export type AppRouteName = keyof AppParamList;

type ScreenNavigationProp<Name extends AppRouteName> = StackNavigationProp<AppParamList, Name>;
export type NavigationMethod<Name extends AppRouteName> = keyof ScreenNavigationProp<Name>;

/**
 * The props a routed screen receives, typed by its route: a misspelt route or param fails to compile in the
 * screen itself. `Uses` names the navigation methods the screen calls, so a test hands it only those.
 */
export interface ScreenProps<
  Name extends AppRouteName,
  Uses extends NavigationMethod<Name> = NavigationMethod<Name>,
> {
  navigation: Pick<ScreenNavigationProp<Name>, Uses>;
  /** Screens read the params; the key and name the navigator adds are there too. */
  route: Pick<RouteProp<AppParamList, Name>, 'params'> & Partial<RouteProp<AppParamList, Name>>;
}

/** The navigation handle of a routed screen, cut to the methods it calls. */
export type ScreenNavigation<
  Name extends AppRouteName,
  Uses extends NavigationMethod<Name> = NavigationMethod<Name>,
> = ScreenProps<Name, Uses>['navigation'];

declare global {
  // Types `useNavigation()` and every screen's own `navigation.navigate` over the route list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// ---------------------------------------------------------------------------------------------------------
// Route tables

export interface NavigationOptionsArgs {
  route: RouteProp<AppParamList>;
  navigation: StackNavigationProp<AppParamList>;
}

export type StaticOptions<T> = T | ((args: NavigationOptionsArgs) => T);

/** A screen component with the header and tab options it declares for itself. */
export type RoutedScreen = ComponentType<any> & {
  // Stack options on stack screens, tab options on tabs.
  navigationOptions?: StackNavigationOptions | BottomTabNavigationOptions | ((args: any) => object);
  /** A screen that loads when first opened: true until its code, and so its options, are there. */
  isAwaitingOptions?: () => boolean;
};

export interface StackRouteEntry {
  name: RootRouteName;
  component: RoutedScreen;
}

export interface TabRouteEntry {
  name: TabRouteName;
  component: RoutedScreen;
  label: string;
  icon: IoniconName;
}
