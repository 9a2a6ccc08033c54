import { reaction, type IReactionDisposer } from 'mobx';

import { putPushPlayerId } from '@/api/clients';
import type { Id, Invoice, SeasonalCampaign, TicketId } from '@/api/records';
import { envConfig } from '@/config/envConfig';
import { campaignBlogParams } from '@/navigation/campaignBlogParams';
import { navigateTo } from '@/navigation/NavigationService';
import { HOME, isAppRouteName } from '@/navigation/routeNames';
import type { ChatScreenParams, DocumentDetailsScreenParams } from '@/navigation/types';
import { reportError } from '@/net/errorHandler';
import { getJWTHeader } from '@/net/jwtHeader';
import { oneSignal, type PushOpenedEvent } from '@/services/sdk/oneSignal';
import { DocumentType, NotificationType } from '@/types';
import { handleBrowse } from '@/utils/handleBrowse';

export interface PushPayload {
  ticket_id?: number | string;
  ownership_id?: number | string;
  invoice_id?: Id;
  domiraAppScreen?: string;
  externalUrl?: string;
  seasonal_campaign_id?: Id;
  [key: string]: unknown;
}

export interface PushNotificationData {
  type?: NotificationType | string;
  payload?: PushPayload;
  [key: string]: unknown;
}

export interface NotificationEvent {
  data?: PushNotificationData | null;
  origin: 'received' | 'selected';
}

export type {
  ChatScreenParams,
  DocumentDetailsScreenParams,
  SeasonalCampaignBlogScreenParams,
} from '@/navigation/types';

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/** Ids from a notification come as text or number; records match either. */
const sameId = (a: unknown, b: unknown): boolean => isSet(a) && isSet(b) && String(a) === String(b);

let removeOpenedListener: (() => void) | undefined;
let removeIdsListener: (() => void) | undefined;
let stopSignInReaction: IReactionDisposer | undefined;
let playerId: string | undefined;
let isSubscribed = false;

/**
 * What push routing reads and changes of the app's state; start-up hands it in. Described here rather than
 * taken from the stores' and the model tree's classes, which import this service.
 */
export interface PushRoutingState {
  stores: {
    userStore: { userId: number | undefined };
    requestStore: {
      currentRequest: { subject?: string | null } | undefined;
      setCurrentRequestById(id: TicketId): boolean;
      getRequests(): Promise<unknown>;
      storeLastRead(ticketId: TicketId): Promise<unknown>;
    };
    messageStore: { getCurrentMessages(ticketId: TicketId): Promise<unknown> };
    invoiceStore: { invoices: readonly Invoice[]; getInvoices(): Promise<unknown> };
    seasonalCampaignStore: {
      campaigns: readonly SeasonalCampaign[];
      getCampaignsById(id: Id): Promise<SeasonalCampaign | undefined>;
    };
    ticketReviewStore: { setTicketId(id: TicketId): void };
  };
  modelTree: {
    sharedAccountListStore: {
      accounts: readonly { id: string; selected: boolean }[];
      selectedOwnership(ownershipId: string): Promise<unknown>;
    };
    ticketListStore: { reload(): Promise<unknown> };
  };
  /** Selects the ticket in the action/reducer store, as opening the chat does. */
  selectTicket(ticketId: string): void;
}

let appState: PushRoutingState | undefined;

/** Hands push routing the app's state; until then an opened notification leads nowhere. */
export function connectPushRouting(state: PushRoutingState): void {
  appState = state;
}

function state(): PushRoutingState {
  if (!appState) throw new Error('push routing used before start-up');
  return appState;
}

/** The client signed in now, not the one of start-up. */
function signedInUserId(): number | undefined {
  const id = appState?.stores.userStore.userId;
  return id === undefined || id === null ? undefined : id;
}

function putPushId(userId: number | string, id: string | null): void {
  // The header is read now: the sign-out removes it right after asking for this request.
  const token = getJWTHeader();
  try {
    // Not awaited: a failure goes through the HTTP client's error chain only.
    putPushPlayerId(userId, id, token || undefined).catch(() => undefined);
  } catch {
    // An id that cannot name a client record sends nothing.
  }
}

function setSubscription(flag: boolean): void {
  oneSignal.setSubscription(flag);
  isSubscribed = flag;
}

async function openChat(payload: PushPayload): Promise<void> {
  const { stores, modelTree, selectTicket } = state();
  const { requestStore, messageStore } = stores;
  if (isSet(payload.ownership_id)) {
    const ownershipId = String(payload.ownership_id);
    const accounts = modelTree.sharedAccountListStore.accounts;
    const account = accounts.find((entry) => entry.id === ownershipId);
    if (!account) return;
    if (!account.selected) await modelTree.sharedAccountListStore.selectedOwnership(ownershipId);
  }
  if (!isSet(payload.ticket_id)) return;
  const ticketId = String(payload.ticket_id);
  let found = requestStore.setCurrentRequestById(ticketId);
  if (!found) {
    await requestStore.getRequests();
    found = requestStore.setCurrentRequestById(ticketId);
  }
  if (!found) return;
  await modelTree.ticketListStore.reload();
  void Promise.resolve(messageStore.getCurrentMessages(ticketId)).catch(reportError);
  void Promise.resolve(requestStore.storeLastRead(ticketId)).catch(reportError);
  selectTicket(ticketId);
  const params: ChatScreenParams = { navBarTitle: requestStore.currentRequest?.subject ?? undefined };
  navigateTo('ChatScreen', params);
}

