/*
 * Shows one job with its description, line items and totals, and optionally a button that leads to
 * the chat of the request holding it. `JobDetailScreen` takes the job from the route when it
 * opens, loads missing line items, looks up the request and stores the result in a single state
 * value. `JobDetailView` draws that value and does no loading of its own. Later changes of the
 * route params or of the request lookup do not reach the page, since the state is set once per
 * opening.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Markdown } from '@/components/Markdown';

import type { Job } from '@/api/records';
import { CTAButton } from '@/components/CTAButton';
import { ScrollPadding } from '@/components/LayoutAtoms';
import { backHeader, plainHeader } from '@/navigation/backHeader';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/types';
import { reportError } from '@/net/errorHandler';
import { AppStores } from '@/stores/AppStores';
import type { JobStore } from '@/stores/JobStore';
import type { RequestRecord, RequestStore } from '@/stores/RequestStore';
import { colors } from '@/theme';
import { currency, displayText } from '@/utils/format';
import { useSingleFlight } from '@/utils/singleFlight';
import { useOnOpen } from '@/utils/useOnOpen';

import { jobMoney } from './jobMoney';

export interface JobDetailViewProps {
  job: Job;
  region: string;
  /** The request holding the job, when the chat may be opened from here. */
  request?: RequestRecord;
  /**
   * The button appears only when both this handler and `request` are given.
   */
  onGoToChatButtonPress?: (request: RequestRecord) => void;
  isOpeningChat?: boolean;
}

export function JobDetailView({
  job,
  region,
  request,
  onGoToChatButtonPress,
  isOpeningChat = false,
}: JobDetailViewProps) {
  // Tax and total are derived on each render and not read from the job. A subtotal of 180 without
  // discount in region CAD gives 23.40 and 203.40.
  const money = jobMoney(job, region);
  // Anything but an array hides the whole money block, totals included. An empty array keeps the
  // block and shows just the totals.
  const lineItems = Array.isArray(job.lineItems) ? job.lineItems : undefined;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="JobDetailScreen">
      {!!displayText(job.title) && <Text style={styles.title}>{displayText(job.title)}</Text>}
      {!!displayText(job.description) && (
        <View style={styles.description}>
          <Markdown>{displayText(job.description)}</Markdown>
        </View>
      )}
      {lineItems && (
        <View testID="JobLineItems">
          {lineItems.map((item, index) => (
            <Row
              key={String(item?.id ?? index)}
              label={displayText(item?.name)}
              amount={currency(item?.price)}
            />
          ))}
          <View style={styles.line} />
          <Row label="Subtotal" amount={currency(job.subtotal)} />
          {money.discount > 0 && (
            <Row label="Discount" amount={`-${currency(money.discount)}`} textStyle={styles.discount} />
          )}
          <Row label="Tax" amount={currency(money.tax)} />
          <View style={styles.line} />
          <Row label="Total" amount={currency(money.total)} textStyle={styles.bold} />
          <View style={styles.line} />
        </View>
      )}
      {request && onGoToChatButtonPress && (
        <CTAButton
          title="Go to chat"
          testID="GoToChatButton"
          disabled={isOpeningChat}
          onPress={() => onGoToChatButtonPress(request)}
          buttonStyle={styles.fullWidth}
          containerViewStyle={styles.button}
        />
      )}
      <ScrollPadding />
    </ScrollView>
  );
}

/**
 * The label doubles as the test ID of the amount, so "Tax" is found as `TaxAmount`. Renaming a
 * label changes the ID the tests look up.
 */
function Row({ label, amount, textStyle }: { label: string; amount: string; textStyle?: object }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, textStyle]}>{label}</Text>
      <Text style={[styles.cell, styles.amount, textStyle]} testID={`${label}Amount`}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * Job, region and request are kept together so that they appear in one render, never a job without
 * its button first.
 */
interface Shown {
  job: Job;
  region: string;
  request?: RequestRecord;
}

export interface JobDetailScreenProps {
  route?: ScreenProps<'JobDetailScreen'>['route'];
  /**
   * Only the store methods used here are required, which lets a caller pass a small object instead
   * of a full store.
   */
  jobStore?: Pick<JobStore, 'getJobLineItems'>;
  requestStore?: Pick<RequestStore, 'getRequestByJob' | 'storeLastRead' | 'setCurrentRequest'>;
}

export function JobDetailScreen({
  route,
  jobStore = AppStores.jobStore,
  requestStore = AppStores.requestStore,
}: JobDetailScreenProps) {
  const [shown, setShown] = useState<Shown>();

  useOnOpen(() => {
    const params = route?.params;
    // Without a job nothing is loaded and the placeholder stays.
    if (!params?.job) return undefined;
    let isMounted = true;
    (async () => {
      let job: Job = params.job!;
      // Only a missing list is fetched; an empty array is truthy and counts as already loaded.
      if (!job.lineItems) {
        // Records of the action/reducer store are frozen, so their line items go on a copy.
        job = await jobStore.getJobLineItems(Object.isExtensible(job) ? job : { ...job });
      }
      // The screen may have closed during the load. Its result is then dropped before the request
      // lookup and the state update.
      if (!isMounted) return;
      // Only a literal `true` asks for the chat button; other truthy values do not. The lookup may
      // still find no request, which leaves the button out.
      const request = params.actionable === true ? requestStore.getRequestByJob(job) : undefined;
      // A region that is not a string becomes '', for which `jobMoney` charges no tax.
      setShown({ job, region: typeof params.region === 'string' ? params.region : '', request });
    })().catch(reportError);
    return () => {
      isMounted = false;
    };
    // What the screen shows is fixed once, when it opens.
  });

  // Marking as read is started first but awaited last, so the chat opens without waiting for it.
  // The request is selected before navigating, so the store already holds it when the chat opens.
  // The final await keeps the button disabled until the marking is done and passes its failure on
  // to the caller's `catch`.
  const goToChat = useSingleFlight(async (request: RequestRecord) => {
    const marked = requestStore.storeLastRead(request.id);
    requestStore.setCurrentRequest(request);
    navigateTo('ChatScreen', { navBarTitle: request.subject });
    await marked;
  });

  // Covers the time before the load ends as well as an opening without a job.
  if (!shown) return <View style={styles.page} />;
  return (
    <JobDetailView
      job={shown.job}
      region={shown.region}
      request={shown.request}
      onGoToChatButtonPress={(request) => void goToChat.run(request).catch(reportError)}
      isOpeningChat={goToChat.isRunning}
    />
  );
}

JobDetailScreen.navigationOptions = backHeader({ ...plainHeader, title: 'Job Details' });

export default JobDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.secondary, marginBottom: 15 },
  description: { backgroundColor: colors.bgGrey, borderRadius: 10, padding: 15, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  cell: { fontSize: 15, color: colors.black },
  amount: { textAlign: 'right' },
  discount: { color: colors.blue },
  bold: { fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.listBorderGrey },
  button: { marginTop: 30 },
  fullWidth: { width: '100%' },
});
