import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { captureException } from '@/services/sentry';
import { colors } from '@/theme';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** The control's text, such as "Go to the Inbox". */
  leaveLabel: string;
  /** Takes the person somewhere that works; the boundary then draws its children again. */
  onLeave: () => void;
  testID?: string;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
}

export const RENDER_FAILED_TITLE = 'Something went wrong';
export const RENDER_FAILED_MESSAGE = 'This page could not be shown.';

/** A render error below stops here: a short message and a way out, reported once to the crash reporter. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: Error): void {
    captureException(error);
  }

  private readonly leave = () => {
    this.props.onLeave();
    this.setState({ hasFailed: false });
  };

  override render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.page} testID={this.props.testID ?? 'RenderFailed'} role="alert">
        <Text style={styles.title}>{RENDER_FAILED_TITLE}</Text>
        <Text style={styles.message}>{RENDER_FAILED_MESSAGE}</Text>
        <Pressable role="button" onPress={this.leave} style={styles.button}>
          <Text style={styles.buttonText}>{this.props.leaveLabel}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { fontSize: 20, fontWeight: '600', color: colors.black, marginBottom: 8 },
  message: { fontSize: 16, color: colors.black, marginBottom: 24, textAlign: 'center' },
  button: { backgroundColor: colors.primary, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
