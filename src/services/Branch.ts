import { isAxiosError } from 'axios';

import { checkLinkToken } from '@/api/clients';
import type { Id, QuestionTreeNode, SeasonalCampaign, SelfServeService } from '@/api/records';
import { appConstants } from '@/config/appConstants';
import { campaignBlogParams } from '@/navigation/campaignBlogParams';
import { clearHistoryAndGoTo, navigateTo } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { showAlert } from '@/services/alert';
import { SegmentEvent } from '@/services/analyticsEvents';
import { branchSdk, type ContentObject, type LinkSession } from '@/services/sdk/branch';
import { decodeOrKeep, readQueryPairs } from '@/services/sdk/branch/linkQuery';
import type { BranchCommerceEvents } from '@/types';

/** Parameters of a link session as the service delivers them; all optional. */
export interface DeepLinkParams {
  '~channel'?: string;
  channel?: string;
  mkt_partner_id?: number | string;
  type?: string;
  seasonal_campaign_id?: number | string;
  self_serve_service_id?: number | string;
  '+non_branch_link'?: string;
  sessionId?: string;
  jwt?: string;
  invitee_email?: string;
  shared_address_id?: number | string;
  '+clicked_branch_link'?: boolean;
  [key: string]: unknown;
}

export interface SharedAccountLinkParams {
  invitee_email: string;
  shared_address_id: number;
}

/** What the deep-link service uses of the observable root object. */
export interface DeepLinkStores {
  session: {
    start(token: string): Promise<number>;
    undoStart(): Promise<void>;
    loadSessionStart(): Promise<void>;
  };
  userStore: {
    userId: number | undefined;
    getUserId(token: string): Promise<number | undefined>;
    getAllUserData(): Promise<'loaded' | 'kept' | 'refused'>;
    recordLastSignin(): Promise<void>;
    postUserAppInfo(): Promise<void>;
    setBranchRefChannel(channel: string | undefined): void;
    setBranchMarketPartner(id: number | undefined): void;
    resetTempBillingAddress(): void;
  };
  seasonalCampaignStore: { getCampaignsById(id: Id): Promise<SeasonalCampaign | undefined> };
  selfServiceStore: {
    setMoreInfo(text: string): void;
    setCurrentService(service?: SelfServeService | null): void;
    setLeafId(id?: Id | null): void;
    resetQuestionnaires(): void;
    setUserWantsToBookACall(flag: boolean): void;
    setInstabookingSelection(slot?: null): void;
    setCurrentServiceById(id: Id): Promise<SelfServeService | undefined>;
    setConfirmed(flag: boolean): void;
    serviceReqResponse?: unknown;
  };
  ticketImageStore: { clearImages(): void };
  schedulerStore: { setDateSelections(list: never[]): void };
}

/** What the deep-link service uses of the analytics wrapper. */
export interface DeepLinkAnalytics {
  setAppSessionId(id: string): void;
  trackEvent(name: typeof SegmentEvent.AttributionCheckEvent, props?: Record<string, unknown>): void;
}

/** Links act this long after they are handled, so the first screens have settled. */
export const LINK_ACTION_DELAY_MS = 500;

const INVITEE_MARKER = 'invitee_email=';
const SHARED_ADDRESS_MARKER = 'shared_address_id=';
// Never sent to analytics: the token signs a person in, the address is someone else's.
const PRIVATE_PARAMS = ['jwt', 'invitee_email'];
/** Longer session ids are not ids: they would ride on every analytics event. */
export const MAX_SESSION_ID_LENGTH = 128;
// One name=value pair of an address or query, after any of its separators.
const QUERY_PAIR = /(^|[?&#;])([^=&#?;]*)=([^&#;]*)/g;
const TOKEN_LIKE = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The query of an address: everything after its first "?", further "?" dropped, percent-decoded. */
export function parseLinkQuery(address: string): Record<string, string> {
  const start = address.indexOf('?');
  if (start < 0) return {};
  return readQueryPairs(address.slice(start + 1).replace(/\?/g, ''));
}

/** Text decoded until it no longer changes (a few rounds): "%256Awt" and "%6Awt" are both "jwt". */
function fullyDecoded(text: string): string {
  let current = text.replace(/\+/g, ' ');
  for (let round = 0; round < 4; round += 1) {
    const next = decodeOrKeep(current);
    if (next === current) break;
    current = next;
  }
  return current;
}

const isPrivateName = (name: string) => PRIVATE_PARAMS.includes(fullyDecoded(name).trim().toLowerCase());

/** An address or query with the values of private parameters emptied, in any spelling and in nested queries. */
function withoutPrivateValues(text: string, depth = 3): string {
  return text
    .replace(QUERY_PAIR, (pair, separator: string, name: string, value: string) => {
      if (isPrivateName(name)) return `${separator}${name}=`;
      const decoded = fullyDecoded(value);
      if (depth === 0 || !/[=?&#;]/.test(decoded)) return pair;
      const cleaned = withoutPrivateValues(decoded, depth - 1);
      return cleaned === decoded ? pair : `${separator}${name}=${encodeURIComponent(cleaned)}`;
    })
    .replace(TOKEN_LIKE, '');
}

/** The link's parameters with the token and the invitee's address taken out, also from addresses. */
export function withoutPrivateParams(params: DeepLinkParams): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPrivateName(key)) continue;
    kept[key] = typeof value === 'string' ? withoutPrivateValues(value) : value;
  }
  return kept;
}

/** Error text for the log without the request's headers, which carry the token. */
function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    return JSON.stringify({ message: error.message, code: error.code, status: error.response?.status });
  }
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

