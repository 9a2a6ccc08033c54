/*
 * Joins the partner store to a plain view. Mounting starts the load, and observer redraws the page
 * when the logo or description read during render changes.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStores } from '@/stores/AppStores';
import { colors } from '@/theme';

import { MarketPartnerView } from './MarketPartnerView';

/** The client's market partner, loaded each time the page opens. */
export const MarketPartnerScreen = Object.assign(
  observer(function MarketPartnerScreen() {
    const { marketPartnerStore } = AppStores;

    useEffect(() => {
      // The promise is not awaited, so the page is drawn at once with whatever the store holds.
      void marketPartnerStore.getInfo();
    }, [marketPartnerStore]);

    // A missing value becomes an empty string, for which MarketPartnerView leaves out the image or
    // shows its fallback text.
    return (
      <MarketPartnerView
        imageUrl={marketPartnerStore.logo ?? ''}
        description={marketPartnerStore.description ?? ''}
      />
    );
  }),
  {
    navigationOptions: {
      title: 'Your Domira Partner',
      headerTransparent: true,
      headerShadowVisible: false,
      // White, over the top of the page's coloured band.
      headerBackground: () => <View style={styles.header} />,
      headerTintColor: colors.secondary,
    } satisfies StackNavigationOptions,
  },
);

export default MarketPartnerScreen;

const styles = StyleSheet.create({
  header: { flex: 1, backgroundColor: colors.white },
});
