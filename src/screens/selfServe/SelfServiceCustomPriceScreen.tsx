/*
 * Turns the current booking draft into a ticket as soon as the screen opens, and holds the footer
 * button in a waiting state until that ticket arrives. Opening starts one chain: fill the request
 * from the draft, post it, keep the returned ticket in state, then send the analytics event and
 * the photos. That state enables the button, whose press resets to the inbox and clears the draft.
 * The stores come in through `inject`.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import type { TicketRecord } from '@/api/records';
import { FormWithFooterContainer } from '@/components/FormWithFooterContainer';
import { Picture } from '@/components/pictures';
import { Text } from '@/components/Text';
import { clearHistoryAndGoToTab } from '@/navigation/NavigationService';
import type { ScreenNavigation } from '@/navigation/types';
import { reportError } from '@/net/errorHandler';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { AppStoresClass } from '@/stores/AppStores';
import { cleanSelfServeCache } from '@/stores/cleanSelfServeCache';
import { colors } from '@/theme';
import { isZendeskTicket, TicketSource } from '@/types';
import { useOnOpen } from '@/utils/useOnOpen';

import { ServiceNavBar } from './components';
import { customPriceSetNewRequest, postAllImages } from './routeRules';

type CustomPriceStores = Pick<
  AppStoresClass,
  'selfServiceStore' | 'newRequestStore' | 'ticketImageStore' | 'schedulerStore' | 'userStore'
>;

/**
 * The stores are optional here because `inject` supplies them, so a caller passes only
 * `navigation`.
 */
export interface SelfServiceCustomPriceScreenProps extends Partial<CustomPriceStores> {
  navigation: ScreenNavigation<'SelfServiceCustomPriceScreen', 'goBack'>;
}

/** A booking without a fixed price becomes a plain request that a pricing specialist prices by hand. */
export const SelfServiceCustomPriceView = observer(function SelfServiceCustomPriceScreen({
  navigation,
  ...injected
}: SelfServiceCustomPriceScreenProps) {
  // The cast relies on the `inject` list below naming the same five stores as the type; a store
  // added to one must be added to the other.
  const stores = injected as CustomPriceStores;
  // Stays undefined while the post runs and also after it fails, so in both cases the button keeps
  // "Processing..." and cannot be pressed.
  const [newTicket, setNewTicket] = useState<TicketRecord | undefined>(undefined);
  const isProcessing = !newTicket;

  useOnOpen(() => {
    // The booking is over: the device's back button must not lead into it again.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Guards only the state update: if the screen closes during the post, the event and the photos
    // still go out for the new ticket.
    let isMounted = true;
    const create = async () => {
      if (!stores.selfServiceStore.currentService) return;
      // Has to run before the post, which is given nothing but the source; the rest of the request
      // comes from the stores.
      customPriceSetNewRequest(stores);
      const ticket = await stores.newRequestStore.postTicket({ source: TicketSource.SELF_SERVE });
      // A reply that does not count as a ticket, such as one without an id, stops here: no event,
      // no photos, and the button stays disabled.
      if (!isZendeskTicket(ticket)) return;
      if (isMounted) setNewTicket(ticket);
      Segment.trackEvent(SegmentEvent.NewRequestSaved, { ticketId: Number(ticket.id) });
      // The photos need the ticket's id, so they can go only after the post. Nothing waits for
      // them, and the button is already released by then.
      postAllImages(ticket, stores);
    };
    create().catch(reportError);
    return () => {
      isMounted = false;
      subscription.remove();
    };
    // The ticket is made once, when the screen opens.
  });

  const goToInbox = () => {
    // Pressing leaves the draft alone until a ticket exists, so a failed post does not lose what
    // the client entered.
    if (!newTicket) return;
    clearHistoryAndGoToTab('RequestListScreen');
    cleanSelfServeCache(stores);
  };

  return (
    <View style={styles.page}>
      <ServiceNavBar navigation={navigation} progressCode={2} disableBackButton />
      <FormWithFooterContainer
        backgroundColor={colors.bgGrey}
        primaryButtonProps={{
          title: isProcessing ? 'Processing...' : 'Go to my inbox',
          icon: isProcessing ? (
            <ActivityIndicator accessibilityLabel="Loading" color={colors.white} style={styles.busy} />
          ) : undefined,
          disabled: isProcessing,
          onPress: goToInbox,
          color: colors.secondary,
          disabledStyle: styles.processing,
          testID: 'GoToMyInboxButton',
        }}
      >
        <View style={styles.content}>
          <Text style={styles.title} role="heading">
            Your request requires a pricing specialist
          </Text>
          <Picture name="custom-price" width={200} height={200} />
          <Text style={styles.body}>
            We’ve received your request and have begun to create the quote! An expert Domira Home Manager will
            reach out shortly to confirm the details and what you can expect next.
          </Text>
        </View>
      </FormWithFooterContainer>
    </View>
  );
});

/**
 * With `gestureEnabled` off, the swipe back is closed as well, next to the disabled bar button and
 * the device's back button handled above.
 */
export const SelfServiceCustomPriceScreen = Object.assign(
  inject(
    'selfServiceStore',
    'newRequestStore',
    'ticketImageStore',
    'schedulerStore',
    'userStore',
  )(SelfServiceCustomPriceView),
  { navigationOptions: (): StackNavigationOptions => ({ headerShown: false, gestureEnabled: false }) },
);

export default SelfServiceCustomPriceScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
  content: { alignItems: 'center', paddingHorizontal: 25, paddingVertical: 30 },
  title: {
    fontSize: 24,
    color: colors.secondary,
    textAlign: 'center',
    marginBottom: 20,
    fontFamily: 'chap-regular',
  },
  busy: { marginRight: 8 },
  processing: { backgroundColor: colors.secondary, opacity: 0.7 },
  body: { fontSize: 15, color: colors.secondary, textAlign: 'center', marginTop: 20, lineHeight: 22 },
});