const later = (action: () => Promise<void> | void) =>
  setTimeout(() => {
    Promise.resolve().then(action).catch(reportError);
  }, LINK_ACTION_DELAY_MS);

let unsubscribe: (() => void) | undefined;

function stores(): DeepLinkStores {
  if (!Branch.rootStore) throw new Error('Deep links used before init');
  return Branch.rootStore;
}

/** The client signed in now; a link never acts for the one of an earlier session. */
function signedInUserId(): number | undefined {
  const id = Branch.rootStore?.userStore.userId;
  return id === undefined || id === null ? undefined : id;
}

async function openCampaign(id: number): Promise<void> {
  const campaign = await stores().seasonalCampaignStore.getCampaignsById(id);
  if (!campaign) return;
  navigateTo('SeasonalCampaignBlogScreen', campaignBlogParams(campaign));
}

async function openSelfServeService(id: number): Promise<void> {
  const root = stores();
  // A link starts a booking like any other start, from an empty draft.
  Branch.cleanBookingDraft?.();
  const service = await root.selfServiceStore.setCurrentServiceById(id);
  if (!service) return;
  root.selfServiceStore.setConfirmed(false);
  const tree = service.question_tree as QuestionTreeNode | null | undefined;
  if (tree && tree.question) navigateTo('SelfServiceQuestionsScreen', { qTree: tree });
  else navigateTo('AdditionalDetailsScreen');
}

function handleSession(session: LinkSession): void {
  if (session.error || !session.params) return;
  const params = session.params as DeepLinkParams;
  try {
    Branch.parseParamsObject(params, signedInUserId());
    if (params['+clicked_branch_link'] === true) {
      Branch.segment?.trackEvent(SegmentEvent.AttributionCheckEvent, withoutPrivateParams(params));
    }
  } catch (error) {
    reportError(error);
  }
}

