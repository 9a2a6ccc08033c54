export { RatingCard, type RatingCardProps } from './RatingCard';
// The quote status screen takes the quote totals from here.
export { Totals } from '../Totals';
