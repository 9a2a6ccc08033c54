/*
 * Lists the seasonal campaigns as pressable blocks under a logo. Mounting asks the store to load
 * them, and the observer redraws the list when the store's campaigns change. Pressing a block
 * turns its campaign into route parameters and opens the blog screen.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { SeasonalCampaign } from '@/api/records';
import { DomiraLogoRgbNavy } from '@/components/pictures/domiraLogoRgbNavy';
import { campaignBlogParams } from '@/navigation/campaignBlogParams';
import { navigateTo } from '@/navigation/NavigationService';
import { AppStores } from '@/stores/AppStores';
import { colors } from '@/theme';

import { FloatingNavigationIcon } from './FloatingNavigationIcon';

/**
 * The image takes the width it is given and a fixed height of 225; `cover` fills that box and
 * crops what sticks out. An empty intro text is left out with its margin.
 */
function CampaignBlock({ campaign, width }: { campaign: SeasonalCampaign; width: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateTo('SeasonalCampaignBlogScreen', campaignBlogParams(campaign))}
      style={styles.block}
      testID={`Campaign-${campaign.id}`}
    >
      <Image
        source={{ uri: campaign.thumbnail_image_url }}
        style={{ width, height: 225 }}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.category}>{campaign.category}</Text>
        <Text style={styles.title}>{campaign.blog_title}</Text>
        {campaign.blog_post_intro_text ? (
          <Text style={styles.intro}>{campaign.blog_post_intro_text}</Text>
        ) : null}
        <Text style={styles.readMore}>Read More</Text>
      </View>
    </Pressable>
  );
}

/** The seasonal campaigns, each leading to its own page. */
const SeasonalCampaignList = observer(function SeasonalCampaignAllServicesScreen() {
  const { seasonalCampaignStore } = AppStores;
  // The hook redraws on rotation or resizing, so the images keep matching the window's width.
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Not awaited: until the load finishes, the page shows the campaigns the store already holds,
    // or just the logo and close control if there are none.
    void seasonalCampaignStore.getSeasonalCampaigns();
  }, [seasonalCampaignStore]);

  // The close control lies outside the ScrollView, so it stays in place while the campaigns scroll
  // beneath it.
  return (
    <View style={styles.page}>
      <FloatingNavigationIcon />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.logo}>
          <DomiraLogoRgbNavy width={150} height={75} />
        </View>
        {seasonalCampaignStore.campaigns.map((campaign) => (
          <CampaignBlock key={String(campaign.id)} campaign={campaign} width={width} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingTop: 60, paddingBottom: 30 },
  logo: { alignItems: 'center', marginBottom: 20 },
  block: { marginBottom: 30 },
  texts: { paddingHorizontal: 20, paddingTop: 15 },
  category: { color: colors.secondary, fontWeight: '600', fontSize: 14 },
  title: { color: colors.secondary, fontSize: 24, marginTop: 6 },
  intro: { color: colors.slateGrey, fontSize: 15, marginTop: 8 },
  readMore: { color: colors.primary, fontSize: 15, marginTop: 10 },
});

/**
 * Object.assign adds the options to the observer component and returns that same component. With
 * the header hidden, the floating icon is the page's own way back.
 */
export const SeasonalCampaignAllServicesScreen = Object.assign(SeasonalCampaignList, {
  navigationOptions: { headerShown: false } satisfies StackNavigationOptions,
});

export default SeasonalCampaignAllServicesScreen;
