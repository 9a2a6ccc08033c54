import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { reportError } from '@/net/errorHandler';
import { colors } from '@/theme';
import {
  getLinkTagText,
  getLinkTagUrl,
  handleBrowse,
  hasBold,
  hasLink,
  hasLinkTag,
  toMarkupMap,
} from '@/utils/chatMarkup';
import { isURL } from '@/utils/isURL';

export interface MarkupProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Copies the whole text when the client holds a finger on it. */
  onLongPress?: (text: string) => void;
}

// Only web addresses open; anything else (a script or app address) goes to the error sink instead.
const browse = (address: string) => () => {
  handleBrowse(address).catch(reportError);
};

function MarkupTokens({ text, color }: { text: string; color: StyleProp<TextStyle> }): ReactNode {
  if (!hasLink(text) && !hasBold(text)) return text;
  return toMarkupMap(text).map((token, index) => {
    if (token === '') return null;
    if (hasBold(token)) {
      return (
        <Text key={index} style={styles.bold}>
          <MarkupTokens text={token.replace(/\*\*/g, '')} color={color} />
        </Text>
      );
    }
    if (hasLinkTag(token)) {
      return (
        <Text
          key={index}
          style={styles.tagLink}
          onPress={browse(getLinkTagUrl(token))}
          accessibilityRole="link"
        >
          {getLinkTagText(token)}
        </Text>
      );
    }
    if (isURL(token)) {
      return (
        <Text key={index} style={[styles.underline, color]} onPress={browse(token)} accessibilityRole="link">
          {token}
        </Text>
      );
    }
    return token;
  });
}

/** A message text with its bold runs, link tags and bare web addresses drawn. */
export function Markup({ text, style, onLongPress }: MarkupProps) {
  const color = { color: StyleSheet.flatten(style)?.color };
  const run = (
    <Text style={style}>
      <MarkupTokens text={text} color={color} />
    </Text>
  );
  if (!onLongPress) return run;
  return (
    <Pressable onLongPress={() => onLongPress(text)} testID="MessageText">
      {run}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  tagLink: { color: colors.blue, textDecorationLine: 'underline' },
  underline: { textDecorationLine: 'underline' },
});
