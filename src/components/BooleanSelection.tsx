/*
 * Draws a No and a Yes button that behave as one radio group and reports each answer to the
 * parent. The choice lives in local state and no prop sets it, so the parent learns it through the
 * callback alone, and mounting the component again starts it unanswered.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { colors } from '@/theme';

import { toggleProps } from './a11y';
export interface BooleanSelectionProps {
  /** Called on every press, also when the choice does not change. */
  onSelectionPress: (answer: boolean) => void;
  /** Names the two buttons for assistive technology and tests. */
  accessibilityLabel?: string;
}

/**
 * Drawn in this order, No on the left; `as const` keeps the glyph names as literal types instead
 * of widening them to string.
 */
const BUTTONS = [
  { answer: false, glyph: 'close', label: 'No' },
  { answer: true, glyph: 'checkmark', label: 'Yes' },
] as const;

/** A cross and a check mark; a choice can be changed but not cleared. */
export function BooleanSelection({ onSelectionPress, accessibilityLabel }: BooleanSelectionProps) {
  const [selection, setSelection] = useState<boolean | undefined>(undefined);
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {BUTTONS.map(({ answer, glyph, label }) => {
        // A strict comparison, because `selection` starts as undefined: neither false nor true
        // equals it, so no button is filled. A falsy test would show No as chosen before any
        // press.
        const isChosen = selection === answer;
        const choose = () => {
          setSelection(answer);
          onSelectionPress(answer);
        };
        return (
          <Pressable
            key={label}
            {...toggleProps('radio', isChosen, choose)}
            accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${label}` : label}
            onPress={choose}
            style={[styles.button, isChosen && styles.chosen]}
          >
            <Ionicons name={glyph} size={22} color={isChosen ? colors.white : colors.secondary} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Side length of the button; half of it, 18, as the corner radius makes a circle.
 */
const SIZE = 36;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  chosen: { backgroundColor: colors.secondary },
});

export default BooleanSelection;
