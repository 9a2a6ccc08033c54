import type { NavigationState, PartialState } from '@react-navigation/native';

import { HOME } from './routeNames';
import type { RootRouteName, RootStackParamList } from './types';

/** How a param travels in a web address: booleans and numbers as their text, records not at all. */
export type ParamKind = 'boolean' | 'number' | 'text' | 'record';

type KindOf<T> = [NonNullable<T>] extends [boolean]
  ? 'boolean'
  : [NonNullable<T>] extends [string]
    ? 'text'
    : [NonNullable<T>] extends [number | string]
      ? 'number'
      : 'record';

type ParamsOf<R extends RootRouteName> = NonNullable<RootStackParamList[R]>;
type KindsOf<P> = [P] extends [never]
  ? Record<string, never>
  : { readonly [K in keyof Required<P>]: KindOf<P[K]> };

/** Every param of every root route with its kind; the types above keep the table complete and exact. */
export const routeParamKinds: { readonly [R in Exclude<RootRouteName, typeof HOME>]: KindsOf<ParamsOf<R>> } =
  {
    InitialScreen: {},
    SharedAccountInfoScreen: {},
    SharedAccountInviteScreen: {},
    UserInfoScreen: { onboarding: 'boolean' },
    MobileNumber: { onboarding: 'boolean', triedToCreateAccount: 'boolean' },
    Verification: { registration: 'boolean', onboarding: 'boolean', multipleJobs: 'boolean' },
    GoogleAddressScreen: {},
    EnterAddressScreen: { multipleJobs: 'boolean' },
    StatusQuoteScreen: {},
    JobDetailScreen: { job: 'record', region: 'text', actionable: 'boolean' },
    UserProfileScreen: {},
    ChatScreen: { navBarTitle: 'text' },
    SchedulerScreen: { isHomeConsultation: 'boolean' },
    SurveyScreen: { quoteID: 'number' },
    MarketPartnerScreen: {},
    HowItWorksContentScreen: {},
    PricingContentScreen: {},
    DocumentListScreen: {},
    DocumentDetailsScreen: { document: 'record', documentType: 'text', screenTitle: 'text' },
    ServicesOfferedScreen: {},
    NonServicableScreen: {},
    SelfServiceSchedulerScreen: { returnTo: 'text', fromDetails: 'boolean' },
    InstabookSchedulerScreen: {},
    SelfServiceDetailsScreen: {},
    SelfServicePhotoScreen: {},
    SelfServiceQuestionsScreen: { qTree: 'record' },
    SelfServiceCustomPriceScreen: {},
    ReferralScreen: {},
    SeasonalCampaignBlogScreen: { blogPage: 'text', ctaButtonText: 'text', seasonalServiceId: 'number' },
    SeasonalCampaignAllServicesScreen: {},
    TicketRatingReviewScreen: {},
    RatingTellUsScreen: {},
    PleaseConfirmExitSurveyScreen: {},
    TicketRatingThankYouScreen: {},
    UpcomingJobsScreen: {},
    LandingScreen: {},
    FrequentServicesScreen: {},
    InvoiceScreen: {},
    VerifyPostalCodeScreen: { multipleJobs: 'boolean' },
    AdditionalDetailsScreen: { multipleJobs: 'boolean' },
    AddNameEmailPhoneScreen: { multipleJobs: 'boolean', inviteeEmail: 'text', sharedAddressId: 'number' },
    PaymentSetupScreen: {},
    SummaryScreen: { orderTemplateLoaded: 'boolean' },
    PromptCreateAccountScreen: { multipleJobs: 'boolean' },
    TransitionalBookingCompleteScreen: { multipleJobs: 'boolean', depositCompleted: 'boolean' },
  };

/** The params without which a screen cannot draw; an address that lacks them opens a start screen instead. */
export const neededParams: { readonly [R in RootRouteName]?: readonly (keyof ParamsOf<R>)[] } = {
  JobDetailScreen: ['job'],
  DocumentDetailsScreen: ['document', 'documentType', 'screenTitle'],
  SelfServiceQuestionsScreen: ['qTree'],
  SeasonalCampaignBlogScreen: ['blogPage', 'ctaButtonText', 'seasonalServiceId'],
};

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

const kindsOf = (name: string): Record<string, ParamKind> | undefined =>
  (routeParamKinds as Record<string, Record<string, ParamKind>>)[name];

function readParam(kind: ParamKind | undefined, text: unknown): unknown {
  if (typeof text !== 'string') return text;
  switch (kind) {
    case 'boolean':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    case 'number': {
      const value = text.trim() === '' ? NaN : Number(text);
      return Number.isFinite(value) ? value : undefined;
    }
    // A record never travels in an address; what stands there is an old "[object Object]" or made up.
    case 'record':
      return undefined;
    default:
      return text;
  }
}

/** Params read back from an address: each as its kind, the unreadable ones left out. */
export function paramsFromAddress(routeName: string, params: Params | undefined): Params | undefined {
  if (!params || routeName === HOME) return params;
  const kinds = kindsOf(routeName) ?? {};
  const read = Object.entries(params)
    .map(([key, text]) => [key, readParam(kinds[key], text)] as const)
    .filter(([, value]) => value !== undefined);
  return read.length ? Object.fromEntries(read) : undefined;
}

/** Params fit for an address: records (and lists of them) are left out, since text cannot hold them. */
export function paramsForAddress(params: Params | undefined): Params | undefined {
  if (!params) return params;
  const isRecord = (value: unknown) => typeof value === 'object' && value !== null;
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => !isRecord(value) || (Array.isArray(value) && !value.some(isRecord)),
    ),
  );
}

export function lacksNeededParams(routeName: string, params: Params | undefined): boolean {
  const needed = (neededParams as Record<string, readonly string[] | undefined>)[routeName];
  return !!needed?.some((key) => params?.[key] === undefined || params[key] === null);
}

/** Applies `change` to every route of a navigation state, nested ones included. */
export function mapRoutes<S extends AnyState>(
  state: S,
  change: (route: S['routes'][number]) => S['routes'][number],
): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const changed = change(route);
      return changed.state
        ? { ...changed, state: mapRoutes(changed.state as AnyState, change as never) }
        : changed;
    }),
  } as S;
}
