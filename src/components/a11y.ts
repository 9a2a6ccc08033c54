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

type KeyHandlers = Record<string, (() => void) | undefined>;

/** One handler for key events, by key name (`' '`, `'ArrowLeft'`, ...); a handled key does not scroll the page. */
export function keyHandler(handlers: KeyHandlers) {
  return (event: KeyDownEvent) => {
    const handler = handlers[event.key ?? event.nativeEvent?.key ?? ''];
    if (!handler) return;
    event.preventDefault?.();
    handler();
  };
}

/** `keyHandler` as the key-down prop of a view. */
export function keyProps(handlers: KeyHandlers): object {
  return { onKeyDown: keyHandler(handlers) };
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
