/*
 * Holds the state of a self-service booking and talks to the server for it. The usual path is to
 * load the catalogue, choose a service, merge its order template into it, record answers and
 * notes, and send the booking. The reply then gives the order id that booking a slot with a
 * merchant needs, so that step comes last. Region and chosen dates are read from sibling stores
 * through rootStore. Catalogue, template and booking calls report their errors and settle
 * normally, while the instant-booking calls reject.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { getOrderTemplate, getSelfServeCatalogue, postSelfServeBooking } from '@/api/selfServe';
import {
  expectValidEntries,
  hasServiceIcon,
  isOrderTemplate,
  isSelfServeRequestResponse,
  type Id,
  type QuestionnaireAnswer,
  type QuestionTreeNode,
  type SelfServeRequestBody,
  type SelfServeRequestResponse,
  type SelfServeService,
} from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { sessionScope } from '@/utils/sessionGeneration';
import { singleFlight } from '@/utils/singleFlight';

import type { AppStoresType } from './AppStores';
import {
  getAvailabilitiesForJobtype,
  groupBookingsByDate,
  scheduleAvailabilityWithMerchant,
  type InstabookAvailability,
  type InstabookDay,
} from './instabookAvailabilities';

/** One answered node of the question tree. */
export interface QuestionnaireEntry {
  qTree: QuestionTreeNode;
  /**
   * A position in qTree.options, not an option's id.
   */
  selectedOptionIndex: number;
}

export interface AnalyticsProduct {
  product_id?: Id;
  name: string;
  quantity: 1;
}

/**
 * The second form is the empty object, for when there is neither a service nor a wish for a call.
 */
export type ProductTrackingData = { products: AnalyticsProduct[] } | Record<string, never>;

export const PHONE_CALL_PRODUCT = 'PhoneCallBooking';

/** More fetched slots than this (counted before overlaps go) opens the instant-booking scheduler. */
const INSTABOOK_MIN_SLOTS = 5;

/**
 * A falsy id (0, null, undefined or empty text) leaves product_id out altogether instead of
 * sending it empty. The spread stands first so that product_id, when present, is the first key.
 */
export function buildProduct({ id, name }: { id?: Id | null; name: string }): AnalyticsProduct {
  return { ...(id ? { product_id: id } : {}), name, quantity: 1 };
}

export class SelfServiceStore {
  rootStore: AppStoresType;

  confirmed = false;
  services: SelfServeService[] = [];
  moreInfo = '';
  userWantsToBookACall = false;
  questionnaires: QuestionnaireEntry[] = [];
  currentService: SelfServeService | undefined = undefined;
  serviceReqResponse: SelfServeRequestResponse | undefined = undefined;
  leafId: Id | undefined = undefined;
  instabookingSelection: InstabookAvailability | undefined = undefined;
  instabookOptions: InstabookDay[] = [];

