/*
 * Shows one invoice or receipt with its jobs and sums, and lets the client pay an invoice by card.
 * The document comes from the route params and is held in local state, while cards, properties and
 * the paid state are read from the injected stores during each render. Opening the screen starts
 * the card request and, when no properties are held, the property request. Pressing the button
 * opens the card dialog if there is no card; otherwise it pays, shows the outcome in a toast and,
 * on success, reloads both document lists.
 */
import { inject, observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { Invoice, Job, Receipt } from '@/api/records';
import { CreditCardBanner } from '@/components/CreditCardBanner';
import { CreditCardModal } from '@/components/CreditCardModal';
import { CTAButton } from '@/components/CTAButton';
import { Text } from '@/components/Text';
import { Toast, type ToastHandle } from '@/components/Toast';
import { backHeader, plainHeader } from '@/navigation/backHeader';
import type { ScreenProps } from '@/navigation/types';
import type { InvoiceStore } from '@/stores/InvoiceStore';
import type { PaymentStore } from '@/stores/PaymentStore';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { isUser } from '@/types';
import { DocumentType, ToastType } from '@/types/enums';
import { currency, displayText } from '@/utils/format';
import { amount } from '@/utils/prices';
import { useSingleFlight } from '@/utils/singleFlight';
import { useOnOpen } from '@/utils/useOnOpen';

import { documentDate } from './documentDates';
import { addressLine, documentAddress, documentTotals } from './documentTotals';
import { StatusBadge } from './parts/StatusBadge';

export interface DocumentDetailsScreenProps {
  route?: ScreenProps<'DocumentDetailsScreen'>['route'];
  /**
   * The stores are optional because `inject` supplies them; the view reads them with `!` on that
   * ground.
   */
  invoiceStore?: InvoiceStore;
  paymentStore?: PaymentStore;
  userStore?: UserStore;
}

/**
 * Builds the success toast; a cost of 0 leaves the sum out, so the client reads only "Payment
 * received".
 */
function paidText(document: Invoice): string {
  const cost = amount(document.cost);
  return cost !== 0 ? `Payment received for ${currency(cost)}` : 'Payment received';
}

const DocumentDetailsView = observer(function DocumentDetailsScreen({
  route,
  invoiceStore,
  paymentStore,
  userStore,
}: DocumentDetailsScreenProps) {
  // Taken once: a later change of the params does not replace what the client is looking at.
  const [document] = useState<Invoice | Receipt | undefined>(() => route?.params?.document ?? undefined);
  // Every other type, and a missing one, is treated as a receipt: it counts as paid and gets no
  // pay button.
  const [isInvoice] = useState(() => route?.params?.documentType === DocumentType.Invoice);
  const [showModal, setShowModal] = useState(false);
  // The toast is driven through its handle; the `?.` at each call covers the handle being null
  // while the toast is not mounted.
  const toast = useRef<ToastHandle>(null);

  useOnOpen(() => {
    // Without a document the screen stays blank, so there is nothing to fetch for.
    if (!document) return;
    void paymentStore!.getPayments();
    // After a start from a stored token the properties may not be loaded yet; the address follows them.
    if (userStore!.properties.length === 0) void userStore!.getUserProperties();
    // The cards are fetched each time the screen opens.
  });

  // The updater form flips the latest value, so it stays right even when called from a closure of
  // an earlier render.
  const toggleModal = () => setShowModal((open) => !open);
  // The first card is the one shown in the payment section; it is undefined while the list is
  // empty.
  const card = paymentStore!.cards[0];

  // The checks run in a fixed order: document, card, client record, payment. Without a card the
  // dialog opens and the run ends before any payment is requested, so the client has to press the
  // button again after adding one.
  const { run: payInvoice, isRunning: isProcessing } = useSingleFlight(async () => {
    if (!document) return;
    // Looks at the store at the moment of the press, not at the `card` taken during the last
    // render.
    if (paymentStore!.cards.length === 0) {
      toggleModal();
      return;
    }
    // A start from a stored token has not loaded the client record yet; the payment needs it.
    if (!isUser(userStore!.user)) await userStore!.getUserData();
    // The result picks the toast; only a truthy one reloads the lists, as a failed payment moves
    // nothing between them.
    const paid = await invoiceStore!.payInvoice(document.order_id);
    if (paid) {
      toast.current?.show(paidText(document), ToastType.SUCCESS, false, 1000);
      // Neither reload is awaited, so the button does not stay in its running state until the
      // lists arrive.
      void invoiceStore!.getInvoices();
      void invoiceStore!.getReceipts();
    } else {
      toast.current?.show('Payment failed', ToastType.ERROR, true);
    }
  });

  // This return has to stay below the hooks, because React needs the same hooks to run in every
  // render. After it the document is known to exist.
  if (!document) return <View style={styles.page} testID="DocumentDetailsScreen" />;

  // Paid as soon as the server took the payment, also on a screen opened from a list not yet reloaded.
  const hasPaid = !isInvoice || invoiceStore!.isInvoicePaid(document);

  // Worked out in each render, so an address that cannot be found yet can appear once the
  // properties are loaded; until then its field is left out.
  const address = documentAddress(document, userStore!.properties);
  const totals = documentTotals(document);
  // Anything but an array counts as no jobs, so the section below can map over it without a check
  // and still draws the sums.
  const jobs: Job[] = Array.isArray(document.jobs) ? document.jobs : [];
  // Used twice: beside the badge once paid, where an empty text hides it, and as the invoice date,
  // whose field is drawn either way.
  const createdAt = documentDate(document.created_at);
  // `last4` is read only for receipts, which makes the cast hold. An empty text hides the "Paid
  // with" section.
  const receiptLast4 = !isInvoice ? displayText((document as Receipt).last4) : '';

  // Paid is tested before running, so a payment already recorded while its run is still finishing
  // reads "Paid" and not "Processing...". The spinner below follows the same order.
  let buttonTitle = 'Pay now';
  if (hasPaid) buttonTitle = 'Paid';
  else if (isProcessing) buttonTitle = 'Processing...';

  return (
    <View style={styles.page} testID="DocumentDetailsScreen">
      <CreditCardModal showModal={showModal} toggleModal={toggleModal} />
      <Toast ref={toast} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.info}>
          <View style={styles.badgeRow}>
            <StatusBadge hasPaid={hasPaid} />
            {hasPaid && !!createdAt && <Text style={styles.paidDate}>{createdAt}</Text>}
          </View>
          {address && <Field label="ADDRESS" value={addressLine(address)} />}
          {isInvoice && <Field label="INVOICE DATE" value={createdAt} />}
          {isInvoice && <Field label="TERMS" value="Due on receipt" />}
        </View>
        <View style={styles.section}>
          <View style={styles.row}>
            <Text style={styles.label}>JOB</Text>
            <Text style={styles.label}>AMOUNT</Text>
          </View>
          {jobs.map((job, index) => {
            const completed = documentDate(job?.completed_at);
            // The key joins id and position, so jobs with missing or equal ids still differ: two
            // without an id become "undefined-0" and "undefined-1".
            return (
              <View key={`${String(job?.id)}-${index}`} style={styles.job} testID="DocumentJob">
                <View style={styles.row}>
                  <Text style={styles.jobTitle} numberOfLines={1} ellipsizeMode="tail">
                    {displayText(job?.title)}
                  </Text>
                  <Text style={styles.value}>{currency(job?.subtotal)}</Text>
                </View>
                {!!completed && <Text style={styles.completed}>{`Completed ${completed}`}</Text>}
              </View>
            );
          })}
          <View style={styles.divider} />
          <SumRow label="Subtotal" value={currency(totals.subTotal)} />
          {totals.discount > 0 && (
            <SumRow label="Discount" value={`-${currency(totals.discount)}`} highlighted />
          )}
          <SumRow label="Taxes" value={currency(totals.taxes)} />
          <SumRow label="Total" value={currency(totals.total)} bold />
          <View style={styles.divider} />
          {isInvoice && (
            <View style={styles.payment}>
              <Text style={styles.bold}>Payment</Text>
              <CreditCardBanner card={card} changeable toggleModal={toggleModal} />
            </View>
          )}
          {!!receiptLast4 && (
            <View style={styles.payment}>
              <Text style={styles.bold}>Paid with</Text>
              <CreditCardBanner card={{ last4: receiptLast4 }} changeable={false} toggleModal={toggleModal} />
            </View>
          )}
        </View>
      </ScrollView>
      {isInvoice && (
        <View style={styles.footer}>
          <CTAButton
            title={buttonTitle}
            testID="PayNowButton"
            icon={
              isProcessing && !hasPaid ? (
                <ActivityIndicator accessibilityLabel="Loading" color={colors.white} style={styles.spinner} />
              ) : undefined
            }
            disabled={isProcessing || hasPaid}
            backgroundColor={hasPaid ? colors.primary : colors.brightGreen}
            onPress={() => void payInvoice()}
          />
        </View>
      )}
    </View>
  );
});

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * One line of the sums; both flags are optional and apply to the label and the value alike.
 */
