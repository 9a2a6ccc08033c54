import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';

/**
 * The last stop for a render error outside any screen (a header, the navigator): the app starts its routes
 * over from the first one, which leads to the Inbox or the landing. On the web the address goes back to
 * the start too, or the navigator would open the failing route again.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const startOver = () => {
    if (Platform.OS === 'web') window.history.replaceState(null, '', '/');
    setGeneration((value) => value + 1);
  };
  return (
    <ErrorBoundary key={generation} leaveLabel="Start again" onLeave={startOver}>
      {children}
    </ErrorBoundary>
  );
}
