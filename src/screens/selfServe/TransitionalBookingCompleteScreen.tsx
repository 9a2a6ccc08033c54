import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Picture } from '@/components/pictures';
import { TransitionalBackground } from '@/components/TransitionalBackground';
import { clearHistoryAndGoToTab } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme';

import { bookingCompleteTexts } from './bookingCompleteTexts';

export const LEAVE_FOR_INBOX_MS = 5000;

type Props = Partial<ScreenProps<'TransitionalBookingCompleteScreen'>>;

/** Confirms a booking, a call request or a paid deposit, then leaves for the Inbox by itself. */
export function TransitionalBookingCompleteScreen({ route }: Props) {
  const [texts] = useState(() =>
    bookingCompleteTexts(route?.params),
  );

  useEffect(() => {
    // Left running when the page goes: a client who backs out must not find the finished booking again.
    setTimeout(() => clearHistoryAndGoToTab('RequestListScreen'), LEAVE_FOR_INBOX_MS);
  }, []);

  return (
    <TransitionalBackground>
      <View style={styles.column}>
        <Picture name="check_animation" width={120} height={120} />
        <Text style={styles.title} role="heading">
          {texts.title}
        </Text>
        <Text style={styles.body}>{texts.body}</Text>
      </View>
    </TransitionalBackground>
  );
}

TransitionalBookingCompleteScreen.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: '25%', paddingHorizontal: 30 },
  title: { color: colors.white, fontSize: 26, fontWeight: '700', marginTop: 25, textAlign: 'center' },
  body: { color: colors.white, fontSize: 16, marginTop: 15, textAlign: 'center', lineHeight: 22 },
});

export default TransitionalBookingCompleteScreen;