export const Branch = {
  segment: undefined as DeepLinkAnalytics | undefined,
  rootStore: undefined as DeepLinkStores | undefined,
  cleanBookingDraft: undefined as (() => void) | undefined,

  /**
   * Runs at start and again after each sign-in or sign-up; one subscription serves them all, and it
   * reads the signed-in client when a link arrives. Start-up hands in how to empty the booking draft; later
   * calls keep it.
   */
  init(
    userId: number | string | undefined | null,
    rootStore: DeepLinkStores,
    segment: DeepLinkAnalytics,
    cleanBookingDraft?: () => void,
  ): void {
    Branch.rootStore = rootStore;
    Branch.segment = segment;
    if (cleanBookingDraft) Branch.cleanBookingDraft = cleanBookingDraft;
    if (userId !== undefined && userId !== null) {
      branchSdk.setIdentity(String(userId));
      branchSdk.logEvent('domira_id', { userId: String(userId) }).catch(reportError);
    }
    if (!unsubscribe) unsubscribe = branchSdk.subscribe(handleSession);
  },

  /**
   * Signs in with a token from a link. The token is checked with the server before anything is kept,
   * and it never replaces the client who is signed in.
   */
  async handleJwtParam(token: string, currentUserId?: number | string | null): Promise<void> {
    const root = stores();
    const { userStore, session } = root;
    let sessionStarted = false;
    try {
      const id = await userStore.getUserId(token);
      if (id === undefined || id === null) return;
      if (currentUserId !== undefined && currentUserId !== null) {
        if (String(currentUserId) === String(id)) return;
        showAlert('User already logged in...', 'Please logout of the current account and try again.');
        return;
      }
      // Without the error chain: a refused token gives the one alert below and never the forced sign-out.
      await checkLinkToken(String(id), token);
      await session.start(token);
      sessionStarted = true;
      if ((await userStore.getAllUserData()) === 'refused')
        throw new Error('Client record of another client');
      void session.loadSessionStart();
      void userStore.recordLastSignin().catch(reportError);
      void userStore.postUserAppInfo().catch(reportError);
      clearHistoryAndGoTo('Home');
    } catch (error) {
      if (sessionStarted) await session.undoStart();
      reportError(`JWT login attempt failed: ${describeError(error)}`);
      showAlert('Oops', 'Login attempted failed.');
    }
  },

  /** Acts on the parameters of one link session. */
  parseParamsObject(params: DeepLinkParams, currentUserId?: number | string | null): void {
    const { userStore } = stores();
    if (isSet(params['~channel'])) userStore.setBranchRefChannel(String(params['~channel']));
    if (isSet(params.channel)) userStore.setBranchRefChannel(String(params.channel));
    if (isSet(params.mkt_partner_id)) {
      const partnerId = Number(params.mkt_partner_id);
      if (Number.isFinite(partnerId)) userStore.setBranchMarketPartner(partnerId);
    }

    if (params.type === 'seasonal_campaign') {
      if (isSet(params.seasonal_campaign_id)) {
        const campaignId = parseInt(String(params.seasonal_campaign_id), 10);
        later(() => openCampaign(campaignId));
      } else if (!isSet(params.self_serve_service_id)) {
        reportError('Missing self_serve_service_id');
        return;
      } else {
        const serviceId = parseInt(String(params.self_serve_service_id), 10);
        later(() => openSelfServeService(serviceId));
      }
    }

    const nonBranchLink = typeof params['+non_branch_link'] === 'string' ? params['+non_branch_link'] : '';
    const query = parseLinkQuery(nonBranchLink);

    const sessionId = isSet(params.sessionId) ? String(params.sessionId) : query.sessionId;
    if (sessionId && sessionId.length <= MAX_SESSION_ID_LENGTH) Branch.segment?.setAppSessionId(sessionId);

    const token = isSet(params.jwt) ? String(params.jwt) : query.jwt;
    if (token) later(() => Branch.handleJwtParam(token, currentUserId));

    const invitation = Branch.extractSharedAccountParamsFromUrl(nonBranchLink);
    const isSignedIn = currentUserId !== undefined && currentUserId !== null;
    if (invitation && !isSignedIn && !token) {
      const inviteeEmail = decodeOrKeep(
        isSet(params.invitee_email) ? String(params.invitee_email) : invitation.invitee_email,
      );
      const sharedAddressId = isSet(params.shared_address_id)
        ? params.shared_address_id
        : invitation.shared_address_id;
      later(() => navigateTo('AddNameEmailPhoneScreen', { inviteeEmail, sharedAddressId }));
    }
  },

  createBranchUniversalObject(identifier: string, props?: Record<string, unknown>): Promise<ContentObject> {
    return branchSdk.createBranchUniversalObject(identifier, props ?? {});
  },

  async sendCommerceEvent(name: BranchCommerceEvents | string): Promise<void> {
    if (appConstants.DEV_MODE) return;
    try {
      const content = await Branch.createBranchUniversalObject(name);
      await branchSdk.logStandardEvent(name, content);
    } catch (error) {
      reportError(error);
    }
  },

  extractSharedAccountParamsFromUrl(link: string | undefined | null): SharedAccountLinkParams | undefined {
    if (!link) return undefined;
    const emailAt = link.indexOf(INVITEE_MARKER);
    const addressAt = link.indexOf(SHARED_ADDRESS_MARKER);
    if (emailAt < 0 || addressAt < 0) return undefined;
    return {
      invitee_email: link.slice(emailAt + INVITEE_MARKER.length, Math.max(0, addressAt - 1)),
      shared_address_id: Number(link.slice(addressAt + SHARED_ADDRESS_MARKER.length)),
    };
  },
};
