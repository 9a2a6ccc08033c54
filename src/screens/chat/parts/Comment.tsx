/*
 * Lays out one message as a row with a bubble that holds the body and a status line. Whether the
 * sender is the owner decides the side, the avatar and the colours, and the delivery status
 * refines the colours and the text below. The rules themselves live in the comment rules, so the
 * row merely passes both values on.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FormattedComment } from '@/utils/chatMarkup';
import type { ChatComment } from '@/state/slices/comments';

import {
  getCommentBackgroundColor,
  getCommentDisplayStatus,
  getCommentStatusColor,
  isOwnComment,
} from '../commentRules';
import { ChatAvatar } from './ChatAvatar';
import { CommentBody } from './CommentBody';

export interface CommentProps {
  comment: FormattedComment<ChatComment>;
  textOnLongPress: (text: string) => void;
  toggleImageModal: (address?: string) => void;
}

/** One bubble row: the client's own on the right, everyone else's on the left after their picture. */
export function Comment({ comment, textOnLongPress, toggleImageModal }: CommentProps) {
  const isOwn = isOwnComment(comment.sent_by);
  // The status is read through a cast and stays unknown; a message without one is shown with its
  // time, like a delivered one.
  const status = (comment as { status?: unknown }).status;
  // For example, an own message with status 'error' sits on the right without an avatar, in the
  // off-navy bubble, with "Failed to send" in the primary colour.
  return (
    <View
      style={[styles.row, isOwn ? styles.own : styles.inbound]}
      testID={isOwn ? 'OwnComment' : 'InboundComment'}
    >
      {isOwn ? null : <ChatAvatar sentBy={comment.sent_by} />}
      <View
        style={[styles.bubble, { backgroundColor: getCommentBackgroundColor(isOwn, status) }]}
        testID="CommentBubble"
      >
        <CommentBody
          comment={comment.message}
          isInbound={!isOwn}
          onLongPress={textOnLongPress}
          toggleImageModal={toggleImageModal}
        />
        <Text style={[styles.status, { color: getCommentStatusColor(isOwn, status) }]}>
          {getCommentDisplayStatus(status, comment.created_at)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', paddingHorizontal: 10, marginTop: 10 },
  own: { justifyContent: 'flex-end' },
  inbound: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '85%', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
  status: { fontSize: 12, marginTop: 4 },
});
