import { View, type ViewProps } from 'react-native';

// No screen of the web build uses the gesture handler (the stack's web views do without it), so its root
// and its large library stay out of the web bundle.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
