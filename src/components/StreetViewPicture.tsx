import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';
import { streeviewScreenshot, type StreetViewProperty } from '@/utils/GoogleMapUtils';

export interface StreetViewPictureProps {
  /** The street-view picture address; the default picture while it is empty. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const STREET_VIEW_WIDTH = 600;
const STREET_VIEW_HEIGHT = 800;

export interface StreetViewOptions {
  /** Ask nothing while there is no property (the default picture stays). */
  onlyForProperty?: boolean;
  /** Ask again whenever this changes too, such as the whole property list. */
  refreshOn?: unknown;
}

/**
 * The street-view picture address of a property, '' until one arrives. Each answer replaces the last, so
 * the last to arrive wins; a failure or an empty answer keeps what is shown.
 */
export function useStreetViewURL(
  property: StreetViewProperty | null | undefined,
  { onlyForProperty = false, refreshOn }: StreetViewOptions = {},
): string {
  const [streetViewURL, setStreetViewURL] = useState('');
  useEffect(() => {
    if (!property && onlyForProperty) return;
    streeviewScreenshot(property, STREET_VIEW_WIDTH, STREET_VIEW_HEIGHT)
      .then((url) => {
        if (url) setStreetViewURL(url);
      })
      .catch(() => undefined);
  }, [property, onlyForProperty, refreshOn]);
  return streetViewURL;
}

/** A street of houses under a plain sky: shown until a property's own picture arrives. */
export function DefaultStreetViewPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 200" preserveAspectRatio="xMidYMid slice">
      <Rect x="0" y="0" width="300" height="200" fill={colors.tertiary} />
      <Rect x="0" y="160" width="300" height="40" fill={colors.activeGrey} />
      <Path d="M20 160 V100 L60 70 L100 100 V160 Z" fill={colors.secondary} />
      <Path d="M120 160 V90 L170 55 L220 90 V160 Z" fill={colors.navyBlue} opacity={0.8} />
      <Path d="M235 160 V110 L265 85 L295 110 V160 Z" fill={colors.secondary} opacity={0.9} />
      <Rect x="155" y="120" width="25" height="40" fill={colors.offNavy} />
    </Svg>
  );
}

export function StreetViewPicture({ uri, style, testID }: StreetViewPictureProps) {
  // A picture that cannot be loaded (offline, no street view there) gives way to the default one.
  const [failedUri, setFailedUri] = useState<string>();
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {uri && uri !== failedUri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setFailedUri(uri)}
          testID="StreetViewImage"
        />
      ) : (
        <View style={StyleSheet.absoluteFill} testID="DefaultStreetViewImage">
          <DefaultStreetViewPicture />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.tertiary },
});

export default StreetViewPicture;