  // A second tap while one of these is under way gets the same pending request instead of a second post.
  private pendingMerchantBooking: Promise<unknown> | undefined = undefined;

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    // Observers are told of changes to the observable fields listed here. The others, such as
    // questionnaires, serviceReqResponse and instabookOptions, are plain fields, and changing one
    // alone triggers no reaction.
    makeObservable(this, {
      confirmed: observable,
      services: observable,
      moreInfo: observable,
      userWantsToBookACall: observable,
      currentService: observable,
      setInstabookingSelection: action,
      setCurrentService: action,
      setUserWantsToBookACall: action,
      setLeafId: action,
      resetQuestionnaires: action,
      setMoreInfo: action,
      setConfirmed: action,
      setInstabookingOptions: action,
      recordQuestionnaires: action,
      resetStore: action,
    });
  }

  setInstabookingSelection(slot?: InstabookAvailability | null): void {
    this.instabookingSelection = slot ?? undefined;
  }

  setCurrentService(service?: SelfServeService | null): void {
    this.currentService = service ?? undefined;
  }

  setUserWantsToBookACall(flag: boolean): void {
    this.userWantsToBookACall = flag;
  }

  setLeafId(id?: Id | null): void {
    this.leafId = id ?? undefined;
  }

  resetQuestionnaires(): void {
    this.questionnaires = [];
  }

  setMoreInfo(text: string): void {
    this.moreInfo = text;
  }

  setConfirmed(flag: boolean): void {
    this.confirmed = flag;
  }

  setInstabookingOptions(slots: InstabookAvailability[]): void {
    this.instabookOptions = groupBookingsByDate(slots);
  }

  /** Books the chosen slot for the order of the last booking; nothing without both. Rejects on failure. */
  scheduleBooking(): Promise<unknown> | undefined {
    // Comes before the slot and the reply are read, so a tap during a running booking joins it
    // even if the selection has changed since.
    if (this.pendingMerchantBooking) return this.pendingMerchantBooking;
    const slot = this.instabookingSelection;
    const reply = this.serviceReqResponse;
    if (!slot || !reply) return undefined;
    // finally passes a rejection on to the caller and frees the field either way, so a failed
    // booking can be tried again. The comparison clears the field only while it still holds this
    // very promise.
    const pending = scheduleAvailabilityWithMerchant(reply.order_id, slot).finally(() => {
      if (this.pendingMerchantBooking === pending) this.pendingMerchantBooking = undefined;
    });
    this.pendingMerchantBooking = pending;
    return pending;
  }

  /**
   * Loads the catalogue only while the list is empty, then compares with ===, so '5' does not find
   * 5. A miss, or a load that failed, gives undefined and leaves the current service as it was.
   */
  async setCurrentServiceById(id: Id): Promise<SelfServeService | undefined> {
    if (this.services.length === 0) await this.getOrderTemplates(false);
    const service = this.services.find((entry) => entry.id === id);
    if (!service) return undefined;
    this.setCurrentService(service);
    return this.currentService;
  }

  getProductTrackingData(): ProductTrackingData {
    const service = this.currentService;
    if (service) return { products: [buildProduct({ id: service.id, name: service.title })] };
    if (this.userWantsToBookACall) return { products: [buildProduct({ name: PHONE_CALL_PRODUCT })] };
    return {};
  }

  /**
   * Looks at the first job alone. Before the order template has been merged in there is no
   * order_info, and the result is undefined; a null type_id becomes undefined too.
   */
  getJobTypeOfSelectedService(): Id | undefined {
    return this.currentService?.order_info?.jobs?.[0]?.type_id ?? undefined;
  }

  /**
   * The region the order template was fetched for (the first property's), so a client outside Ontario gets
   * the merchants of their own region; the sign-up field only for a client without a property.
   */
  private instabookRegionCode(): string {
    const { userStore } = this.rootStore;
    // With || an empty region on the property also falls back to the sign-up field.
    return userStore.properties[0]?.region || userStore.region;
  }

  /** Loads the instant-booking options; true when the scheduler for them is to be shown. Rejects on failure. */
  async shouldShowInstabokAvailabilities(): Promise<boolean> {
    // Taken before the await, so that it stands for the session that asked and not the one present
    // when the slots arrive.
    const isCurrent = sessionScope();
    const slots = await getAvailabilitiesForJobtype(
      this.getJobTypeOfSelectedService(),
      this.instabookRegionCode(),
    );
    // Options of a client who has signed out meanwhile are nobody's.
    if (!isCurrent()) return false;
    this.setInstabookingOptions(slots);
    return slots.length > INSTABOOK_MIN_SLOTS;
  }

  /**
   * Reads the ticket from serviceReqResponse, so the reply must be stored first; without it just
   * the first event goes out.
   */
  trackCreationOfNewRequest(): void {
    Segment.trackEvent(SegmentEvent.OrderCompleted);
    const reply = this.serviceReqResponse;
    if (reply)
      Segment.trackEvent(SegmentEvent.NewRequestSaved, { ticketId: Number(reply.zendesk_ticket_id) });
  }

  /** Answering a node again drops it and every answer that followed it. */
  recordQuestionnaires(node: QuestionTreeNode, optionIndex: number): void {
    const found = this.questionnaires.findIndex((entry) => entry.qTree.id === node.id);
    // With answers to nodes 1, 2 and 3, answering 2 again finds index 1, keeps [1] and ends as [1,
    // 2]. A node not answered before is simply appended.
    const kept = found < 0 ? this.questionnaires : this.questionnaires.slice(0, found);
    this.questionnaires = [...kept, { qTree: node, selectedOptionIndex: optionIndex }];
  }

  resetStore(): void {
    this.confirmed = false;
    this.serviceReqResponse = undefined;
    this.moreInfo = '';
    this.userWantsToBookACall = false;
    // Emptying the list also makes the next setCurrentServiceById load the catalogue again.
    this.services = [];
    this.questionnaires = [];
    this.currentService = undefined;
    this.leafId = undefined;
    this.instabookingSelection = undefined;
    this.instabookOptions = [];
  }

  async getOrderTemplates(frequentlyUsed: boolean): Promise<boolean> {
    try {
      const { data } = await getSelfServeCatalogue(frequentlyUsed);
      // Checked before the store is touched: if this throws, the former list stays and the caller
      // gets false.
      const services = expectValidEntries(data, hasServiceIcon);
      runInAction(() => {
        this.services = services;
      });
      return true;
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  async getOrderTemplatesInfo(leafId: Id): Promise<boolean> {
    try {
      // Both conditions are tested inside the try and before the request, so a missing service or
      // region is reported and gives false without reaching the server.
      if (!this.currentService) throw new Error('Current self service is null');
      const region = this.rootStore.userStore.properties[0]?.region;
      if (!region) throw new Error('No property to fetch the order template for');
      const isCurrent = sessionScope();
      const { data } = await getOrderTemplate(leafId, region);
      if (!isOrderTemplate(data)) throw new Error('order template: unreadable reply');
      // A booking started over (or a sign-out) while waiting has no service to take the template.
      const current = this.currentService;
      if (!current || !isCurrent()) return false;
      runInAction(() => {
        // A new object instead of a change in place: the entry in services stays without
        // order_info, and observers of currentService see a new value.
        this.currentService = { ...current, order_info: data };
      });
      return true;
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  /**
   * Sends the booking; the reply is left in `serviceReqResponse`, which stays empty on failure. A second call
   * while one runs gets the running one: no double booking.
   */
  readonly requestService: (templateId: Id) => Promise<void> = singleFlight((templateId: Id) =>
    this.sendBooking(templateId),
  );

  private async sendBooking(templateId: Id): Promise<void> {
    // Cleared before sending, so that after a failure scheduleBooking cannot attach a slot to the
    // order of an earlier booking.
    this.serviceReqResponse = undefined;
    const body: SelfServeRequestBody = {
      selections: this.rootStore.schedulerStore.availabilityReqBody.selections,
      questionnaires: this.availabilityReqBody.questionnaires,
      more_info: this.moreInfo,
    };
    const isCurrent = sessionScope();
    try {
      const { data } = await postSelfServeBooking(templateId, body);
      // A reply that arrives after the session has ended is neither stored nor tracked, and is not
      // treated as an error.
      if (!isCurrent()) return;
      if (!isSelfServeRequestResponse(data)) throw new Error('self-serve booking: unreadable reply');
      // Has to come before the tracking call, which reads it. Should tracking throw, the error is
      // reported below and the reply is kept.
      this.serviceReqResponse = data;
      this.trackCreationOfNewRequest();
    } catch (error) {
      // The error ends here, so requestService resolves even on failure; callers have to look at
      // serviceReqResponse.
      reportError(error);
    }
  }

  /**
   * Worked out afresh at each read from the recorded answers, in the order they were given. An
   * index without an option gives an empty answer, not an error.
   */
  get availabilityReqBody(): { questionnaires: QuestionnaireAnswer[] } {
    return {
      questionnaires: this.questionnaires.map(({ qTree, selectedOptionIndex }) => ({
        question: qTree.question,
        answer: qTree.options[selectedOptionIndex]?.text ?? '',
      })),
    };
  }
}

export default SelfServiceStore;
