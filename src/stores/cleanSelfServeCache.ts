import { runInAction } from 'mobx';

import { AppStores, type AppStoresClass } from './AppStores';

/** The stores that hold the booking draft. */
export type BookingDraftStores = Pick<
  AppStoresClass,
  'selfServiceStore' | 'ticketImageStore' | 'schedulerStore' | 'userStore'
>;

/**
 * Empties the booking draft: notes, service, leaf, answers, book-a-call, chosen slot, last booking reply,
 * photos, date selections and the temporary billing address. Every start of a booking begins from nothing.
 */
export function cleanSelfServeCache(stores: BookingDraftStores = AppStores): void {
  const { selfServiceStore, ticketImageStore, schedulerStore, userStore } = stores;
  runInAction(() => {
    selfServiceStore.setMoreInfo('');
    selfServiceStore.setCurrentService(undefined);
    selfServiceStore.setLeafId(undefined);
    selfServiceStore.resetQuestionnaires();
    selfServiceStore.setUserWantsToBookACall(false);
    selfServiceStore.setInstabookingSelection(undefined);
    selfServiceStore.serviceReqResponse = undefined;
    ticketImageStore.clearImages();
    schedulerStore.setDateSelections([]);
    userStore.resetTempBillingAddress();
  });
}
