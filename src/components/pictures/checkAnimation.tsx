/*
 * Draws a tick on a disc and springs it from 30 percent to full size each time it mounts.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { aspectOf, type PictureProps } from './types';

/** "check_animation": a green disc with a white tick that pops into place once shown. */
export function CheckAnimation({ width = 120, height = 120, fit, style, testID }: PictureProps) {
  // The initializer function makes one animated value per mount; later renders keep it, so they
  // don't restart the pop.
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // Friction this low lets the disc overshoot full size before it settles.
    const pop = Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: false });
    pop.start();
    // Stops a spring still running when the picture unmounts.
    return () => pop.stop();
  }, [scale]);
  // The caller's style comes last, so a transform in it would replace the scale and hide the pop.
  return (
    <Animated.View style={[{ transform: [{ scale }] }, style]}>
      <Svg
        width={width}
        height={height}
        viewBox="0 0 120 120"
        preserveAspectRatio={aspectOf(fit)}
        testID={testID}
      >
        <Circle cx="60" cy="60" r="54" fill={colors.brightGreen} />
        <Circle
          cx="60"
          cy="60"
          r="54"
          fill="none"
          stroke={colors.white}
          strokeOpacity={0.35}
          strokeWidth={6}
        />
        <Path
          d="M34 62 L52 80 L87 42"
          fill="none"
          stroke={colors.white}
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}
