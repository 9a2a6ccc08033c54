/**
 * Records of the server interface, under the names on the wire. A server record may carry more fields than
 * listed; they are kept untouched. Fields marked "client" are added on the device and never sent back.
 */

// ---------------------------------------------------------------------------------------------------------
// Identifiers

/** The client id: the `id` of `User` and of the session token's payload. Compare after `Number(...)`. */
export type ClientId = number;
/** A helpdesk ticket id. The server may send it as a number or as text: compare by decimal text. */
export type TicketId = number | string;
/** One client's link to a shared property; compared as text. */
export type OwnershipId = string | number;
/** Order, quote, job, invoice, receipt, template and other ids, as the server sends them. */
export type Id = number | string;
/** ISO 8601 date-time text with its zone, as the server writes it. */
export type DateTimeText = string;
/** Money in the currency's main unit, unrounded. */
export type Money = number;

/** Ticket ids of two sources are equal when their decimal texts are. */
export function sameTicketId(a: TicketId | null | undefined, b: TicketId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Wire values of the helpdesk status. */
export type ZendeskStatusValue = 'open' | 'pending' | 'hold' | 'solved' | 'closed';
/** Wire values of a comment's sender. */
export type SentByValue = 'HM' | 'OWNER' | 'SHARED' | 'BOT';
export type SharedClientStatusValue = 'OWNER' | 'SHARED' | 'AWAITING';
export type NotificationJobStatusValue = 'new' | 'add' | 'remove' | 'change_time';
export type TimeSlotName = 'MORNING' | 'MIDDAY' | 'AFTERNOON';

// ---------------------------------------------------------------------------------------------------------
// Client and properties

/** The client record; an empty object means that no client is loaded. */
export interface User {
  id: ClientId;
  first_name: string;
  last_name: string;
  email: string;
  /** "+1" followed by ten digits. */
  cellphone: string;
  channel?: string | null;
  has_stripe_account: boolean;
  /** Absent or 0: no billing address. */
  billing_address_id?: Id | null;
  zendesk_main_ticket_id: TicketId;
  zendesk_user_id: Id;
  mkt_partner_id?: Id | null;
}

export interface Address {
  unit_number?: string | null;
  street_number: string;
  street_name: string;
  city: string;
  /** Province or state code: "ON", "CA". */
  region: string;
  postal_code: string;
  /** Country code; the sign-up body sends it in lower case. */
  country: string;
}

export interface Property extends Address {
  id: Id;
}

export interface BillingAddress extends Address {
  id?: Id;
}

export interface MarketPartner {
  id: Id;
  image_url: string;
  mkt_partner_name: string;
  app_description: string;
}

export interface PaymentCard {
  /** The card id the service deletes it by. */
  id?: Id;
  last4: string;
}

/** Reply of the IP-geolocation service (an outside host). */
export interface IpGeolocationResponse {
  region: string;
  country_code: string;
  region_code: string;
}

/** What the device keeps of the IP geolocation. */
export interface DeviceLocation {
  region: string;
  countryCode: string;
  regionCode: string;
}

// ---------------------------------------------------------------------------------------------------------
// Tickets and comments

export interface TicketRating {
  score: number;
  comment: string;
}

export interface LatestQuoteSummary {
  title: string;
  approved: boolean;
  expired: boolean;
  cancelled: boolean;
  declined: boolean;
}

export interface LatestComment {
  created_at: DateTimeText;
  sent_by: SentByValue;
}

export interface TicketRecord {
  id: TicketId;
  subject: string;
  description: string;
  status: ZendeskStatusValue;
  /** "app_conversation" marks the standing conversation with the Home Manager. */
  tags: string[];
  created_at: DateTimeText;
  updated_at: DateTimeText;
  archived_at?: DateTimeText | null;
  read_at?: DateTimeText | null;
  rating?: TicketRating | null;
  latest_quote?: LatestQuoteSummary | null;
  ready_to_rate: boolean;
  latest_comment?: LatestComment | null;
  /** client */
  statusText?: string | null;
  /** client */
  order?: Order;
  /** client */
  lastRead?: string | null;
}

/** Reply of GET "/tickets" (homeowner v1). */
export interface TicketListResponse {
  tickets: TicketRecord[];
  main_ticket?: TicketRecord | null;
}

export interface TicketComment {
  /** "0" for a comment being sent. */
  id: Id;
  /** Server time text; device milliseconds for a comment being sent. */
  created_at: DateTimeText | number;
  message: string;
  sent_by: SentByValue;
  /** client: only on comments being sent. */
  status?: 'pending' | 'delivered' | 'error';
}

export interface CommentListResponse {
  comments: TicketComment[];
}

/** A comment of the older v1 list. */
export interface LegacyComment {
  body: string;
  created_at: DateTimeText;
}

export interface LegacyCommentListResponse {
  comments: LegacyComment[];
}

// ---------------------------------------------------------------------------------------------------------
// Orders, quotes and documents

export interface Deposit {
  amount_due: Money;
  /** What the deposit pays for. */
  description?: string;
  /** Set on the device after a successful deposit payment. */
  is_paid: boolean;
}

export interface LineItem {
  id: Id;
  name: string;
  price: Money;
}

export interface Job {
  id: Id;
  title: string;
  description: string;
  type_id: Id;
  selected: boolean;
  cancelled_at?: DateTimeText | null;
  merchant_id?: Id | null;
  purchase_order_id?: Id | null;
  start_at?: DateTimeText | null;
  end_at?: DateTimeText | null;
  billed_at?: DateTimeText | null;
  completed_at?: DateTimeText | null;
  /** 0 means not rated. */
  rating: number;
  subtotal: Money;
  discount: Money;
  subscription_active: boolean;
  subscription_discount: Money;
  job_subscription_id?: Id | null;
  /** client */
  statusText?: string;
  /** client */
  order_id?: Id;
  /** client */
  quote_id?: Id;
  /** client */
  start_at_formatted?: string;
  /** client */
  lineItems?: LineItem[];
}

export interface Quote {
  id: Id;
  created_at: DateTimeText;
  approved_at?: DateTimeText | null;
  declined_at?: DateTimeText | null;
  expired: boolean;
  expired_at?: DateTimeText | null;
  pre_pay: boolean;
  receipt_id?: Id | null;
  /** Only the first deposit is used. */
  deposits: Deposit[];
  jobs: Job[];
  /** client */
  statusText?: string;
}

export interface Order {
  id: Id;
  title: string;
  /** Empty until invoiced. */
  qb_invoice_number: string;
  /** The ticket id as text. */
  zendesk_ticket_id: string;
  /** "CAD" (13 % tax) or another code (no tax). */
  currency: string;
  quotes: Quote[];
  /** client */
  statusText?: string;
  /** client */
  needsReview?: boolean;
}

export interface Invoice {
  id: Id;
  created_at: DateTimeText;
  order_id: Id;
  order_title: string;
  order_currency: string;
  /** The `Property` it concerns. */
  address_id: Id;
  jobs: Job[];
  /** client: total less discount. */
  cost?: Money;
}

export interface Receipt extends Invoice {
  last4: string;
}

export interface ApproveQuoteResponse {
  /** Null, "" or false: no error. Without the key the error is "unknown". */
  payment_error?: string | null | false;
}

// ---------------------------------------------------------------------------------------------------------
// Self-serve catalogue and booking

export interface QuestionTreeOption {
  id: Id;
  text: string;
  /** Absent or null: the option is a leaf. */
  next?: QuestionTreeNode | null;
}

export interface QuestionTreeNode {
  id: Id;
  question: string;
  additional_info?: string | null;
  options: QuestionTreeOption[];
}

export interface OrderTemplateJob {
  type_id: Id;
  /** Markdown. */
  description: string;
}

export interface OrderTemplate {
  template_id: Id;
  subtotal: Money;
  /** Signed; added to the subtotal. */
  discount: Money;
  taxes: Money;
  jobs: OrderTemplateJob[];
}

export interface SelfServeService {
  id: number;
  title: string;
  /** Services without it are dropped from the catalogue list. */
  icon_url?: string | null;
  question_tree?: QuestionTreeNode | null;
  /** client: the order template, once loaded. */
  order_info?: OrderTemplate;
}

export interface SelfServeRequestResponse {
  order_id: Id;
  zendesk_ticket_id: TicketId;
  payment_error?: string | null;
  receipt_id?: Id | null;
}

export interface MerchantAvailabilitySlot {
  startDate: DateTimeText;
  endDate: DateTimeText;
  [key: string]: unknown;
}

export interface MerchantAvailability {
  /** Read as a decimal integer. */
  merchantId: string | number;
  availabilities: MerchantAvailabilitySlot[];
}

export interface MerchantAvailabilityResponse {
  data: { merchantsAvailabilities: MerchantAvailability[] };
}

// ---------------------------------------------------------------------------------------------------------
// Shared properties

export interface SharedLocation {
  id: OwnershipId;
  selected: boolean;
  address: string;
  shareable: boolean;
}

export interface SharedClient {
  /** Compared with the client id as a number. */
  id: string;
  name: string;
  status: SharedClientStatusValue;
}

export interface ShareInvitation {
  ownership_id: OwnershipId;
  name: string;
  address: string;
}

// ---------------------------------------------------------------------------------------------------------
// Campaigns and reminders

export interface SeasonalCampaign {
  id: Id;
  category: string;
  blog_title: string;
  blog_post_intro_text?: string | null;
  blog_post_url: string;
  cta_title: string;
  thumbnail_image_url: string;
  self_serve_service_id: Id;
}

export interface UpcomingJob {
  job_id: Id;
  title: string;
  start_at: DateTimeText;
  end_at: DateTimeText;
  status: NotificationJobStatusValue;
  order_id?: Id | null;
}

export interface AppointmentReminderAddress {
  jobs: UpcomingJob[];
}

export interface AppointmentReminderNotification {
  /** Compared as text. */
  notification_id: number | string;
  addresses: AppointmentReminderAddress[];
}

export interface AppointmentReminder {
  service_regions: { notifications: AppointmentReminderNotification[] }[];
}

// ---------------------------------------------------------------------------------------------------------
// Uploads and outside replies

export interface UploadPhotoResult {
  ok?: string;
  err?: string;
}

export interface UploadPhotoResponse {
  urls: UploadPhotoResult[];
}

export interface AppStoreLookupResponse {
  results: { version?: string }[];
}

/** Payload of the session token. */
export interface SessionTokenPayload {
  id: ClientId;
}

// ---------------------------------------------------------------------------------------------------------
// Request bodies, by the call that sends them

/** POST "/client_access_codes" and "/phone_access_codes/generate". */
export interface AccessCodeRequestBody {
  cellphone: string;
}

/** POST "/client_access_codes/verify". */
export interface SignInVerifyBody {
  cellphone: string;
  access_code: string;
}

/** Reply of both verifications. */
export interface SessionTokenResponse {
  jwt: string;
}

export interface SignUpClient {
  first_name: string;
  last_name: string;
  email: string;
  cellphone: string;
  channel?: string;
  mkt_partner_id?: Id;
}

/** The sign-up property: `unit_number` left out when empty, `country` in lower case. */
export type SignUpProperty = Address;

/** POST "/signup". */
export interface SignUpPayload {
  client: SignUpClient;
  property: SignUpProperty;
}

/** POST "/phone_access_codes/verify": `access_code` first, then the sign-up payload. */
export interface SignUpVerifyBody extends SignUpPayload {
  access_code: string;
}

export interface ContactClient {
  first_name: string;
  last_name: string;
  email: string;
  cellphone: string;
}

/** POST "/signup/shared". */
export interface SharedSignUpBody {
  client: ContactClient;
  shared_address_id: Id;
}

/** POST "/public/v1/client-leads". */
export interface ClientLeadBody {
  client: ContactClient;
}

/** Query of GET "/public/v1/client/valid_signup". */
export interface UniqueClientQuery {
  email: string;
  cellphone: string;
}

export interface UniqueClientResponse {
  valid: boolean;
}

/** Contact data of a call request; a client record may lack some of them. */
export interface UserInformation {
  first_name?: string;
  last_name?: string;
  cellphone?: string;
  email?: string;
  postal_code?: string;
}

/** POST "/clients/app_info". */
export interface AppInfoBody {
  app_version: string;
  app_sdk_version: string;
  device_platform: string;
}

/** POST "/expo/notification_badge". */
export interface BadgeBody {
  badge: number;
}

/** PUT "/clients/{id}": null unregisters the push id. */
export interface PushIdBody {
  onesignal_player_id: string | null;
}

/** One question and its answer. */
export interface QuestionnaireAnswer {
  question: string;
  answer: string | boolean;
}

/** Date label ("MMMM Do YYYY") to the chosen slot names. */
export type Selections = Record<string, TimeSlotName[]>;

/** POST "/self_serve/{template_id}". */
export interface SelfServeRequestBody {
  selections: Selections;
  questionnaires: QuestionnaireAnswer[];
  more_info: string;
}

/** POST "instabook/{order_id}" (homeowner v2). */
export interface InstabookBookingBody {
  merchant_id: number;
  start_at: DateTimeText;
  end_at: DateTimeText;
  notes: string;
  send_invite: true;
  is_instabook: true;
}

/** POST "/quotes/{id}/schedule" (with `ticket_id`) and "/consultation/schedule". */
export interface ScheduleRequestBody {
  selections: Selections;
  ticket_id?: TicketId | null;
}

/** POST "/tickets". */
export interface NewTicketBody {
  source?: string;
  description: string;
  location: string;
  moreInfo: string;
  questionnaireResult: string;
  selections: Selections;
}

export interface BookACallTicket {
  description: string;
  location: string;
  moreInfo: string;
  /** One upload reply per photo, null for a failed upload. */
  image_urls: unknown[];
}

/** POST "/public/v1/book-call". */
export interface BookACallBody {
  user: UserInformation;
  ticket: BookACallTicket;
}

/** PUT "/tickets/{id}/rating"; absent members are left out. */
export interface TicketRatingBody {
  rating?: number;
  rating_comment?: string;
}

/** PUT "/tickets/{id}/rating/survey". */
export interface RatingSurveyBody {
  questionnaires: QuestionnaireAnswer[];
}

/** One chosen reason of the decline survey: POST "/quotes/{id}/survey" sends a list of them. */
export interface QuoteSurveyAnswer {
  id: Id;
  text?: string | null;
}

/** POST "/tickets/{id}/comments/read". */
export interface ReadAtBody {
  read_at: string;
}

/** PUT "/jobs/{id}". */
export interface JobRatingBody {
  rating: number;
  rating_comment: string;
}

/** PUT "/quotes/{id}/approve". */
export interface ApproveQuoteBody {
  job_ids: Id[];
  ticket_id: TicketId | null;
  subscription_active?: boolean;
  subscription_frequency?: unknown;
}

/** POST "/invoices/pay". */
export interface InvoicePaymentBody {
  order_id: Id;
}

/** PUT "shared_account/locations". */
export interface SelectLocationBody {
  ownership_id: OwnershipId;
}

/** POST "shared_account/clients/invite/send". */
export interface InviteBody {
  email: string;
}

/** PUT "shared_account/clients/invite/accept" and ".../decline". */
export interface InviteAnswerBody {
  primary_ownership_id: OwnershipId;
}

/** POST "signup/waitlist" (homeowner v2). */
export interface WaitlistBody {
  email: string;
  postal_code: string;
}

/** PUT "tickets/{id}/comments". */
export interface SendMessageBody {
  message: string;
  bot_msg: boolean;
}

/** POST "payments/payment_methods". */
export interface PaymentTokenBody {
  payments_token: string;
}

/** PUT "tickets/{id}/solve" (homeowner v2). */
export type SolveTicketBody = Record<string, never>;

// ---------------------------------------------------------------------------------------------------------
// Guards of replies

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `error` text of a reply that should have been a list, for the failure message. */
export function replyErrorText(reply: unknown): string {
  if (isObject(reply) && typeof reply.error === 'string') return reply.error;
  return 'unexpected reply';
}

/** An id as the service writes it: a positive whole number, or its decimal text. */
export function isId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value);
}

