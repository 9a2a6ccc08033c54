export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ServiceNavBar, type ServiceNavBarProps } from './ServiceNavBar';
export { StepNavBar, type StepNavBarProps } from './StepNavBar';
export { BOOKING_STEPS } from './navBarParts';
