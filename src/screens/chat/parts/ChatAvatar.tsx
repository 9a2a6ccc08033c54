import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Picture, type PictureName } from '@/components/pictures';
import { appConstants } from '@/config/appConstants';
import { reportError } from '@/net/errorHandler';
import { SentByType } from '@/state/selectors';
import { dialerAddress } from '@/utils/dialerAddress';

export interface ChatAvatarProps {
  sentBy?: string;
}

const AVATAR_SIZE = 30;

const pictureOf = (sentBy: string | undefined): PictureName => {
  if (sentBy === SentByType.BOT) return 'bot';
  // A person the property is shared with is not the Home Manager and must not look like them.
  if (sentBy === SentByType.SHARED) return 'shared-member';
  return 'home-manager-toronto';
};

/** The sender's round picture; pressing it calls the company after the dialer's confirmation. */
export function ChatAvatar({ sentBy }: ChatAvatarProps) {
  const call = () => {
    Linking.openURL(dialerAddress(appConstants.emergencyPhone)).catch(reportError);
  };
  return (
    <View style={styles.column}>
      <Pressable onPress={call} accessibilityRole="button" accessibilityLabel="Call Domira">
        <Picture name={pictureOf(sentBy)} width={AVATAR_SIZE} height={AVATAR_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: AVATAR_SIZE, marginRight: 8, justifyContent: 'flex-end' },
});
