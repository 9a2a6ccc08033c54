import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

export interface StreetViewPictureProps {
  /** The street-view picture address; the default picture while it is empty. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {uri ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="StreetViewImage" />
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
