/*
 * Shows one notice at a time, on demand from a parent that holds the ref. A call to show fills the
 * state and, unless the notice is cancelable, starts a timer that hides it; close hides it at
 * once. The pending timer lives in a ref beside the state, and show, close and unmounting all
 * clear it first, so at most one is running.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { colors } from '@/theme';
import { ToastType } from '@/types';
import { Text } from './Text';

export interface ToastHandle {
  /**
   * Duration is in milliseconds, 1000 by default, and is ignored for a cancelable notice, which
   * stays until closed or replaced.
   */
  show: (text: string, type?: ToastType | string, cancelable?: boolean, duration?: number) => void;
  close: () => void;
}

// The installed icon set dropped the "ios-" prefix of these glyphs.
const LOOK: Record<string, { background: string; glyph: React.ComponentProps<typeof Ionicons>['name'] }> = {
  [ToastType.SUCCESS]: { background: colors.brightGreen, glyph: 'checkmark-circle-outline' },
  [ToastType.ERROR]: { background: colors.primary, glyph: 'warning' },
};
/**
 * The look of INFO and of types without an entry in LOOK.
 */
const INFO_LOOK = { background: colors.slateGrey, glyph: 'information-circle-outline' as const };

interface ToastState {
  visible: boolean;
  text: string;
  type: string;
  cancelable: boolean;
}

/** Notice banner over the top of its screen, driven through a ref. */
export const Toast = forwardRef<ToastHandle>(function Toast(_props, ref) {
  const [state, setState] = useState<ToastState>({
    visible: false,
    text: '',
    type: ToastType.INFO,
    cancelable: false,
  });
  // A ref, since changing the timer id must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // It touches nothing but the ref, so the callbacks with empty dependency lists can keep the
  // first render's copy.
  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const close = useCallback(() => {
    clearTimer();
    setState((s) => ({ ...s, visible: false }));
  }, []);

  // A newer notice replaces the older one and its timer, so the new one gets its full time.
  const show = useCallback(
    (text: string, type: string = ToastType.INFO, cancelable = false, duration = 1000) => {
      clearTimer();
      setState({ visible: true, text, type, cancelable });
      if (!cancelable) {
        timer.current = setTimeout(() => {
          // The timer has fired, so its id is dropped and a later clearTimer has nothing to
          // cancel.
          timer.current = undefined;
          setState((s) => ({ ...s, visible: false }));
        }, duration);
      }
    },
    [],
  );

  // Both callbacks are stable, so the parent's handle stays the same object between renders.
  useImperativeHandle(ref, () => ({ show, close }), [show, close]);
  // The effect does nothing on mount; it returns clearTimer as its cleanup, so no timer outlives
  // the component.
  useEffect(() => clearTimer, []);

  if (!state.visible) return null;
  const look = LOOK[state.type] ?? INFO_LOOK;
  return (
    <View style={[styles.bar, { backgroundColor: look.background }]} testID="Toast" accessibilityRole="alert">
      <View style={styles.side}>
        <Ionicons name={look.glyph} size={35} color="white" />
      </View>
      <Text style={styles.text}>{state.text}</Text>
      <View style={styles.side}>
        {state.cancelable && (
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
            <Ionicons name="close" size={40} color="white" />
          </Pressable>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  side: { flex: 1, alignItems: 'center' },
  text: { flex: 4, color: 'white', fontSize: 18, textAlign: 'center' },
});

export default Toast;
