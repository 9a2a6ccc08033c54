export { StackRatingCard, default } from './StackRatingCard';
export { Card } from './Card';
export type { CardProps, RatingTicket } from './Card';
