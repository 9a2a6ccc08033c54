/*
 * Draws the chat header's button and decides what a press does. `chatHeaderLabel` derives the text
 * from the request and its quotes, and without a label there is no button. A press on a request
 * with an order navigates to the status page; otherwise the client is asked first, and
 * `cancelRequest` runs only from the confirming button. The component holds no state and leaves
 * the cancelling itself to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import type { ScreenNavigation } from '@/navigation/types';
import { showAlert } from '@/services/alert';
import { colors } from '@/theme';
import type { GetLatestActiveQuote, StatusTicket } from '@/utils/statusRules';

import { chatHeaderLabel } from './chatHeader';
import { CANCEL_QUESTION, CANCEL_REQUEST, KEEP_REQUEST } from './chatTexts';

export interface ChatHeaderActionProps<R extends StatusTicket> {
  navigation: ScreenNavigation<'ChatScreen', 'navigate'>;
  statusPage: 'StatusQuoteScreen';
  currentRequest: R | null | undefined;
  getLatestActiveQuote: GetLatestActiveQuote;
  cancelRequest: (request: R) => void;
}

/** The header's button: the quote or status page of a request with an order, else cancelling it. */
export function ChatHeaderAction<R extends StatusTicket>({
  navigation,
  statusPage,
  currentRequest,
  getLatestActiveQuote,
  cancelRequest,
}: ChatHeaderActionProps<R>) {
  const label = chatHeaderLabel(currentRequest, getLatestActiveQuote);
  // The second check also narrows `currentRequest`, so `onPress` can use it without testing for
  // null.
  if (!label || !currentRequest) return null;
  const onPress = () => {
    if (currentRequest.order) {
      navigation.navigate(statusPage);
      return;
    }
    // The question is the alert's title, with no message below it.
    showAlert(
      CANCEL_QUESTION,
      undefined,
      [
        { text: KEEP_REQUEST, style: 'cancel' },
        { text: CANCEL_REQUEST, onPress: () => cancelRequest(currentRequest) },
      ],
      { cancelable: true },
    );
  };
  return (
    <View style={styles.area}>
      <TextButton
        text={label}
        color={colors.secondary}
        onPress={onPress}
        style={styles.text}
        testID="ChatHeaderAction"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 15 },
  text: { fontSize: 16 },
});
