/*
 * Shows a card that confirms a booking and offers its receipt and its chat. Mounting the card
 * requests the receipts, while the two button handlers read the shared stores at the moment of the
 * press. They therefore need no props and work with whatever has loaded by then. Without a booking
 * reply in the self-service store, neither button does anything.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleCheck } from '@/components/pictures/circleCheck';
import { Text } from '@/components/Text';
import { TextButton } from '@/components/TextButton';
import { navigateTo } from '@/navigation/NavigationService';
import { AppStores } from '@/stores/AppStores';
import { colors } from '@/theme';
import { DocumentType } from '@/types';

/** The last booking's receipt, or nothing when the booking or its receipt is unknown. */
function viewReceipt() {
  const reply = AppStores.selfServiceStore.serviceReqResponse;
  if (!reply) return;
  // Ids are compared as text, so 7 and "7" match. Where several receipts share the id, pop takes
  // the last one; while the list is empty it gives undefined and the press ends below.
  const receipt = AppStores.invoiceStore.receipts
    .filter((entry) => String(entry.id) === String(reply.receipt_id))
    .pop();
  if (!receipt) return;
  navigateTo('DocumentDetailsScreen', {
    document: receipt,
    documentType: DocumentType.Receipt,
    screenTitle: `Receipt #${receipt.id}`,
  });
}

/** The chat of the last booking's request. */
function goToChat() {
  const reply = AppStores.selfServiceStore.serviceReqResponse;
  if (!reply) return;
  const { requestStore, messageStore } = AppStores;
  const ticketId = reply.zendesk_ticket_id;
  void requestStore.storeLastRead(ticketId);
  // The request has to be selected before its subject is read for the title below. The two calls
  // around this line are not awaited, so opening the chat does not wait for them.
  requestStore.setCurrentRequestById(ticketId);
  void messageStore.getCurrentMessages(ticketId);
  const title = requestStore.currentRequest?.subject;
  // Without a subject no params are passed, rather than a title of undefined.
  navigateTo('ChatScreen', title === undefined ? undefined : { navBarTitle: title });
}

/** A card that confirms the last booking, with its receipt and its chat. */
export function BookingConfirm() {
  useEffect(() => {
    void AppStores.invoiceStore.getReceipts();
  }, []);

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <CircleCheck width={50} height={50} />
        <View style={styles.texts}>
          <Text style={styles.title}>Booking complete!</Text>
          <Text style={styles.text}>{"We'll reach out to you when the \npro's schedule is confirmed."}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <TextButton text="VIEW RECEIPT" onPress={viewReceipt} testID="ViewReceiptButton" />
        <TextButton text="GO TO CHAT" onPress={goToChat} testID="GoToChatButton" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.listBorderGrey,
    borderRadius: 8,
    padding: 15,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.secondary },
  text: { marginTop: 4, fontSize: 14, color: colors.slateGrey },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
});
