/*
 * Shows one text in a grey rounded box with a small triangle on its top edge, without state or
 * interaction.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

export interface ChatBubbleProps {
  text: string;
}

/**
 * Shared by the tail and the box, so the two read as one shape.
 */
const BUBBLE_GREY = '#eee';

/** A speech bubble with its tail above, holding bold text. */
export function ChatBubble({ text }: ChatBubbleProps) {
  return (
    <View style={styles.bubble}>
      <View style={styles.tail} />
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * `flex-start` lets the bubble shrink to its text. The tail starts 20 from the left, past the
 * box's corner radius of 15, so it stands on the straight part of the edge.
 */
const styles = StyleSheet.create({
  bubble: { alignSelf: 'flex-start', backgroundColor: 'transparent' },
  // A triangle pointing up, 30 wide and 15 high, drawn with borders.
  tail: {
    width: 0,
    height: 0,
    marginLeft: 20,
    borderLeftWidth: 15,
    borderRightWidth: 15,
    borderBottomWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: BUBBLE_GREY,
  },
  box: {
    backgroundColor: BUBBLE_GREY,
    borderRadius: 15,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', fontSize: 18 },
});

export default ChatBubble;
