import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export interface PaneProps {
  /** False while the pane is mounted but not what the client sees (a tab beside the current one). */
  isShown: boolean;
  children: ReactNode;
}

/**
 * A pane that stays mounted while hidden. Hidden, it is no tab stop and no screen-reader text: on the web
 * through `inert` (react-native-web does not forward it, so it is set on the element), on phones through the
 * accessibility props.
 */
export function Pane({ isShown, children }: PaneProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !isShown;
  }, [isShown]);
  return (
    <View
      ref={ref}
      style={styles.pane}
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ pane: { flex: 1 } });

export default Pane;
