/**
 * Props that make a control say what it is and what state it is in, on phones and on the web alike.
 * react-native-web writes ARIA states only from the `aria-*` props (not from `accessibilityState`), lets
 * Space press only buttons, and forwards `onKeyDown` to the element; phones ignore that handler.
 */

interface KeyDownEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** Key handlers by key name (`' '`, `'ArrowLeft'`, ...); a handled key does not scroll the page. */
export function keyProps(handlers: Record<string, (() => void) | undefined>): object {
  return {
    onKeyDown: (event: KeyDownEvent) => {
      const handler = handlers[event.key ?? event.nativeEvent?.key ?? ''];
      if (!handler) return;
      event.preventDefault?.();
      handler();
    },
  };
}

export type ToggleRole = 'checkbox' | 'radio' | 'switch';

/** A control that is on or off: its role, its state, and Space beside Enter when it toggles itself. */
export function toggleProps(role: ToggleRole, isChecked: boolean, onToggle?: () => void) {
  return {
    accessibilityRole: role,
    'aria-checked': isChecked,
    ...(onToggle ? keyProps({ ' ': onToggle }) : {}),
  } as const;
}

/** A surface that answers a pointer only (a tap beside the fields that hides the keyboard): no tab stop. */
export const pointerOnlyProps = { tabIndex: -1, accessible: false } as const;

/** A backdrop that closes on a pointer press only: keyboards use Escape, screen readers the sheet itself. */
export const backdropProps = { ...pointerOnlyProps, 'aria-hidden': true } as const;
