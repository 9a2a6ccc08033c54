/*
 * Draws the chat of one ticket entirely from its props: a banner, the message list and the input
 * bar, with the camera and the enlarged picture laid over them. Typing, sending and opening or
 * closing the overlays go out through callbacks, and their outcome comes back as new props, so
 * neither the draft nor the messages are kept here. The ticket's status shapes the layout: a
 * solved or closed one loses the progress indicator and the input bar but keeps its messages.
 * Copying a message is handled locally and confirmed by a toast.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo, useRef } from 'react';
import { Modal, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomCamera, type CapturedPhoto } from '@/components/CustomCamera';
import { ImageModal } from '@/components/ImageModal';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { RequestProgressIndicator } from '@/components/RequestProgressIndicator';
import { Toast, type ToastHandle } from '@/components/Toast';
import type { TicketComment, TicketRecord } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import type { ChatComment } from '@/state/slices/comments';
import { colors } from '@/theme';
import { KeyboardAwareView } from '@/theme/KeyboardAwareView';
import { ToastType } from '@/types';
import { cleanseLinkTags, formatComments } from '@/utils/chatMarkup';
import { isOutOfOffice } from '@/utils/statusRules';
import { testID } from '@/utils/testID';

import { CHAT_INPUT_PLACEHOLDER, COPIED, REQUEST_HAS_BEEN_ARCHIVED } from './chatTexts';
import { CameraButton, SendButton } from './parts/ChatButtons';
import { CommentSection } from './parts/CommentSection';
import { OOOBanner } from './parts/OOOBanner';

export interface ChatViewProps {
  ticket: TicketRecord;
  comments: ChatComment[];
  loading: boolean;
  currentComment: TicketComment;
  showCamera: boolean;
  showImageModal: boolean;
  imageModalUri: string;
  userRegion: string;
  /** True when the last load of the messages failed. */
  hasFetchError?: boolean;
  /**
   * Closing the camera through the modal's own close request passes false and no photo, so a
   * handler has to accept a close that brings no picture.
   */
  toggleCamera: (show: boolean, photo?: CapturedPhoto) => void;
  showActionSheet: () => void;
  /**
   * The image modal calls this without an address when it toggles itself, while the message list
   * is handed the function as it is and can pass the address of a picture.
   */
  toggleImageModal: (address?: string) => void;
  onChangeText: (text: string) => void;
  handleSendComment: () => void;
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so the list leaves this
 * much free at the bottom; without it the last messages would lie under the input bar.
 */
const FOOTER_BAND = 55;
const webSingleRow = Platform.OS === 'web' ? { rows: 1 } : {};
export const LOAD_FAILED = 'The messages could not be loaded. Open this chat again to retry.';

/**
 * A missing ticket counts as not archived, so the input bar is still drawn for it; of the
 * statuses, 'solved' and 'closed' alone lock the chat.
 */
export const isArchivedTicket = (ticket: Pick<TicketRecord, 'status'> | undefined) =>
  ticket?.status === 'solved' || ticket?.status === 'closed';

/** A draft that holds more than blanks; a blank one is never sent. */
export const isSendable = (text: unknown): boolean => typeof text === 'string' && text.trim() !== '';

export function ChatView({
  ticket,
  comments,
  loading,
  currentComment,
  showCamera,
  showImageModal,
  imageModalUri,
  userRegion,
  hasFetchError = false,
  toggleCamera,
  showActionSheet,
  toggleImageModal,
  onChangeText,
  handleSendComment,
}: ChatViewProps) {
  const toast = useRef<ToastHandle>(null);
  const isArchived = isArchivedTicket(ticket);
  // Worked out when the region changes, not as the clock passes.
  const isOutside = useMemo(() => isOutOfOffice(userRegion), [userRegion]);
  // Formatting is redone when the array itself is replaced, not when its contents are changed in
  // place. A missing list is formatted as an empty one.
  const formattedComments = useMemo(() => formatComments(comments ?? []), [comments]);
  // Anything but a string becomes an empty draft, which keeps the text field controlled and the
  // send button disabled.
  const draft = typeof currentComment?.message === 'string' ? currentComment.message : '';

  // Link tags are stripped first, so the clipboard receives the cleansed text. The toast waits for
  // the write to succeed; a failed write is reported and shows no toast. The callback reads the
  // toast through its ref at that moment, so it needs no dependencies and stays the same function
  // between renders.
  const copyToClipboard = useCallback((text: string) => {
    Clipboard.setStringAsync(cleanseLinkTags(text))
      .then(() => toast.current?.show(COPIED, ToastType.INFO))
      .catch(reportError);
  }, []);

  // The archived banner takes precedence over the out-of-office one: a solved ticket opened
  // outside office hours shows the archived banner alone. The load error and the list do not
  // exclude each other, so after a failed reload the messages already present stay visible below
  // the notice.
  return (
    <KeyboardAwareView hasHeader style={styles.page}>
      <Toast ref={toast} />
      {showCamera ? (
        <Modal animationType="slide" visible onRequestClose={() => toggleCamera(false)}>
          <CustomCamera toggleCamera={toggleCamera} />
        </Modal>
      ) : null}
      <ImageModal uri={imageModalUri} showModal={showImageModal} toggleModal={() => toggleImageModal()} />
      {isArchived ? (
        <View style={styles.archived} testID="ArchivedBanner">
          <Text style={styles.archivedText}>{REQUEST_HAS_BEEN_ARCHIVED}</Text>
        </View>
      ) : isOutside ? (
        <OOOBanner />
      ) : null}
      {isArchived ? null : (
        <LoadingWrapper isLoading={loading}>
          <RequestProgressIndicator loading={loading} />
        </LoadingWrapper>
      )}
      <View style={[styles.list, !isArchived && styles.listAboveFooter]}>
        {hasFetchError && !loading ? <Text style={styles.notice}>{LOAD_FAILED}</Text> : null}
        {comments?.length ? (
          <LoadingWrapper isLoading={loading}>
            <CommentSection
              formattedComments={formattedComments}
              toggleImageModal={toggleImageModal}
              copyToClipboard={copyToClipboard}
              style={styles.list}
              {...testID('ChatMessageList')}
            />
          </LoadingWrapper>
        ) : null}
      </View>
      {isArchived ? null : (
        <View style={styles.footer} {...testID('ChatFooter')}>
          <CameraButton onPress={showActionSheet} />
          <TextInput
            style={styles.input}
            multiline
            placeholder={CHAT_INPUT_PLACEHOLDER}
            placeholderTextColor={colors.activeGrey}
            underlineColorAndroid="transparent"
            // A browser's text area is two lines tall unless told: the bar would outgrow its band.
            {...webSingleRow}
            value={draft}
            onChangeText={onChangeText}
            accessibilityLabel="Message"
            {...testID('ChatTextInput')}
          />
          <SendButton onPress={handleSendComment} disabled={!isSendable(draft)} />
        </View>
      )}
    </KeyboardAwareView>
  );
}

/**
 * The bottom margin is a style of its own because an archived chat has no footer and its list may
 * run to the end of the page. The input grows with its text up to 100 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  archived: { width: '100%', backgroundColor: colors.primary, padding: 10 },
  archivedText: { color: colors.white, textAlign: 'center' },
  list: { flex: 1 },
  listAboveFooter: { marginBottom: FOOTER_BAND },
  notice: { textAlign: 'center', color: colors.slateGrey, marginTop: 20, paddingHorizontal: 20 },
  footer: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.listBorderGrey,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  input: { flex: 1, maxHeight: 100, marginHorizontal: 8, fontSize: 16, paddingVertical: 6 },
});
