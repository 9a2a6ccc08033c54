/*
 * Shows the title of the selected ticket's order, split between a plain view and a connected
 * component. The connected part asks for the order through the store and reads the loading flag
 * and the result back from there, so several cards on one screen share a single order. A press
 * opens the quote screen when the order has an id and otherwise raises an alert.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo } from '@/navigation/NavigationService';
import { unexpectedErrorAlert } from '@/net/errorMessages';
import { showAlert } from '@/services/alert';
import { selectCurrentOrder, selectLoadingState } from '@/state/orderSelectors';
import { FetchSingleOrderRoutine, ResetCurrentOrderRoutine } from '@/state/routines';
import { selectCurrentTicketId } from '@/state/selectors';
import { colors } from '@/theme';
import { truncate } from '@/utils/format';

export interface QuoteCardViewProps {
  onComponentPress: () => void;
  loading: boolean;
  title: string;
}

const TITLE_LENGTH = 20;

// An order that did not load leaves nothing to show on the quote screen.
const showQuoteUnavailable = () =>
  showAlert(unexpectedErrorAlert.title, unexpectedErrorAlert.message, [{ text: 'OK' }]);

/**
 * While loading, the press handler is undefined, so a tap does nothing and cannot act on an order
 * that is still on its way.
 */
export function QuoteCardView({ onComponentPress, loading, title }: QuoteCardViewProps) {
  return (
    <Pressable
      onPress={loading ? undefined : onComponentPress}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      style={styles.card}
      testID="QuoteCard"
    >
      <Text style={styles.heading}>Your quote:</Text>
      <Text style={styles.title}>{loading ? 'Loading...' : title}</Text>
      <Text style={styles.more}>Tap for more info &gt;</Text>
    </Pressable>
  );
}

/** The card a quote message turns into: it loads the selected ticket's order and leads to its quote. */
export function QuoteCard() {
  const dispatch = useDispatch();
  const ticketId = useSelector(selectCurrentTicketId);
  const loading = useSelector(selectLoadingState);
  const order = useSelector(selectCurrentOrder);

  // Runs on mount and again when the selected ticket changes. The reset has to go out before the
  // trigger, so that the order of the previous ticket is not presented as the new one's.
  useEffect(() => {
    dispatch(ResetCurrentOrderRoutine.success());
    dispatch(FetchSingleOrderRoutine.trigger(ticketId));
  }, [dispatch, ticketId]);

  // An order that is missing or has no text title yields an empty line; the heading and the hint
  // below it are drawn regardless.
  const title = typeof order?.title === 'string' ? order.title : '';
  return (
    <QuoteCardView
      loading={!!loading}
      title={truncate(title, TITLE_LENGTH) ?? ''}
      onComponentPress={() => (order?.id ? navigateTo('StatusQuoteScreen') : showQuoteUnavailable())}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent', paddingVertical: 6 },
  heading: { fontSize: 14, color: colors.black },
  title: { fontWeight: 'bold', fontSize: 14, color: colors.secondary, marginVertical: 2 },
  more: { fontSize: 12, color: '#999999' },
});
