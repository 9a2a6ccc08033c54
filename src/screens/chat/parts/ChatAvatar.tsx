import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { BotPicture, HomeManagerPicture, SharedMemberPicture } from '@/components/pictures/chatAvatars';
import { appConstants } from '@/config/appConstants';
import { reportError } from '@/net/errorHandler';
import { SentByType } from '@/state/selectors';
import { dialerAddress } from '@/utils/dialerAddress';

export interface ChatAvatarProps {
  sentBy?: string;
}

const AVATAR_SIZE = 30;

function SenderPicture({ sentBy }: ChatAvatarProps) {
  if (sentBy === SentByType.BOT) return <BotPicture size={AVATAR_SIZE} />;
  // A person the property is shared with is not the Home Manager and must not look like them.
  if (sentBy === SentByType.SHARED) return <SharedMemberPicture size={AVATAR_SIZE} />;
  return <HomeManagerPicture size={AVATAR_SIZE} />;
}

/** The sender's round picture; pressing it calls the company after the dialer's confirmation. */
export function ChatAvatar({ sentBy }: ChatAvatarProps) {
  const call = () => {
    Linking.openURL(dialerAddress(appConstants.emergencyPhone)).catch(reportError);
  };
  return (
    <View style={styles.column}>
      <Pressable onPress={call} accessibilityRole="button" accessibilityLabel="Call Domira">
        <SenderPicture sentBy={sentBy} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: AVATAR_SIZE, marginRight: 8, justifyContent: 'flex-end' },
});
