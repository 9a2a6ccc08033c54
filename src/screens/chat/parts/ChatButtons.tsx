/*
 * Builds the camera and send buttons of the input bar on one shared icon button. Each public
 * button fixes its label, test id, icon and enabled colour, while the caller supplies the press
 * handler and the disabled flag.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons, MaterialIcons } from '@/components/icons';
import { colors } from '@/theme';
import { testID } from '@/utils/testID';

export interface ChatButtonProps {
  onPress: () => void;
  disabled?: boolean;
}

interface IconButtonProps extends ChatButtonProps {
  label: string;
  id: string;
  /**
   * The icon is a function of its colour because the shared button, not the caller, knows whether
   * to draw it greyed out.
   */
  icon: (color: string) => ReactElement;
  enabledColor: string;
}

// A white icon button without padding whose icon greys out while it is disabled.
function IconButton({ onPress, disabled = false, label, id, icon, enabledColor }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={styles.button}
      {...testID(id)}
    >
      {icon(disabled ? colors.disabledGrey : enabledColor)}
    </Pressable>
  );
}

/** Opens the choice between the camera and the photo library (the camera's own shutter is the kit's). */
export function CameraButton(props: ChatButtonProps) {
  // The caller's props are spread first, so the fixed label, id and colours that follow cannot be
  // overridden by them.
  return (
    <IconButton
      {...props}
      label="Add photos"
      id="ChatCameraButton"
      enabledColor={colors.activeGrey}
      icon={(color) => <Ionicons name="camera" size={30} color={color} />}
    />
  );
}

export function SendButton(props: ChatButtonProps) {
  return (
    <IconButton
      {...props}
      label="Send"
      id="ChatSendButton"
      enabledColor={colors.navyBlue}
      icon={(color) => <MaterialIcons name="send" size={26} color={color} />}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.white, padding: 0 },
});
