/*
 * Puts the invoice and receipt lists side by side as tabs and records an event when the invoices
 * come into view. `index` is the only state: `TabView` reports a change to `onIndexChange`, which
 * stores it and tracks the tab, and the next render marks the matching `Pane` as shown. The
 * screen's navigation handle travels in each route to the list, which uses it to open a document.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { Pane } from '@/components/Pane';
import { backHeader } from '@/navigation/backHeader';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { colors } from '@/theme';
import { useOnOpen } from '@/utils/useOnOpen';

import type { DocumentNavigation } from './documentParams';
import { InvoiceListTab } from './InvoiceListTab';
import { ReceiptListTab } from './ReceiptListTab';

interface DocumentTab {
  key: 'invoices' | 'receipts';
  title: string;
  navigation?: DocumentNavigation;
}

export interface DocumentListScreenProps {
  navigation?: DocumentNavigation;
}

/**
 * Receipts and an undefined tab send nothing. Opening the screen, going to the receipts and coming
 * back therefore sends the event twice.
 */
const trackTab = (tab: DocumentTab | undefined) => {
  if (tab?.key === 'invoices') Segment.trackEvent(SegmentEvent.AccountInvoicesView);
};

/** Invoices and receipts as two tabs, swiped or tapped. */
export function DocumentListScreen({ navigation }: DocumentListScreenProps) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The order matters: `index` 0 is the tab the screen opens on. The keys must match those in
  // `renderScene` and `TAB_LABELS`.
  const routes: DocumentTab[] = [
    { key: 'invoices', title: 'Invoices', navigation },
    { key: 'receipts', title: 'Receipts', navigation },
  ];

  useOnOpen(() => {
    trackTab(routes[0]);
    // Once, for the tab the screen opens on.
  });

  const onIndexChange = (next: number) => {
    setIndex(next);
    trackTab(routes[next]);
  };

  // Both scenes can be mounted together, so each pane learns whether it is the current one by
  // comparing keys.
  const renderScene = ({ route }: SceneRendererProps & { route: DocumentTab }) => (
    <Pane isShown={routes[index].key === route.key}>
      {route.key === 'invoices' ? (
        <InvoiceListTab tabNavigation={route.navigation} />
      ) : (
        <ReceiptListTab tabNavigation={route.navigation} />
      )}
    </Pane>
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{ width: layout.width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={colors.secondary}
          inactiveColor={colors.slateGrey}
          options={TAB_LABELS}
        />
      )}
    />
  );
}

DocumentListScreen.navigationOptions = backHeader({
  title: '',
  headerStyle: { backgroundColor: colors.white },
});

// The tab draws its title twice, one copy per colour, and fades between them: only one copy is read.
const tabLabel: TabDescriptor<DocumentTab>['label'] = ({ focused, color, labelText }) => (
  <Text aria-hidden={focused} style={[styles.label, { color }]}>
    {labelText}
  </Text>
);
/**
 * Looked up by route key, so a new tab needs an entry here to get the same label.
 */
const TAB_LABELS = { invoices: { label: tabLabel }, receipts: { label: tabLabel } };

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  label: { margin: 4, fontSize: 14, fontWeight: '500' },
  indicator: { backgroundColor: colors.secondary },
});

export default DocumentListScreen;
