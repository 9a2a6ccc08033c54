import { useState } from 'react';

import { PictureStarRating } from './PictureStarRating';
import { RatingFilled } from './pictures/ratingFilled';
import { RatingUnfilled } from './pictures/ratingUnfilled';

export interface CustomRatingProps {
  setRating?: (stars: number) => void;
  imageSize?: number;
}

const noop = () => {};

/** Five stars that always start unlit; a tap on the n-th lights 1 to n and reports n. */
export function CustomRating({ setRating = noop, imageSize = 40 }: CustomRatingProps) {
  const [stars, setStars] = useState(0);
  return (
    <PictureStarRating
      rating={stars}
      onChange={(count) => {
        setStars(count);
        setRating(count);
      }}
      FilledStar={RatingFilled}
      EmptyStar={RatingUnfilled}
      starSize={imageSize}
      testID="CustomRating"
    />
  );
}

export default CustomRating;
