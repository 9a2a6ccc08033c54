/*
 * Draws a round dot that is either steady or fades out and in without end. One animated value runs
 * from 0 to 1 and is mapped to the opacity; an effect starts the loop after mounting and stops it
 * on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface GreenDotProps {
  shouldFlash?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The length of one full flash: at 750 ms the dot is invisible, at 1500 ms it is back.
 */
const FLASH_MS = 1500;

/** The round green dot of the current step; it can flash without end. */
export function GreenDot({ shouldFlash = false, width = 8, height = 8, style }: GreenDotProps) {
  // The lazy initializer creates the value once, so renders do not restart the animation.
  const [progress] = useState(() => new Animated.Value(0));
  // Only the first value counts: a later change neither starts nor stops the flashing.
  const [flashes] = useState(shouldFlash);

  useEffect(() => {
    if (!flashes) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: FLASH_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [flashes, progress]);

  // Both ends map to 1, so the jump from 1 back to 0 when the loop repeats cannot be seen.
  const [flashOpacity] = useState(() =>
    progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] }),
  );
  const opacity = flashes ? flashOpacity : 1;
  return (
    <Animated.View
      testID={flashes ? 'GreenDotFlashing' : 'GreenDot'}
      style={[{ width, height, borderRadius: Math.max(width, height) / 2 }, styles.dot, style, { opacity }]}
    />
  );
}

const styles = { dot: { backgroundColor: colors.brightGreen } } as const;

export default GreenDot;
