/*
 * Mounts an animated view at opacity 0 and lets an effect run it up to 1 in 400 ms.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const FADE_IN_MS = 400;

/** Fades its children in once, when it is first drawn. */
export function FadeInContainer({ children, style }: FadeInContainerProps) {
  // The lazy initialiser makes one value per mount, so re-renders keep the same object and do not
  // restart the effect.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

export default FadeInContainer;
