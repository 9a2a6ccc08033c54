/*
 * NavIcon preset to a left arrow, with a default size of 32 instead of 26.
 */
import { NavIcon, type NavIconProps } from './NavIcon';

export type NavGoBackIconProps = NavIconProps;

export function NavGoBackIcon({ size = 32, ...props }: NavGoBackIconProps) {
  return <NavIcon name="keyboard-arrow-left" testID="NavGoBackIcon" {...props} size={size} />;
}

export default NavGoBackIcon;
