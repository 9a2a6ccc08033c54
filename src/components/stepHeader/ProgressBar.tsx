/*
 * Turns a step number and a list of titles into a row of markers and a row of labels. Each step is
 * compared with the current one to choose its marker, its label weight and the colour of the lines
 * beside it. The component keeps no state, so the caller moves it on by passing another number.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { colors } from '@/theme';
import { Text } from '../Text';

export interface ProgressBarProps {
  /** The current step, counted from 1. */
  currentStatusCode: number;
  /**
   * Titles serve as React keys and as parts of the test ids, so they must be unique within one
   * bar.
   */
  sectionTitles: readonly string[];
}

type MarkerKind = 'done' | 'current' | 'todo';

const markerKind = (step: number, current: number): MarkerKind =>
  step < current ? 'done' : step === current ? 'current' : 'todo';

function Marker({ kind, title }: { kind: MarkerKind; title: string }) {
  if (kind === 'done')
    return (
      <View style={styles.markerCell} testID={`ProgressStep-${title}-done`}>
        <MaterialIcons name="done" size={18} color={colors.brightGreen} />
      </View>
    );
  return (
    <View style={styles.markerCell} testID={`ProgressStep-${title}-${kind}`}>
      <View
        style={[styles.dot, { backgroundColor: kind === 'current' ? colors.brightGreen : colors.coolGrey }]}
      />
    </View>
  );
}

/** The step indicator: markers joined by lines, and the step labels under them. */
export function ProgressBar({ currentStatusCode, sectionTitles }: ProgressBarProps) {
  // Two steps or fewer take three quarters of the width, which keeps their connector from growing
  // too long.
  const wide = sectionTitles.length > 2;
  return (
    <View style={[styles.bar, { width: wide ? '100%' : '75%' }]} testID="ProgressBar">
      <View style={styles.row}>
        {sectionTitles.map((title, i) => {
          // Both halves of a connector ask for the colour of the step on its left. With current 2,
          // the line from 1 to 2 is green and the line from 2 to 3 is grey. The outer halves of
          // the first and last cells are transparent but keep their space, so the markers stay
          // centred above their labels.
          const step = i + 1;
          // Each connector is drawn as two halves: the right half of one cell and the left half of the next.
          const lineColour = (from: number) =>
            from < currentStatusCode ? colors.brightGreen : colors.coolGrey;
          return (
            <View key={title} style={styles.cell}>
              <View
                style={[styles.half, { backgroundColor: step > 1 ? lineColour(step - 1) : 'transparent' }]}
              />
              <Marker kind={markerKind(step, currentStatusCode)} title={title} />
              <View
                testID={step < sectionTitles.length ? `ProgressConnector-${title}` : undefined}
                style={[
                  styles.half,
                  { backgroundColor: step < sectionTitles.length ? lineColour(step) : 'transparent' },
                ]}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.row}>
        {sectionTitles.map((title, i) => (
          <Text
            key={title}
            style={[styles.label, i + 1 === currentStatusCode && styles.currentLabel]}
            numberOfLines={1}
          >
            {title}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Tick and dot share this box size, so a step does not shift when it becomes done.
 */
const MARKER = 20;

const styles = StyleSheet.create({
  bar: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  markerCell: { width: MARKER, height: MARKER, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, height: 2 },
  label: { flex: 1, fontSize: 12, textAlign: 'center', color: colors.coolGrey },
  currentLabel: { fontWeight: 'bold', color: colors.secondary },
});

export default ProgressBar;
