import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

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

const trackTab = (tab: DocumentTab | undefined) => {
  if (tab?.key === 'invoices') Segment.trackEvent(SegmentEvent.AccountInvoicesView);
};

/** Invoices and receipts as two tabs, swiped or tapped. */
export function DocumentListScreen({ navigation }: DocumentListScreenProps) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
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

  const renderScene = ({ route }: SceneRendererProps & { route: DocumentTab }) =>
    route.key === 'invoices' ? (
      <InvoiceListTab tabNavigation={route.navigation} />
    ) : (
      <ReceiptListTab tabNavigation={route.navigation} />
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
        />
      )}
    />
  );
}

DocumentListScreen.navigationOptions = backHeader({
  title: '',
  headerStyle: { backgroundColor: colors.white },
});

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  indicator: { backgroundColor: colors.secondary },
});

export default DocumentListScreen;
