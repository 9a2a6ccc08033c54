/*
 * Small layout pieces: styled views built by one factory, a modal with scrolling content, and a
 * vertical spacer.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import type { ModalProps, ViewProps } from 'react-native';

/**
 * Builds a View with a base style. The caller's style comes second in the array, so it wins where
 * both set a property. The display name is set by hand because each component made here would
 * otherwise be called Atom.
 */
const styledView = (base: object, name: string) => {
  const Atom = ({ style, ...props }: ViewProps) => <View {...props} style={[base, style]} />;
  Atom.displayName = name;
  return Atom;
};

const styles = StyleSheet.create({
  fullScreen: { flex: 1, width: '100%', height: '100%', margin: 0 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingEnd: 30,
  },
  divider: { width: '100%', height: 1, backgroundColor: '#f0f0f0' },
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  padding: { width: '100%' },
});

export interface FullScreenModelProps extends ModalProps {
  children?: ReactNode;
}

/**
 * Modal props pass straight through. flexGrow lets short content fill the screen, while longer
 * content scrolls.
 */
export function FullScreenModel({ children, ...props }: FullScreenModelProps) {
  return (
    <Modal {...props}>
      <ScrollView style={styles.fullScreen} contentContainerStyle={{ flexGrow: 1 }}>
        {children}
      </ScrollView>
    </Modal>
  );
}

export const TotalRow = styledView(styles.totalRow, 'TotalRow');
export const StyledDivider = styledView(styles.divider, 'StyledDivider');
export const AlignLeft = styledView(styles.left, 'AlignLeft');
export const AlignCenter = styledView(styles.center, 'AlignCenter');
export const AlignRight = styledView(styles.right, 'AlignRight');

/**
 * The height sits after the base style, and a caller who gives none gets 300 units of blank space.
 */
export function ScrollPadding({ height = 300 }: { height?: number }) {
  return <View style={[styles.padding, { height }]} />;
}
