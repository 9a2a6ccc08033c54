/*
 * NavIcon preset to the close glyph; a caller's props win, name included.
 */
import { NavIcon, type NavIconProps } from './NavIcon';

export type NavCloseIconProps = NavIconProps;

export function NavCloseIcon(props: NavCloseIconProps) {
  return <NavIcon name="close" {...props} />;
}

export default NavCloseIcon;
