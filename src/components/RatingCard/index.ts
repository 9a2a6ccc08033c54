export { RatingCard, type RatingCardProps } from './RatingCard';
// The quote status screen takes the totals block from here.
export { Totals } from '@/components/Totals';
