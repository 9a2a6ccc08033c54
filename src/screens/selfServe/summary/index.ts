export { Details } from './Details';
export { HeroBanner } from './HeroBanner';
export { PricingCard } from './PricingCard';
export { TestimonialCard } from './TestimonialCard';
export { UserInfoCard } from './UserInfoCard';
