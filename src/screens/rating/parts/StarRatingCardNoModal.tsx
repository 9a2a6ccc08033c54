import { observer } from 'mobx-react';

import { PictureStarRating } from '@/components/PictureStarRating';
import { StarSelectedPink } from '@/components/pictures/starSelectedPink';
import { StarUnselected } from '@/components/pictures/starUnselected';
import { AppStores } from '@/stores/AppStores';

export interface StarRatingCardNoModalProps {
  /** Accepted for callers that pass the ticket; the stars read the rating in progress. */
  ticket?: unknown;
}

/** The review step's stars, bound to the rating in progress. */
export const StarRatingCardNoModal = observer(function StarRatingCardNoModal(
  _props: StarRatingCardNoModalProps,
) {
  const { ticketReviewStore } = AppStores;
  return (
    <PictureStarRating
      rating={ticketReviewStore.ticketRating}
      onChange={(stars) => ticketReviewStore.setTicketRating(stars)}
      FilledStar={StarSelectedPink}
      EmptyStar={StarUnselected}
      testID="RatingStars"
    />
  );
});
