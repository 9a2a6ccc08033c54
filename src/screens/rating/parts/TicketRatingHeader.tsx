/*
 * Shows how far the client is in the rating flow and offers the way out. The screen passes in its
 * step number and its close handler, so the header neither navigates nor records anything itself.
 */
import { StyleSheet, View } from 'react-native';

import { NavCloseIcon } from '@/components/NavCloseIcon';
import { ProgressBar } from '@/components/stepHeader/ProgressBar';
import { colors } from '@/theme';

/**
 * The order follows statusCode: 1 stands for REVIEW, 2 for TELL US.
 */
export const RATING_STEPS = ['REVIEW', 'TELL US'] as const;

export interface TicketRatingHeaderProps {
  /** 1 on the review step, 2 on the questions. */
  statusCode: 1 | 2;
  handlePress: () => void;
}

/** The two-step header of the rating flow with its close icon. */
export function TicketRatingHeader({ statusCode, handlePress }: TicketRatingHeaderProps) {
  return (
    <View style={styles.band}>
      <View style={styles.progress}>
        <ProgressBar currentStatusCode={statusCode} sectionTitles={RATING_STEPS} />
      </View>
      <NavCloseIcon
        handlePress={handlePress}
        color={colors.secondary}
        position="right"
        containerStyle={styles.close}
        testID="RatingCloseButton"
      />
    </View>
  );
}

/**
 * The icon is positioned over the band, and the bar's side padding of 50 leaves room for it.
 */
const styles = StyleSheet.create({
  band: { height: 75, backgroundColor: colors.white, justifyContent: 'center' },
  progress: { paddingHorizontal: 50 },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
