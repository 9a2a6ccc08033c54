export { colors } from './colors';
export { theme } from './theme';
export { KeyboardAwareView } from './KeyboardAwareView';
