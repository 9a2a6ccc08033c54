/*
 * Draws one rating request as a card with two ways out. Choosing stars starts a timer, after which
 * the rating store is filled, the modal is hidden and the review screen opens. Closing saves a
 * zero rating first, then animates the card away and tells the parent through closeCard. The
 * parent owns the stack and the modal's visibility; the card owns only its animation, its timer
 * and its button state.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { TicketRecord } from '@/api/records';
import { MaterialIcons } from '@/components/icons';
import { navigateTo } from '@/navigation/NavigationService';
import { AppStores } from '@/stores/AppStores';
import { colors } from '@/theme';
import { testID } from '@/utils/testID';
import { PictureStarRating } from '../PictureStarRating';
import { Text } from '../Text';

export type RatingTicket = Pick<TicketRecord, 'id' | 'subject'>;

export interface CardProps {
  ticket: RatingTicket;
  closeCard: () => void;
  updateShowModal: (isShown: boolean) => void;
}

/** The stars animate before the rating flow opens: the longer the choice, the longer the wait. */
export const MS_PER_STAR = 300;
const FADE_OUT_MS = 250;
const SLIDE_OUT_MS = 300;
/**
 * React Native's native animation driver does not exist on the web, where the animation runs in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** One request to rate: stars open the rating flow, the close control declines. */
export function Card({ ticket, closeCard, updateShowModal }: CardProps) {
  // The lazy initializer makes the animated values once, so a new render does not reset a running
  // animation.
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const [closeButtonDisabled, setCloseButtonDisabled] = useState(false);
  const [stars, setStars] = useState(0);
  // A ref, since changing the timer needs no render and the cleanup must see the latest one.
  const ratingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting cancels a pending choice, so a card that is gone can't open the review screen.
  useEffect(() => () => clearTimeout(ratingTimer.current), []);

  const chooseStars = (count: number) => {
    setStars(count);
    // A second choice before the flow opens replaces the first, so the flow opens once.
    clearTimeout(ratingTimer.current);
    // With four stars this runs after 4 * 300 = 1200 ms. The store is filled before navigating, so
    // the rating and the ticket id are in place when the screen opens.
    ratingTimer.current = setTimeout(() => {
      const { ticketReviewStore } = AppStores;
      ticketReviewStore.setTicketRating(count);
      ticketReviewStore.setTicketId(ticket.id);
      updateShowModal(false);
      navigateTo('TicketRatingReviewScreen');
    }, count * MS_PER_STAR);
  };

  const decline = async () => {
    // Disabled before the request starts, so a second press can't save twice. Nothing enables it
    // again, not even a failed save.
    setCloseButtonDisabled(true);
    try {
      await AppStores.ticketReviewStore.saveRating(ticket.id, 0, '');
    } catch {
      // The HTTP client's interceptors have reported the failure; the card stays as it is.
      return;
    }
    const screenWidth = Dimensions.get('window').width;
    // The fade ends at 250 ms and the slide at 300 ms; closeCard runs once both have ended, so the
    // parent doesn't remove the card midway.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, easing: Easing.linear, useNativeDriver }),
      Animated.timing(offset, {
        toValue: -screenWidth,
        duration: SLIDE_OUT_MS,
        easing: Easing.back(1),
        useNativeDriver,
      }),
    ]).start(() => closeCard());
  };

  return (
    <Animated.View style={[styles.card, { opacity, transform: [{ translateX: offset }] }]}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: closeButtonDisabled }}
          disabled={closeButtonDisabled}
          onPress={decline}
          {...testID('RatingCardCloseButton')}
        >
          <MaterialIcons name="close" size={16} color={colors.white} />
        </Pressable>
      </View>
      <Text style={styles.prompt}>How was your recent experience?</Text>
      <Text style={styles.subject}>{ticket.subject}</Text>
      <View style={styles.stars}>
        <PictureStarRating rating={stars} onChange={chooseStars} starMargin={5} />
      </View>
    </Animated.View>
  );
}

/**
 * Absolute positioning puts the cards of a stack in the same place, so the last one rendered lies
 * on top.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    backgroundColor: colors.secondary,
    padding: 20,
  },
  closeRow: { alignItems: 'flex-end' },
  prompt: { color: colors.white, fontSize: 16, textAlign: 'center' },
  subject: { color: colors.white, fontSize: 22, textAlign: 'center', marginVertical: 12 },
  stars: { flexDirection: 'row', justifyContent: 'center' },
});

export default Card;
