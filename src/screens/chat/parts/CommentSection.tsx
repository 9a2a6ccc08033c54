import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FadeInContainer } from '@/components/FadeInContainer';
import type { ChatComment } from '@/state/slices/comments';
import { colors } from '@/theme';
import type { FormattedComment, FormattedComments } from '@/utils/chatMarkup';

import { Comment } from './Comment';

export interface CommentSectionProps {
  formattedComments: FormattedComments<ChatComment>;
  toggleImageModal: (address?: string) => void;
  copyToClipboard: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One message of the list; the first message of a day carries the day's header above it. */
export interface ChatRow {
  key: string;
  comment: FormattedComment<ChatComment>;
  day?: string;
}

const baseKeyOf = (comment: ChatComment) =>
  comment.localId ?? `${String(comment.id ?? '')}-${String(comment.created_at)}`;

/**
 * The rows of the list, newest first as the upside-down list wants them. A message keeps its key as others
 * arrive, so its drawn row is reused.
 */
export function chatRows(formattedComments: FormattedComments<ChatComment>): ChatRow[] {
  const rows: ChatRow[] = [];
  const seen = new Map<string, number>();
  for (const [day, comments] of Object.entries(formattedComments)) {
    comments.forEach((comment, index) => {
      const base = baseKeyOf(comment);
      const repeats = seen.get(base) ?? 0;
      seen.set(base, repeats + 1);
      rows.push({ key: repeats ? `${base}#${repeats}` : base, comment, day: index === 0 ? day : undefined });
    });
  }
  return rows.reverse();
}

interface CommentRowProps {
  row: ChatRow;
  isNew: boolean;
  copyToClipboard: (text: string) => void;
  toggleImageModal: (address?: string) => void;
}

// What a bubble draws from: a new list of messages makes new row objects, not new bubbles.
const isSameRow = (a: CommentRowProps, b: CommentRowProps) =>
  a.isNew === b.isNew &&
  a.copyToClipboard === b.copyToClipboard &&
  a.toggleImageModal === b.toggleImageModal &&
  a.row.day === b.row.day &&
  a.row.comment.message === b.row.comment.message &&
  a.row.comment.status === b.row.comment.status &&
  a.row.comment.sent_by === b.row.comment.sent_by &&
  a.row.comment.created_at === b.row.comment.created_at;

const CommentRow = memo(function CommentRow({
  row,
  isNew,
  copyToClipboard,
  toggleImageModal,
}: CommentRowProps) {
  const bubble = (
    <Comment comment={row.comment} textOnLongPress={copyToClipboard} toggleImageModal={toggleImageModal} />
  );
  return (
    <View>
      {row.day === undefined ? null : (
        <Text style={styles.dayHeader} accessibilityRole="header" testID="ChatDay">
          {row.day}
        </Text>
      )}
      {isNew ? <FadeInContainer>{bubble}</FadeInContainer> : bubble}
    </View>
  );
}, isSameRow);

const keyOfRow = (row: ChatRow) => row.key;

/**
 * The messages by day, each day under its date, newest at the bottom. Only the rows near the visible part are
 * drawn, and only messages that arrive after the list first showed fade in.
 */
export const CommentSection = memo(function CommentSection({
  formattedComments,
  toggleImageModal,
  copyToClipboard,
  style,
  testID,
}: CommentSectionProps) {
  const rows = useMemo(() => chatRows(formattedComments), [formattedComments]);
  const shownFirst = useRef<ReadonlySet<string> | null>(null);
  if (shownFirst.current === null && rows.length > 0) shownFirst.current = new Set(rows.map(keyOfRow));

  const renderItem = useCallback<ListRenderItem<ChatRow>>(
    ({ item }) => (
      <CommentRow
        row={item}
        isNew={!shownFirst.current?.has(item.key)}
        copyToClipboard={copyToClipboard}
        toggleImageModal={toggleImageModal}
      />
    ),
    [copyToClipboard, toggleImageModal],
  );

  // A new message brings the list back to its end, where the newest one is.
  const list = useRef<FlatList<ChatRow>>(null);
  const count = rows.length;
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [count]);

  return (
    <FlatList
      ref={list}
      inverted
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      style={style}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      windowSize={7}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  dayHeader: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 12,
    color: colors.inactiveGrey,
    marginTop: 35,
  },
});
