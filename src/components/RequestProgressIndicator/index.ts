export { GreenDot, type GreenDotProps } from './GreenDot';
export { PROGRESS_LABELS, progressStepOf, type ProgressStep } from './progressStep';
export {
  RequestProgressBar,
  RequestProgressIndicator,
  type RequestProgressIndicatorProps,
} from './RequestProgressIndicator';
