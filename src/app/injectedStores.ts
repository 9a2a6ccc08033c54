/*
 * Builds the flat object that the app root spreads into the mobx-react Provider. Each key is the
 * name a component passes to `inject`, so renaming one breaks the components that ask for it. The
 * values are references, not copies, so an injected store and the one reached through `AppStores`
 * are the same instance.
 */
import type { RootStore } from '@/models/RootStore';
import type { AppStoresClass } from '@/stores/AppStores';

/** The stores screens `inject` by name; they reach the others through `AppStores`. */
export function injectedStoresOf(stores: AppStoresClass, modelTree: RootStore) {
  return {
    rootStore: modelTree,
    selfServiceStore: stores.selfServiceStore,
    ticketImageStore: stores.ticketImageStore,
    userStore: stores.userStore,
    schedulerStore: stores.schedulerStore,
    authStore: stores.authStore,
    newRequestStore: stores.newRequestStore,
    paymentStore: stores.paymentStore,
    invoiceStore: stores.invoiceStore,
    jobStore: stores.jobStore,
    orderStore: stores.orderStore,
    requestStore: stores.requestStore,
    upcomingNotificationsStore: stores.upcomingNotificationsStore,
  };
}
