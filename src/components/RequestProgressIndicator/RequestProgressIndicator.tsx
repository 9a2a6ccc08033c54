/*
 * Reads three facts about the current order from the store, turns them into a step from 1 to 4 and
 * draws it as labels, markers and lines. The connected component remembers the step together with
 * the order it was worked out for. The bar below it takes only a step, so it can be drawn without
 * a store.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  selectAllJobsInQuoteCompleted,
  selectCurrentOrder,
  selectOrderHasUnapprovedQuotes,
  selectQuotes,
} from '@/state/orderSelectors';
import { MaterialIcons } from '@/components/icons';
import type { RootState } from '@/state/rootReducer';
import { colors } from '@/theme';

import { GreenDot } from './GreenDot';
import { PROGRESS_LABELS, progressStepOf, type ProgressStep } from './progressStep';
import { Text } from '../Text';

export interface RequestProgressIndicatorProps {
  loading?: boolean;
}

export interface RequestProgressBarProps {
  step: ProgressStep;
}

/**
 * Steps 1 to 3 each have a marker followed by a line. The fourth is the plain dot drawn after
 * them, which has no line to its right.
 */
const MARKERS = [1, 2, 3] as const;

/**
 * Draws a tick for a step already passed, a green dot for the current one and a grey dot for one
 * to come. At step 2, marker 1 is a tick, marker 2 a steady dot and marker 3 grey.
 */
function Marker({ index, step }: { index: 1 | 2 | 3; step: ProgressStep }) {
  if (step > index) {
    return <MaterialIcons name="done" size={12} color={colors.brightGreen} testID={`ProgressDone${index}`} />;
  }
  // The first and third steps wait on the company, so their dot flashes.
  if (step === index) return <GreenDot shouldFlash={index !== 2} />;
  return <View style={[styles.dot, styles.greyDot]} />;
}

/** The four labelled steps and their markers for one step. */
export function RequestProgressBar({ step }: RequestProgressBarProps) {
  return (
    <View style={styles.band} testID="RequestProgressIndicator" accessibilityLabel={`Step ${step} of 4`}>
      <View style={styles.labels}>
        {PROGRESS_LABELS.map((label, index) => (
          <Text key={label} style={[styles.label, index + 1 === step && styles.currentLabel]}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.markers}>
        {MARKERS.map((index) => (
          <Fragment key={index}>
            <View style={styles.markerBox}>
              <Marker index={index} step={step} />
            </View>
            <View
              testID={`ProgressLine${index}`}
              style={[styles.line, { backgroundColor: step > index ? colors.brightGreen : colors.coolGrey }]}
            />
          </Fragment>
        ))}
        <View style={styles.markerBox}>
          <View
            testID="ProgressLastDot"
            style={[styles.dot, { backgroundColor: step === 4 ? colors.brightGreen : colors.coolGrey }]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Builds a new object on every call, so it must be used with `shallowFacts`; by reference alone,
 * useSelector would render again after every store change.
 */
const selectFacts = (state: RootState) => ({
  quoteCount: selectQuotes(state).length,
  allJobsCompleted: selectAllJobsInQuoteCompleted(state),
  hasUndecidedQuote: selectOrderHasUnapprovedQuotes(state),
});

/** How far the selected request has come; the step is worked out again only when the order changes. */
export function RequestProgressIndicator({ loading }: RequestProgressIndicatorProps) {
  // Compared by reference: the step moves when the selector returns another object, even if its
  // contents are equal.
  const order = useSelector(selectCurrentOrder);
  const facts = useSelector(selectFacts, shallowFacts);
  // A ticked job or a passing end time leaves the step as it is until another order arrives.
  const [shown, setShown] = useState(() => ({ order, step: progressStepOf(facts) }));
  // Setting state while rendering makes React render again at once, before the children. The
  // stored order then equals the current one, so the condition is false and this does not loop.
  if (shown.order !== order) setShown({ order, step: progressStepOf(facts) });
  // In the pass that called `setShown`, `shown` still holds the old order, so the step is taken
  // from the fresh facts instead.
  const step = shown.order === order ? shown.step : progressStepOf(facts);

  // This check must stay below the hooks, which have to run in the same order on each render. It
  // also means the step is kept up to date while the bar is hidden.
  if (loading) return null;
  return <RequestProgressBar step={step} />;
}

/**
 * A fact added to `selectFacts` must be compared here too, or a change in it alone would not cause
 * a render.
 */
const shallowFacts = (a: ReturnType<typeof selectFacts>, b: ReturnType<typeof selectFacts>) =>
  a.quoteCount === b.quoteCount &&
  a.allJobsCompleted === b.allJobsCompleted &&
  a.hasUndecidedQuote === b.hasUndecidedQuote;

/**
 * `markerBox` has the size of the 12-point tick, so replacing an 8-point dot with a tick does not
 * shift the lines.
 */
const styles = StyleSheet.create({
  band: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listBorderGrey,
    backgroundColor: colors.white,
  },
  labels: { flexDirection: 'row' },
  label: { flex: 1, fontSize: 12, textAlign: 'center', color: colors.coolGrey },
  currentLabel: { color: '#000000', fontWeight: 'bold' },
  markers: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingHorizontal: '10%' },
  markerBox: { width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, height: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  greyDot: { backgroundColor: colors.coolGrey },
});

export default RequestProgressIndicator;
