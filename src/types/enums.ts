// Closed value sets; the values are what the server sends, what is stored or shown, letter for letter.

export enum ZendeskStatus {
  OPEN = 'open',
  PENDING = 'pending',
  HOLD = 'hold',
  SOLVED = 'solved',
  CLOSED = 'closed',
}

export enum NotificationType {
  CHAT = 'chat',
  INVOICE = 'invoice',
  CUSTOM = 'custom',
  SEASONAL_CAMPAIGN = 'seasonal_campaign',
  /**
   * The value differs from the member name, so match incoming types against the value.
   */
  RATING = 'ticket_rating',
}

export enum DocumentType {
  Invoice = 'Invoice',
  Receipt = 'Receipt',
}

export enum DeliveryStatus {
  /**
   * SENDING is 0 and therefore falsy: compare with the member, since a truthiness test cannot tell
   * it from a missing status.
   */
  SENDING = 0,
  FAILED = 1,
}

export enum ToastType {
  INFO = 'info',
  SUCCESS = 'success',
  ERROR = 'error',
}

export enum QuestionType {
  YES_NO = 'yes_no',
  NUMBER_RANGE = 'number_range',
  OPEN_ENDED = 'open_ended',
}

export enum QuoteAction {
  APPROVED = 'approved',
  DECLINED = 'declined',
}

export enum TicketSource {
  SELF_SERVE = 'selfserve',
}

export enum SERVICE_REGIONS {
  TORONTO = 'Toronto',
  SAN_FRAN = 'San Francisco',
}

// The member names are shown too (lower case, underscores as blanks).
export enum SUBSCRIPTION_FREQUENCY {
  /**
   * The number is the interval in months, not the count per year: 12 / 6 = 2 for TWICE_A_YEAR and
   * 12 / 3 = 4 for FOUR_TIMES_A_YEAR.
   */
  ONCE_A_YEAR = 'MONTHS:12',
  TWICE_A_YEAR = 'MONTHS:6',
  FOUR_TIMES_A_YEAR = 'MONTHS:3',
  /**
   * This value and the next have no colon or number, so code that splits off an interval must
   * handle them separately.
   */
  MONTHLY = 'MONTHLY',
  WEEKLY = 'WEEKLY',
}

export enum NotificationJobStatus {
  NEW = 'new',
  ADD = 'add',
  REMOVE = 'remove',
  CHANGE_TIME = 'change_time',
}

export enum Time {
  morning = 'morning',
  midday = 'midday',
  afternoon = 'afternoon',
}

/**
 * The user response enums share strings such as 'success', but TypeScript treats them as distinct
 * types, so a member of one cannot be passed where another is expected.
 */
export enum UserCreationResponse {
  SUCCESS = 'success',
  FAILURE = 'failure',
  ACCOUNT_EXISTS = 'account_exists',
}

export enum UserIsUniqueResponse {
  SUCCESS = 'success',
  FAILURE = 'failure',
  ACCOUNT_EXISTS = 'account_exists',
}

export enum UserVerifyAndCreateResponse {
  SUCCESS = 'success',
  FAILURE = 'failure',
  ACCOUNT_EXISTS = 'account_exists',
  INVALID_CODE = 'invalid_code',
}

export enum UserVerifyAccessCodeResponse {
  SUCCESS = 'success',
  FAILURE = 'failure',
}

export enum BranchCommerceEvents {
  AddToCart = 'ADD_TO_CART',
  AddToWishlist = 'ADD_TO_WISHLIST',
  ViewCart = 'VIEW_CART',
  InitiatePurchase = 'INITIATE_PURCHASE',
  AddPaymentInfo = 'ADD_PAYMENT_INFO',
  Purchase = 'PURCHASE',
  SpendCredits = 'SPEND_CREDITS',
  Search = 'SEARCH',
  ViewItem = 'VIEW_ITEM',
  ViewItems = 'VIEW_ITEMS',
  Rate = 'RATE',
  Share = 'SHARE',
  CompleteRegistration = 'COMPLETE_REGISTRATION',
  CompleteTutorial = 'COMPLETE_TUTORIAL',
  AchieveLevel = 'ACHIEVE_LEVEL',
  UnlockAchievement = 'UNLOCK_ACHIEVEMENT',
}
