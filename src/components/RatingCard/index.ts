export { RatingCard, type RatingCardProps } from './RatingCard';
