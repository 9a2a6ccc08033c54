/*
 * Switches between children alone, spinner alone, and children with the spinner on top. Props it
 * does not use itself go on to the indicator.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator, type LoadingIndicatorProps } from '@/components/LoadingIndicator';

export interface LoadingWrapperProps extends LoadingIndicatorProps {
  renderAsOverlay?: boolean;
  children?: ReactNode;
}

export function LoadingWrapper({
  isLoading = false,
  renderAsOverlay = false,
  children,
  ...indicator
}: LoadingWrapperProps) {
  if (!isLoading) return <>{children}</>;
  // The children are left out of the tree here, so they unmount and lose local state.
  if (!renderAsOverlay) return <LoadingIndicator isLoading {...indicator} />;
  return (
    <>
      {children}
      <View style={styles.overlay}>
        <LoadingIndicator isLoading {...indicator} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default LoadingWrapper;
