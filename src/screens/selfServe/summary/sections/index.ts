export { DateSection } from './DateSection';
export { LocationSection } from './LocationSection';
export { PhotoSection } from './PhotoSection';