function SumRow({
  label,
  value,
  bold,
  highlighted,
}: {
  label: string;
  value: string;
  bold?: boolean;
  highlighted?: boolean;
}) {
  // Flags that are off leave false or undefined in the array, which React Native skips. The green
  // of `highlighted` comes last and so replaces the black of `value`.
  const textStyle = [styles.value, bold && styles.bold, highlighted && styles.highlighted];
  return (
    <View style={styles.row}>
      <Text style={textStyle}>{label}</Text>
      <Text style={textStyle}>{value}</Text>
    </View>
  );
}

/**
 * `inject` returns a new component, so the header options are attached to that one, the component
 * the navigator receives. An empty `screenTitle` also falls back to "Document Details", because
 * `||` is used.
 */
export const DocumentDetailsScreen = Object.assign(
  inject('invoiceStore', 'paymentStore', 'userStore')(DocumentDetailsView),
  {
    navigationOptions: backHeader<'DocumentDetailsScreen'>(({ route }) => ({
      ...plainHeader,
      title: route.params?.screenTitle || 'Document Details',
    })),
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 40 },
  info: { backgroundColor: colors.bgGrey, padding: 20 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  paidDate: { color: colors.brightGreen, fontSize: 13 },
  field: { marginTop: 10 },
  label: { fontSize: 12, color: colors.slateGrey, fontWeight: '700' },
  value: { fontSize: 15, color: colors.black, marginTop: 2 },
  section: { paddingHorizontal: 20, paddingTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  job: { marginVertical: 6 },
  jobTitle: { flex: 1, fontSize: 15, color: colors.black, marginRight: 10 },
  completed: { fontSize: 13, color: colors.slateGrey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.coolGrey, marginVertical: 10 },
  bold: { fontWeight: '700' },
  highlighted: { color: colors.brightGreen },
  payment: { marginTop: 10 },
  spinner: { marginRight: 8 },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.coolGrey },
});

export default DocumentDetailsScreen;