async function openInvoice(payload: PushPayload): Promise<void> {
  const { invoiceStore } = state().stores;
  await invoiceStore.getInvoices();
  const invoice = invoiceStore.invoices.filter((entry) => sameId(entry.id, payload.invoice_id)).pop();
  if (!invoice) return;
  const params: DocumentDetailsScreenParams = {
    document: invoice,
    documentType: DocumentType.Invoice,
    screenTitle: `Invoice #${invoice.id}`,
  };
  navigateTo('DocumentDetailsScreen', params);
}

async function openCustom(payload: PushPayload): Promise<void> {
  if (isSet(payload.domiraAppScreen)) {
    // Only a screen of the app; a name from outside must not reach the navigator unchecked.
    if (isAppRouteName(payload.domiraAppScreen)) {
      // A rating notice that names its request rates that one, not whichever was rated last.
      if (payload.domiraAppScreen === 'TicketRatingReviewScreen' && isSet(payload.ticket_id))
        state().stores.ticketReviewStore.setTicketId(payload.ticket_id as TicketId);
      navigateTo(payload.domiraAppScreen);
    }
    return;
  }
  // handleBrowse opens http and https pages only.
  if (isSet(payload.externalUrl) && typeof payload.externalUrl === 'string') {
    await handleBrowse(payload.externalUrl);
  }
}

async function openCampaign(payload: PushPayload): Promise<void> {
  try {
    const { seasonalCampaignStore } = state().stores;
    const id = payload.seasonal_campaign_id as Id;
    const campaign: SeasonalCampaign | undefined =
      (await seasonalCampaignStore.getCampaignsById(id)) ??
      seasonalCampaignStore.campaigns.find((entry) => sameId(entry.id, id));
    if (!campaign) return;
    navigateTo('SeasonalCampaignBlogScreen', campaignBlogParams(campaign));
  } catch (error) {
    reportError(error);
  }
}

async function route(data: PushNotificationData | null | undefined): Promise<void> {
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) {
    navigateTo(HOME);
    return;
  }
  const payload: PushPayload = data.payload && typeof data.payload === 'object' ? data.payload : {};
  switch (data.type) {
    case NotificationType.CHAT:
      return openChat(payload);
    case NotificationType.INVOICE:
      return openInvoice(payload);
    case NotificationType.CUSTOM:
      return openCustom(payload);
    case NotificationType.SEASONAL_CAMPAIGN:
      return openCampaign(payload);
    case NotificationType.RATING:
      navigateTo(HOME);
      return;
    default:
      return;
  }
}

/**
 * Leads to what an opened notification concerns. One opened while the app was in the foreground is
 * ignored. Resolves when the routing has ended; a failure ends it without navigating.
 */
export function handleNotification(event: NotificationEvent): Promise<void> {
  if (event.origin !== 'selected') return Promise.resolve();
  return route(event.data).catch(() => undefined);
}

function onOpened(opened: PushOpenedEvent): void {
  try {
    void handleNotification({
      data: { ...(opened.additionalData ?? {}) },
      origin: opened.isInFocus ? 'received' : 'selected',
    });
  } catch (error) {
    reportError(error);
  }
}

/**
 * Starts push for this run. The push id is registered for whoever is signed in when it arrives, and
 * again for each client who signs in later.
 */
export function initializeOneSignal(_userId?: number | string | null): void {
  if (!envConfig.ONESIGNAL_APP_ID) {
    // No push service here, but the notifications that browser tests play still reach the routing.
    if (oneSignal.hasTestEntry) listenForOpened();
    return;
  }
  oneSignal.initialize(envConfig.ONESIGNAL_APP_ID);
  setSubscription(true);
  listenForOpened();
  removeIdsListener?.();
  removeIdsListener = oneSignal.addIdsListener(({ userId: id }) => {
    playerId = id;
    followSignIns();
    const userId = signedInUserId();
    if (userId !== undefined) putPushId(userId, id);
  });
}

function listenForOpened(): void {
  removeOpenedListener?.();
  removeOpenedListener = oneSignal.addOpenedListener(onOpened);
}

/** Once the device has a push id, each client who signs in later registers it too. */
function followSignIns(): void {
  if (stopSignInReaction) return;
  stopSignInReaction = reaction(
    () => signedInUserId(),
    (userId) => {
      if (userId === undefined || !playerId) return;
      // A sign-out turned the subscription off; the next client gets notifications again.
      if (!isSubscribed) setSubscription(true);
      putPushId(userId, playerId);
    },
  );
}

export function tearDownOneSignal(): void {
  removeOpenedListener?.();
  removeOpenedListener = undefined;
}

export function unregisterOneSignalID(userId?: number | string | null): void {
  // Without an app id there is no device subscription to end, but the client record still holds a push id.
  if (envConfig.ONESIGNAL_APP_ID) setSubscription(false);
  if (userId !== undefined && userId !== null) putPushId(userId, null);
}