/** A catalogue entry with an id and a title; its icon address, when there is one, is text. */
export function isSelfServeService(value: unknown): value is SelfServeService {
  return (
    isObject(value) &&
    isId(value.id) &&
    typeof value.title === 'string' &&
    (value.icon_url === undefined || value.icon_url === null || typeof value.icon_url === 'string')
  );
}

/** A catalogue entry that a tile can draw: one with an icon. */
export const hasServiceIcon = (value: unknown): value is SelfServeService =>
  isSelfServeService(value) && !!value.icon_url;

/** An order the quote screens can draw: its id and its list of quotes. */
export function isOrderReply(value: unknown): value is Order {
  return isObject(value) && isId(value.id) && Array.isArray(value.quotes);
}

/** An order template that can be booked: its id is what the booking posts to. */
export function isOrderTemplate(value: unknown): value is OrderTemplate {
  return isObject(value) && isId(value.template_id);
}

/** A booking reply that names the request's ticket, under which its photos go. */
export function isSelfServeRequestResponse(value: unknown): value is SelfServeRequestResponse {
  return (
    isObject(value) &&
    isId(value.zendesk_ticket_id) &&
    (value.payment_error === undefined ||
      value.payment_error === null ||
      typeof value.payment_error === 'string')
  );
}

/** A list reply, or a failure carrying the reply's `error` text. */
export function expectList<T>(reply: unknown): T[] {
  if (Array.isArray(reply)) return reply as T[];
  throw new Error(replyErrorText(reply));
}

