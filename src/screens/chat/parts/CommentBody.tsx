/*
 * Chooses how one chat message is drawn. The text passes through displayText, then is tried as a
 * control marker, then as a picture address, and otherwise goes to Markup. That order matters: a
 * marker decides the result before the picture test is reached.
 */
import { StyleSheet, View } from 'react-native';

import { Entypo } from '@/components/icons';
import { colors } from '@/theme';
import { displayText } from '@/utils/format';
import { isADirectImageUrl, isAnEmbeddedImageUrl } from '@/utils/chatMarkup';

import { readControlMarker } from '../commentRules';
import { QuoteCard } from '../QuoteCard';
import { ChatImage } from './ChatImage';
import { Markup } from './Markup';

export interface CommentBodyProps {
  comment: string;
  isInbound: boolean;
  onLongPress?: (text: string) => void;
  toggleImageModal: (address?: string) => void;
}

// Addresses only a photo taken or picked on this device has, before the server holds a copy.
const LOCAL_PHOTO = /^(?:data:image\/|blob:|file:\/\/|content:\/\/|ph:\/\/|assets-library:\/\/)\S*$/i;

export const isPictureMessage = (text: string): boolean =>
  isADirectImageUrl(text) || isAnEmbeddedImageUrl(text) || LOCAL_PHOTO.test(text);

const QUOTE = 'Quote';
const PENDING = 'Pending';

/** A message's body: a control marker's card or typing sign, a picture, or text with its markup. */
export function CommentBody({ comment, isInbound, onLongPress, toggleImageModal }: CommentBodyProps) {
  const text = displayText(comment);
  const textStyle = [styles.text, { color: isInbound ? colors.black : colors.white }];
  const marker = readControlMarker(text);
  if (marker) {
    // The comparison is case-sensitive. The text above the card gets no onLongPress, so Markup
    // draws it without a Pressable and it cannot be copied.
    if (marker.value === QUOTE) {
      return (
        <View>
          {marker.rest.trim() !== '' ? <Markup text={marker.rest} style={textStyle} /> : null}
          <QuoteCard />
        </View>
      );
    }
    if (marker.value === PENDING) {
      return (
        <View style={styles.pendingIcon} testID="TypingSign">
          <Entypo name="dots-three-horizontal" size={20} color={colors.secondary} />
        </View>
      );
    }
    // An unknown marker shows its value alone and marker.rest is dropped: `hidden [DMRA?=quote]
    // hidden too` draws `quote`.
    return <Markup text={marker.value} style={textStyle} onLongPress={onLongPress} />;
  }
  if (isPictureMessage(text)) {
    return <ChatImage uri={text} onPress={() => toggleImageModal(text)} />;
  }
  return <Markup text={text} style={textStyle} onLongPress={onLongPress} />;
}

const styles = StyleSheet.create({
  text: { fontSize: 16 },
  pendingIcon: {
    backgroundColor: colors.tertiary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
});
