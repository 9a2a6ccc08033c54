/*
 * Gets everything the summary needs and decides whether it can be shown. On opening it checks the
 * draft, fetches the order template if the current service lacks one, then fetches the cards of a
 * client who has a property, and last writes the onboarding flag to the user store. The template
 * in local state only controls the loading state, since the page reads order_info from the store.
 * A missing draft or template ends in a report and an alert whose button leads away.
 */
import { inject, observer } from 'mobx-react';
import { useRef, useState } from 'react';

import type { OrderTemplate } from '@/api/records';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import type { RootStore } from '@/models';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/types';
import { reportError } from '@/net/errorHandler';
import { unexpectedErrorAlert } from '@/net/errorMessages';
import { showAlert } from '@/services/alert';
import type { PaymentStore } from '@/stores/PaymentStore';
import type { SchedulerStore } from '@/stores/SchedulerStore';
import type { SelfServiceStore } from '@/stores/SelfServiceStore';
import type { TicketImageStore } from '@/stores/TicketImageStore';
import type { UserStore } from '@/stores/UserStore';
import { useSingleFlight } from '@/utils/singleFlight';
import { useOnOpen } from '@/utils/useOnOpen';

import { handleSelfServeNavigation } from './routeRules';
import { SummaryScreen } from './SummaryScreen';

interface BoundStores {
  paymentStore: PaymentStore;
  selfServiceStore: SelfServiceStore;
  schedulerStore: SchedulerStore;
  ticketImageStore: TicketImageStore;
  userStore: UserStore;
  rootStore: RootStore;
}

/**
 * Everything is optional because the navigator supplies one half and inject the other; the view
 * casts and relies on both being there.
 */
type Props = Partial<ScreenProps<'SummaryScreen'>> & Partial<BoundStores>;

/** The reason and the way out when the summary cannot be shown. */
function navigateToLandingScreen(isOnboarding: boolean, reason: string): void {
  const target = isOnboarding ? 'LandingScreen' : 'FrequentServicesScreen';
  reportError(reason);
  // Navigation waits for the press on OK, so the message is not lost to a change of screen.
  showAlert(unexpectedErrorAlert.title, unexpectedErrorAlert.message, [
    { text: 'OK', onPress: () => navigateTo(target) },
  ]);
}

/** What keeps the summary from being drawn at all. */
function missingDraft(selfServiceStore: SelfServiceStore): string | undefined {
  if (!selfServiceStore.currentService) return 'current service is null';
  if (selfServiceStore.leafId === undefined || selfServiceStore.leafId === null) return 'leaf id is null';
  return undefined;
}

const SummaryScreenContainerView = observer(function SummaryScreenContainer(props: Props) {
  const { navigation, route } = props;
  const stores = props as BoundStores;
  const { paymentStore, selfServiceStore, userStore, rootStore } = stores;
  // A function and not a value, so that calls made after an await still see the current
  // properties.
  const isOnboarding = () => userStore.properties.length === 0;

  // Computed only on the first render. A template announced by the route and present in the store
  // shows the page at once; otherwise undefined keeps the loading state until the load below sets
  // it.
  const [orderTemplate, setOrderTemplate] = useState<OrderTemplate | undefined>(() =>
    route?.params?.orderTemplateLoaded === true ? selfServiceStore.currentService?.order_info : undefined,
  );
  const missing = missingDraft(selfServiceStore);
  // A ref outlives renders without causing one, and stops a repeated run of the load from alerting
  // again.
  const reportedMissing = useRef(false);

  const fetchPayments = () => (isOnboarding() ? undefined : paymentStore.getPayments());

  useOnOpen(() => {
    const load = async () => {
      // Has to come first, because the fetch below asserts that a leaf id exists.
      if (missing) {
        if (!reportedMissing.current) navigateToLandingScreen(isOnboarding(), missing);
        reportedMissing.current = true;
        return;
      }
      // The store decides here, not the route flag, so a template already on the service is not
      // fetched again.
      const loaded = selfServiceStore.currentService?.order_info;
      if (loaded) {
        setOrderTemplate(loaded);
        // The template is set before this wait, so the page appears without waiting for the cards.
        await fetchPayments();
      } else if (await selfServiceStore.getOrderTemplatesInfo(selfServiceStore.leafId!)) {
        // The fetch only reports success; the template itself is then read from the current
        // service.
        setOrderTemplate(selfServiceStore.currentService?.order_info);
        await fetchPayments();
      } else {
        navigateToLandingScreen(isOnboarding(), 'order template does not exist');
      }
    };
    // Runs after a success, a failure or the early return, and counts the properties as they are
    // at that moment.
    void load().finally(() => userStore.setIsOnboarding(isOnboarding()));
    // Once, when the summary opens.
  });

  // Held until the route rules have navigated or failed, so a second press cannot start them again.
  const submit = useSingleFlight(async () => {
    // Not awaited, so the reload runs alongside the route rules and does not delay them.
    if (!isOnboarding()) void rootStore.ticketListStore.reload();
    await handleSelfServeNavigation();
  });

  // Stands below all hooks to keep their order fixed; the alert still comes from the load above.
  if (missing) return null;

  // Read while an observer renders, so the page is redrawn when cards or the selected account
  // change.
  const cards = paymentStore.cards;
  const selected = rootStore.sharedAccountListStore.accounts.find((account) => account.selected);
  return (
    <LoadingWrapper isLoading={orderTemplate === undefined}>
      <SummaryScreen
        isOnboarding={isOnboarding()}
        stores={stores}
        navigation={navigation!}
        payments={{ fetchPayments, creditCard: cards.length > 0 ? cards[0] : undefined }}
        requestService={() => void submit.run()}
        isProcessing={submit.isRunning}
        userInfo={{ address: selected?.address ?? '' }}
        resetIsOnboarding={() => userStore.setIsOnboarding(false)}
      />
    </LoadingWrapper>
  );
});

export const SummaryScreenContainer = Object.assign(
  inject(
    'paymentStore',
    'selfServiceStore',
    'schedulerStore',
    'ticketImageStore',
    'userStore',
    'rootStore',
  )(SummaryScreenContainerView),
  { navigationOptions: { headerShown: false, gestureEnabled: false } },
);

export default SummaryScreenContainer;
