/*
 * Renders a ScrollView with keyboard defaults chosen by platform: iOS adjusts its insets for the
 * keyboard, while elsewhere the content grows to fill the container.
 */
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardHandledFormContainerProps extends ScrollViewProps {
  extraScrollHeight?: number;
}

/** A scroll container for forms; what the caller gives wins over these defaults. */
export function KeyboardHandledFormContainer({
  extraScrollHeight: _extra,
  ...props
}: KeyboardHandledFormContainerProps) {
  const defaults: ScrollViewProps =
    Platform.OS === 'ios'
      ? {
          scrollEnabled: false,
          keyboardShouldPersistTaps: 'handled',
          keyboardDismissMode: 'on-drag',
          automaticallyAdjustKeyboardInsets: true,
        }
      : { contentContainerStyle: { flexGrow: 1 }, keyboardShouldPersistTaps: 'handled' };
  // The spread is shallow: a caller's contentContainerStyle replaces the default object whole, so
  // flexGrow must be repeated if it is still wanted.
  return <ScrollView {...defaults} {...props} />;
}

export default KeyboardHandledFormContainer;
