import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * On the web the stack keeps the screen below the top one in the page, hidden from screen readers only:
 * marking it inert keeps the keyboard out of it as well.
 */
export function ScreenFocusGuard({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.inert = !isFocused;
  }, [isFocused]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
