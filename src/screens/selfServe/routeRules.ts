import { isAxiosError } from 'axios';

import type { QuestionTreeNode, SelfServeService, TicketRecord } from '@/api/records';
import { currentRouteName, goBack, navigateTo } from '@/navigation/NavigationService';
import { HOME } from '@/navigation/routeNames';
import type { AppRouteName, ScreenNavigation } from '@/navigation/types';
import { reportError } from '@/net/errorHandler';
import { unexpectedErrorAlert } from '@/net/errorMessages';
import { Location, SegmentEvent } from '@/services/analyticsEvents';
import { showAlert } from '@/services/alert';
import { Segment } from '@/services/Segment';
import { AppStores } from '@/stores/AppStores';
import { cleanSelfServeCache } from '@/stores/cleanSelfServeCache';
import { buildProduct } from '@/stores/SelfServiceStore';
import { isUser } from '@/types';

type Stores = typeof AppStores;

/** The route names the booking road moves between. */
export const BookingRoute = {
  FREQUENT_SERVICES: 'FrequentServicesScreen',
  VERIFY_POSTAL_CODE: 'VerifyPostalCodeScreen',
  QUESTIONS: 'SelfServiceQuestionsScreen',
  ADDITIONAL_DETAILS: 'AdditionalDetailsScreen',
  SUMMARY: 'SummaryScreen',
  CUSTOM_PRICE: 'SelfServiceCustomPriceScreen',
  SIGN_UP: 'AddNameEmailPhoneScreen',
  INSTABOOK_SCHEDULER: 'InstabookSchedulerScreen',
  SCHEDULER: 'SelfServiceSchedulerScreen',
  LANDING: 'LandingScreen',
} as const;

const R = BookingRoute;

const hasQuestion = (tree: QuestionTreeNode | null | undefined): boolean => !!tree?.question;

/** The next route of a booking from the route it starts on and what the client has so far. */
export function getRouteToNavigateTo(
  questionTree: QuestionTreeNode | null | undefined,
  loggedIn: boolean,
  templateLoaded: boolean,
  showInstabook: boolean,
  currentRoute: string | undefined,
): AppRouteName {
  switch (currentRoute) {
    case R.FREQUENT_SERVICES:
      if (!loggedIn) return R.VERIFY_POSTAL_CODE;
      return hasQuestion(questionTree) ? R.QUESTIONS : R.ADDITIONAL_DETAILS;
    case R.VERIFY_POSTAL_CODE:
      return hasQuestion(questionTree) ? R.QUESTIONS : R.ADDITIONAL_DETAILS;
    case R.ADDITIONAL_DETAILS:
      if (templateLoaded) return R.SUMMARY;
      return loggedIn ? R.CUSTOM_PRICE : R.SIGN_UP;
    case R.SUMMARY:
      if (!loggedIn) return R.SIGN_UP;
      return showInstabook ? R.INSTABOOK_SCHEDULER : R.SCHEDULER;
    default:
      return HOME;
  }
}

function navigateWithParams(route: AppRouteName, service: SelfServeService | undefined): void {
  if (route === R.QUESTIONS) navigateTo(route, { qTree: service?.question_tree });
  else if (route === R.SUMMARY) navigateTo(route, { orderTemplateLoaded: true });
  else navigateTo(route, undefined);
}

/**
 * Works out the conditions of the route rules (leaf, order template, merchant slots) and navigates to the next
 * booking route. Resolves true once it has navigated, false when the availability request failed and the
 * client stays where they are; it never rejects, so callers may hold their busy flag until it settles.
 */
