/*
 * Waits for the first non-empty list of ratable requests, copies it and shows it as a stack of
 * cards in a modal. Declined cards come off the end of the list until it is empty and the modal
 * closes; a star choice hides the whole modal at once.
 */
import { when } from 'mobx';
import { useEffect, useRef, useState } from 'react';

import { ModalContainer } from '@/components/ModalContainer';
import { Location, Segment, SegmentEvent } from '@/services/Segment';
import { AppStores } from '@/stores/AppStores';

import { Card, type RatingTicket } from './Card';

/** The stack of requests ready to be rated, offered once per life of the component. */
export function StackRatingCard() {
  const [showModal, setShowModal] = useState(false);
  const [tickets, setTickets] = useState<RatingTicket[]>([]);
  // Mirrors tickets so that closeCard, called from an animation's end with an older render's
  // closure, still cuts the current list.
  const ticketsRef = useRef<RatingTicket[]>([]);

  useEffect(() => {
    // when runs its effect once and then disposes itself; the returned disposer covers an unmount
    // before that.
    const stopWatching = when(
      () => AppStores.requestStore.readyToRateRequests.length > 0,
      () => {
        const offered = AppStores.requestStore.readyToRateRequests.map(({ id, subject }) => ({
          id,
          subject,
        }));
        ticketsRef.current = offered;
        setTickets(offered);
        setShowModal(true);
        Segment.trackEvent(SegmentEvent.FeedbackReviewModalView);
      },
    );
    return stopWatching;
  }, []);

  const closeCard = () => {
    // Takes no id: the last ticket is the top card.
    const remaining = ticketsRef.current.slice(0, -1);
    ticketsRef.current = remaining;
    setTickets(remaining);
    if (remaining.length > 0) Segment.trackEvent(SegmentEvent.FeedbackReviewModalView);
    else setShowModal(false);
    Segment.trackEvent(SegmentEvent.FeedbackDeclineClick, { location: Location.MODAL });
  };

  return (
    <ModalContainer visible={showModal}>
      {tickets.map((ticket) => (
        <Card key={ticket.id} ticket={ticket} closeCard={closeCard} updateShowModal={setShowModal} />
      ))}
    </ModalContainer>
  );
}

export default StackRatingCard;
