// The closed list of analytics events, each value equal to its name, and the flows that screens belong to.

const EVENT_NAMES = [
  'UserRegionView',
  'UserRegionNotAvailableView',
  'UserContactInfoView',
  'UserAddressInfoView',
  'UserVerifyPhoneNumberView',
  'UserSignedUp',
  'UserLoginView',
  'UserLoggedOut',
  'UserLoggedIn',
  'ProductListView',
  'ProductSelectionClick',
  'ProductQuestionsView',
  'ProductAdditionalDetailsView',
  'ProductPhotoUploadClick',
  'CheckoutReviewOrderView',
  'CheckoutOrderDetailsClick',
  'CheckoutPaymentInformationView',
  'CheckoutScheduleView',
  'CheckoutInstabookSchedulerView',
  'CheckoutInstabookConfirmSchedule',
  'CheckoutScheduleSkipClick',
  'CheckoutConfirmBookingView',
  'OrderCompleted',
  'SharedAccountInfoView',
  'SharedAccountSendEmailView',
  'SharedAccountSendEmailClick',
  'SharedAccountWelcomeView',
  'AccountScreenView',
  'InboxScreenView',
  'RequestCreateClick',
  'RequestSendMessageClick',
  'RequestScreenView',
  'ReferralScreenView',
  'ReferralInviteClick',
  'NewRequestSaved',
  'QuoteApproveClick',
  'QuoteDeclineClick',
  'QuoteScreenView',
  'FeedbackReviewModalView',
  'FeedbackReviewScreenView',
  'FeedbackProScreenView',
  'FeedbackThankYouView',
  'FeedbackDeclineClick',
  'LaunchScreenView',
  'VisitsScreenView',
  'AccountInvoicesView',
  'AttributionCheckEvent',
] as const;

/** An analytics event name. Callers may pass the member or its text, which are the same. */
export type SegmentEvent = (typeof EVENT_NAMES)[number];

// The type and the value share the name, as the members of an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SegmentEvent = Object.freeze(
  Object.fromEntries(EVENT_NAMES.map((name) => [name, name])) as { readonly [K in SegmentEvent]: K },
);

export enum AppFlow {
  NONE = '',
  SELF_SERVE = 'selfserve',
  LOGIN = 'login',
  SHARED_ACCOUNT = 'sharedaccount',
  CHAT = 'chat',
}

/** Where on the screen an event was sent from: the `location` property of some events. */
export enum Location {
  BROWSE = 'browse',
  SELF_SERVE = 'selfserve',
  MODAL = 'modal',
  SERVICE_DESCRIPTION = 'servicedescription',
  GUARANTEE = 'guarantee',
  REVIEW = 'review',
  PRO = 'pro',
  THANK_YOU = 'thankyou',
}