export async function handleSelfServeNavigation(stores: Stores = AppStores): Promise<boolean> {
  const { selfServiceStore, userStore } = stores;
  // The decision uses what held when the run began, even if the client moves on meanwhile.
  const route = currentRouteName();
  const loggedIn = userStore.loggedIn;
  const tree = selfServiceStore.currentService?.question_tree;

  const options = Array.isArray(tree?.options) ? tree.options : [];
  if (options.length === 1) selfServiceStore.setLeafId(options[0]?.id);

  const leafId = selfServiceStore.leafId;
  const templateLoaded =
    leafId !== undefined && leafId !== null ? await selfServiceStore.getOrderTemplatesInfo(leafId) : false;

  let showInstabook: boolean;
  try {
    showInstabook = await selfServiceStore.shouldShowInstabokAvailabilities();
  } catch (error) {
    // An HTTP failure has already reached the error sink, and the person, through the client's interceptor;
    // a reply that could not be read is told here.
    if (!isAxiosError(error)) {
      reportError(error);
      showAlert(unexpectedErrorAlert.title, unexpectedErrorAlert.message, [{ text: 'OK' }]);
    }
    return false;
  }

  const next = getRouteToNavigateTo(tree, loggedIn, templateLoaded, showInstabook, route);
  navigateWithParams(next, selfServiceStore.currentService);
  return true;
}

/** Where the catalogue's back arrow leads: the empty text means one screen back. */
export function getBackButtonRoute(loggedIn: boolean, currentRoute: string | undefined): AppRouteName | '' {
  if (currentRoute === R.FREQUENT_SERVICES) return loggedIn ? '' : R.LANDING;
  return HOME;
}

export function handleBackButtonNavigation(stores: Stores = AppStores): void {
  const route = getBackButtonRoute(stores.userStore.loggedIn, currentRouteName());
  if (route === '') goBack();
  else navigateTo(route);
}

type PushNavigation = ScreenNavigation<'ServicesOfferedScreen' | 'FrequentServicesScreen', 'push'>;

/** Starts a booking from a search result; sets no leaf and fetches nothing. */
export function selectService(
  navigation: PushNavigation,
  service: SelfServeService,
  stores: Stores = AppStores,
): void {
  const { selfServiceStore, userStore } = stores;
  Segment.trackEvent(SegmentEvent.ProductSelectionClick, {
    products: [buildProduct({ name: service.title })],
    location: Location.BROWSE,
  });
  cleanSelfServeCache(stores);
  // A loaded client record, not the logged-in flag: a client whose record is not in yet checks a postal code.
  const hasUserRecord = isUser(userStore.user);
  selfServiceStore.setCurrentService(service);
  if (!hasUserRecord) navigateTo(R.VERIFY_POSTAL_CODE);
  else if (service.question_tree) navigation.push(R.QUESTIONS, { qTree: service.question_tree });
  else navigateTo(R.ADDITIONAL_DETAILS);
}

const HOME_LOCATION = 'My home';

/** Copies the booking draft into the plain request of the custom-price road. */
export function customPriceSetNewRequest(
  stores: Pick<Stores, 'selfServiceStore' | 'newRequestStore'> = AppStores,
): void {
  const { selfServiceStore, newRequestStore } = stores;
  const service = selfServiceStore.currentService;
  if (!service) return;
  newRequestStore.setDescription(service.title);
  newRequestStore.setLocation(HOME_LOCATION);
  newRequestStore.setMoreInfo(selfServiceStore.moreInfo);
  newRequestStore.setQuestionnaireResult(
    service.question_tree ? selfServiceStore.availabilityReqBody.questionnaires : [],
  );
}

/** Uploads every photo of the draft to the ticket at once; nobody waits, and each failure is the store's. */
export function postAllImages(
  ticket: Pick<TicketRecord, 'id'> | null | undefined,
  stores: Pick<Stores, 'ticketImageStore'> = AppStores,
): void {
  const { ticketImageStore } = stores;
  const photos = ticketImageStore.ticketPhotos.filter((photo) => !!photo?.uri);
  if (!ticket || photos.length === 0) return;
  for (const image of photos) void ticketImageStore.postImageToServer(ticket.id, { image });
}
