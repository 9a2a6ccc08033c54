/*
 * Draws one chat picture in a pressable frame of fixed size, where a single load event both
 * removes the spinner and starts the fade.
 */
import { useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

export interface ChatImageProps {
  uri: string;
  onPress: () => void;
}

const FADE_IN_MS = 500;

/** A picture of the chat: a spinner until it has loaded, then it fades in. */
export function ChatImage({ uri, onPress }: ChatImageProps) {
  // The initialiser function creates the animated value once; a new one on each render would put
  // the picture back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  const [loaded, setLoaded] = useState(false);
  const onLoad = () => {
    setLoaded(true);
    // Web has no native animation driver, so the fade runs in JavaScript there.
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" style={styles.frame} testID="ChatImage">
      <Animated.Image
        source={{ uri }}
        onLoad={onLoad}
        style={[styles.image, { opacity }]}
        resizeMode="cover"
        accessibilityLabel="Photo"
        testID="ChatImagePicture"
      />
      {loaded ? null : (
        <View style={styles.spinner}>
          <ActivityIndicator accessibilityLabel="Loading" color={colors.slateGrey} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The spinner is laid over the frame instead of beside the picture, so nothing shifts when it
 * disappears.
 */
const styles = StyleSheet.create({
  frame: { width: 200, height: 250, borderRadius: 10, overflow: 'hidden' },
  image: { width: 200, height: 250 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
