import { KeyboardAvoidingView, Platform, type ViewProps } from 'react-native';

import { appConstants } from '@/config/appConstants';

export interface KeyboardAwareViewProps extends ViewProps {
  hasHeader?: boolean;
}

// The stack navigator's standard header height in portrait, below the status bar.
const STACK_HEADER_HEIGHT = Platform.select({ ios: 44, default: 64 }) + appConstants.STATUS_BAR_HEIGHT;

/** Keeps its content above the on-screen keyboard (iOS pads by the covered part; Android does it itself). */
export function KeyboardAwareView({ hasHeader = false, children, ...viewProps }: KeyboardAwareViewProps) {
  return (
    <KeyboardAvoidingView
      {...viewProps}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={hasHeader ? STACK_HEADER_HEIGHT + 20 : 0}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
