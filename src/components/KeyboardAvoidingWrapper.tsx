import type { ReactNode } from 'react';

export interface KeyboardAvoidingWrapperProps {
  children?: ReactNode;
}

/** Hands its children on as they are, adding no view of its own. */
export function KeyboardAvoidingWrapper({ children }: KeyboardAvoidingWrapperProps) {
  return <>{children}</>;
}

export default KeyboardAvoidingWrapper;
