import { StyleSheet, Text, View } from 'react-native';

import { FadeInContainer } from '@/components/FadeInContainer';
import type { ChatComment } from '@/state/slices/comments';
import { colors } from '@/theme';
import type { FormattedComments } from '@/utils/chatMarkup';

import { Comment } from './Comment';

export interface CommentSectionProps {
  formattedComments: FormattedComments<ChatComment>;
  toggleImageModal: (address?: string) => void;
  copyToClipboard: (text: string) => void;
}

const keyOf = (comment: ChatComment, index: number) =>
  comment.localId ?? `${String(comment.id ?? '')}-${String(comment.created_at)}-${index}`;

/** The messages by day, each day under its date. */
export function CommentSection({
  formattedComments,
  toggleImageModal,
  copyToClipboard,
}: CommentSectionProps) {
  return (
    <View>
      {Object.entries(formattedComments).map(([day, comments]) => (
        <View key={day} style={styles.section} testID="ChatDay">
          <Text style={styles.dayHeader} accessibilityRole="header">
            {day}
          </Text>
          {comments.map((comment, index) => (
            <FadeInContainer key={keyOf(comment, index)}>
              <Comment
                comment={comment}
                textOnLongPress={copyToClipboard}
                toggleImageModal={toggleImageModal}
              />
            </FadeInContainer>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 35 },
  dayHeader: { textAlign: 'center', fontWeight: 'bold', fontSize: 12, color: colors.inactiveGrey },
});
