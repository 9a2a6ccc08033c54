// The three scheduler screens share the day cards and the booking confirmation: loaded as one piece, those
// stay out of the code that the first page loads.
export { SchedulerScreen } from './quote/SchedulerScreen';
export { InstabookSchedulerScreen } from './selfServe/InstabookSchedulerScreen';
export { SelfServiceSchedulerScreen } from './selfServe/SelfServiceSchedulerScreen';
