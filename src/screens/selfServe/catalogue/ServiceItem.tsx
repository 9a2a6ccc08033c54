/*
 * Renders a pressable tile whose size and spacing come from the parent grid, while the icon keeps
 * a fixed 50 by 40 box. The title's font size follows the tile's width.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { testID as testIDProps } from '@/utils/testID';

import { tileTitleFontSize } from './catalogue';

export interface ServiceItemProps {
  title: string;
  /**
   * Loaded exactly as given, so the caller must already have derived the dark variant.
   */
  darkIconUrl: string;
  onPress: () => void;
  containerWidth: number;
  /**
   * Used as the tile's minimum height, not the icon's, so a long title can still stretch the tile.
   */
  iconHeight: number;
  /**
   * Half goes on each side: a value of 10 leaves 5 + 5 between neighbours. The vertical margin is
   * applied whole above and below.
   */
  iconMarginHorizontal: number;
  iconMarginVertical: number;
  includeBorder: boolean;
  testID?: string;
}

/** One catalogue tile: the service's icon and title. */
export function ServiceItem({
  title,
  darkIconUrl,
  onPress,
  containerWidth,
  iconHeight,
  iconMarginHorizontal,
  iconMarginVertical,
  includeBorder,
  testID,
}: ServiceItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      {...(testID ? testIDProps(testID) : {})}
      style={[
        styles.tile,
        includeBorder && styles.border,
        {
          width: containerWidth,
          minHeight: iconHeight,
          marginHorizontal: iconMarginHorizontal / 2,
          marginVertical: iconMarginVertical,
        },
      ]}
    >
      {/* An icon already in the cache is not asked for again. */}
      <Image source={{ uri: darkIconUrl, cache: 'force-cache' }} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.title, { fontSize: tileTitleFontSize(containerWidth) }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The shadow properties work on iOS; Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.white,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    shadowColor: colors.shadowGrey,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  border: { borderWidth: 1, borderColor: colors.listBorderGrey },
  icon: { width: 50, height: 40, marginBottom: 8 },
  title: { fontWeight: 'bold', color: colors.navyBlue, textAlign: 'center' },
});

export default ServiceItem;
