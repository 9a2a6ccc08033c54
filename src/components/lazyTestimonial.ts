import { lazyComponent } from './lazyComponent';
import type { ReviewStarsProps, TestimonialProps } from './Testimonial';

// Several booking screens show reviews: the reviews and their star rating load when first drawn.
export const Testimonial = lazyComponent<(props: TestimonialProps) => React.JSX.Element>(
  () => import('./Testimonial').then((m) => m.Testimonial),
  'Testimonial',
);

export const ReviewStars = lazyComponent<(props: ReviewStarsProps) => React.JSX.Element>(
  () => import('./Testimonial').then((m) => m.ReviewStars),
  'ReviewStars',
);
