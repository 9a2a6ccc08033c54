/*
 * Lays out a closing page of the rating flow from texts, a picture and handlers given by the
 * caller. It holds no state: the screens own the work behind the close icon and pass its progress
 * back in, which shows as a spinner under the texts.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavCloseIcon } from '@/components/NavCloseIcon';
import { colors } from '@/theme';

export interface RatingEndPageProps {
  heading: string;
  /**
   * Drawn as given, so the caller sets its size.
   */
  picture: ReactNode;
  text: string;
  boldText: string;
  /**
   * Shows the spinner and nothing more; it disables neither the icon nor the button.
   */
  isLoading: boolean;
  onClose: () => void;
  /**
   * Kept apart from isLoading so that a caller can show progress without blocking the icon. The
   * exit page passes the same flag to both; the thank-you page leaves this one at its default,
   * false.
   */
  isCloseDisabled?: boolean;
  buttonTitle: string;
  /**
   * Stays pressable while isLoading is true.
   */
  onButtonPress: () => void;
  buttonTestID: string;
}

/** The exit and thank-you pages of the rating flow: a close icon, texts, a spinner and one wide button. */
export function RatingEndPage({
  heading,
  picture,
  text,
  boldText,
  isLoading,
  onClose,
  isCloseDisabled = false,
  buttonTitle,
  onButtonPress,
  buttonTestID,
}: RatingEndPageProps) {
  // Only the middle part scrolls, so the close icon and the button stay in view when the texts are
  // long.
  return (
    <View style={styles.page}>
      <View style={styles.closeRow}>
        <NavCloseIcon
          handlePress={onClose}
          disabled={isCloseDisabled}
          color={colors.secondary}
          position="right"
          testID="RatingCloseButton"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.picture}>{picture}</View>
        <Text style={styles.text}>{text}</Text>
        <Text style={[styles.text, styles.bold]}>{boldText}</Text>
        {isLoading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={colors.secondary}
            testID="RatingSpinner"
          />
        ) : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={onButtonPress}
        style={styles.button}
        testID={buttonTestID}
      >
        <Text style={styles.buttonTitle}>{buttonTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  closeRow: { alignItems: 'flex-end', paddingTop: 20 },
  body: { alignItems: 'center', paddingHorizontal: 30, paddingBottom: 30 },
  heading: { fontSize: 26, color: colors.secondary, textAlign: 'center', marginTop: 10 },
  picture: { marginVertical: 30 },
  text: { fontSize: 16, color: colors.secondary, textAlign: 'center', marginBottom: 20 },
  bold: { fontWeight: 'bold' },
  button: { backgroundColor: colors.secondary, paddingVertical: 20, alignItems: 'center' },
  buttonTitle: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
