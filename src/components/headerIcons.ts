// The header icon buttons under one import.
export { NavCloseIcon } from './NavCloseIcon';
export { NavGoBackIcon } from './NavGoBackIcon';
export { NavIcon } from './NavIcon';
