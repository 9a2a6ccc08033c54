import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Pane } from '@/components/Pane';

/**
 * On the web the stack keeps the screen below the top one in the page, hidden from screen readers only:
 * marking it inert keeps the keyboard out of it as well.
 */
export function ScreenFocusGuard({ children }: { children: ReactNode }) {
  return <Pane isShown={useIsFocused()}>{children}</Pane>;
}