/** The entries of a list reply that pass `isValid`; a reply that is no list fails as `expectList` does. */
export function expectValidEntries<T>(reply: unknown, isValid: (entry: unknown) => entry is T): T[] {
  return expectList<unknown>(reply).filter(isValid);
}

export function isTicketListResponse(reply: unknown): reply is TicketListResponse {
  return isObject(reply) && Array.isArray(reply.tickets);
}

export function isCommentListResponse(reply: unknown): reply is CommentListResponse {
  return isObject(reply) && Array.isArray(reply.comments);
}

/** The payment error of an approval: nothing for null, false, 0 or ""; "unknown" without the key or a reply. */
export function paymentErrorOf(reply: unknown): string | undefined {
  if (!isObject(reply) || !('payment_error' in reply)) return 'unknown';
  const error = reply.payment_error;
  if (!error) return undefined;
  return String(error);
}

/** The first entry of an upload reply's `urls`, when there is one. */
export function firstUploadResult(reply: unknown): UploadPhotoResult | undefined {
  if (!isObject(reply) || !Array.isArray(reply.urls) || reply.urls.length === 0) return undefined;
  const first: unknown = reply.urls[0];
  return isObject(first) ? (first as UploadPhotoResult) : undefined;
}

/** The published version at `results[0].version`, or "". */
export function publishedVersionOf(reply: unknown): string {
  if (!isObject(reply) || !Array.isArray(reply.results)) return '';
  const first: unknown = reply.results[0];
  return isObject(first) && typeof first.version === 'string' ? first.version : '';
}

export function isMerchantAvailabilityResponse(reply: unknown): reply is MerchantAvailabilityResponse {
  return isObject(reply) && isObject(reply.data) && Array.isArray(reply.data.merchantsAvailabilities);
}
