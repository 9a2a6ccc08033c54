/*
 * Shows a job description that starts clipped when it is long and can be opened and closed. The
 * text is first drawn at its natural height; its layout event passes that height to measured,
 * which decides once whether to clip. A press on the label runs toggled, which switches between
 * the clipped and the natural height. Both are pure functions over one state object, so the rules
 * can be followed without drawing anything.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Markdown, type RenderRules } from '@/components/Markdown';

import { Text } from '@/components/Text';
import type { OrderTemplateJob } from '@/api/records';
import { Location, SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { colors } from '@/theme';
import { displayText } from '@/utils/format';
import { testID } from '@/utils/testID';

import { DISPLAY_FONT, SummaryCardStyles } from './SummaryCardStyles';

/**
 * The limit itself still counts as short: a text of exactly 100 is neither clipped nor given a
 * button.
 */
export const COLLAPSED_HEIGHT = 100;

export interface DetailsState {
  detailsVisible: boolean;
  /**
   * Undefined means not measured yet, and the button stays hidden until a height is known.
   */
  originalMarkdownHeight: number | undefined;
  renderedMarkdownHeight: 'auto' | number;
}

export const initialDetailsState: DetailsState = {
  detailsVisible: false,
  originalMarkdownHeight: undefined,
  renderedMarkdownHeight: 'auto',
};

/** Only the first layout decides whether the text collapses. */
export function measured(state: DetailsState, height: number): DetailsState {
  if (state.originalMarkdownHeight !== undefined) return state;
  // A height of 240 is stored and the box drops to 100; a height of 80 is stored and the box stays
  // "auto".
  return {
    ...state,
    originalMarkdownHeight: height,
    renderedMarkdownHeight: height > COLLAPSED_HEIGHT ? COLLAPSED_HEIGHT : state.renderedMarkdownHeight,
  };
}

/**
 * Expects a text already measured as long, where the box goes 100, "auto", 100 as detailsVisible
 * goes true, false. From the initial state it would clip the text while marking it visible, so the
 * button is drawn only above the limit.
 */
export function toggled(state: DetailsState): DetailsState {
  return {
    ...state,
    detailsVisible: !state.detailsVisible,
    renderedMarkdownHeight: state.renderedMarkdownHeight === 'auto' ? COLLAPSED_HEIGHT : 'auto',
  };
}

/**
 * These functions read styles, declared further down, only when they run during a render; by then
 * the module has finished loading.
 */
const rules: RenderRules = {
  strong: (node, children) => (
    <Text key={node.key} style={styles.strong}>
      {children}
    </Text>
  ),
  paragraph: (node, children) => (
    <Text key={node.key} style={styles.paragraph}>
      {children}
    </Text>
  ),
};

/** "What's Included": the first job's description, collapsed to 100 px when it is longer. */
export function Details({ jobs }: { jobs?: Pick<OrderTemplateJob, 'description'>[] | null }) {
  // The hook must stay above the early return, because React needs the same hooks in the same
  // order on each render.
  const [state, setState] = useState(initialDetailsState);
  const description = displayText(Array.isArray(jobs) ? jobs[0]?.description : undefined);
  if (!description) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setState((current) => measured(current, height));
  };
  // Opening and closing send the same event, so the event does not tell which of the two happened.
  const onToggle = () => {
    Segment.trackEvent(SegmentEvent.CheckoutOrderDetailsClick, { location: Location.SERVICE_DESCRIPTION });
    setState(toggled);
  };
  const label = state.detailsVisible ? 'Collapse' : 'Read more';

  // The layout is measured on the inner view, since the outer box takes the clipped height; the
  // inner one keeps the height of the full text, and the box hides what overflows.
  return (
    <View style={styles.block} testID="Details">
      <Text style={[SummaryCardStyles.cardHeading, styles.heading]}>{"What's Included"}</Text>
      <View style={[styles.box, { height: state.renderedMarkdownHeight }]} testID="DetailsTextBox">
        <View onLayout={onLayout} testID="DetailsText">
          <Markdown rules={rules}>{description}</Markdown>
        </View>
      </View>
      {(state.originalMarkdownHeight ?? 0) > COLLAPSED_HEIGHT ? (
        <Pressable accessibilityRole="button" onPress={onToggle} {...testID(label)}>
          <Text style={styles.toggle}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 25 },
  heading: { textAlign: 'center', marginBottom: 10 },
  box: { overflow: 'hidden' },
  strong: { color: colors.secondary, fontFamily: DISPLAY_FONT, fontSize: 18 },
  paragraph: { marginVertical: 10 },
  toggle: { color: colors.primary, textAlign: 'center', marginTop: 10, fontWeight: '700' },
});
