import { PanResponder, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { StreetViewPicture } from '@/components/StreetViewPicture';
import { Ionicons } from '@/components/icons';
import { appConstants } from '@/config/appConstants';
import { colors } from '@/theme';

export interface RequestListHeaderProps {
  name: string;
  sharedAddress: string;
  streetViewURL: string;
  showSharedAccountModal: boolean;
  toggleSharedAccountModal: () => void;
}

// A sideways drag on the header is claimed here so the pages behind it do not swipe.
const swallowSideDrags = PanResponder.create({
  onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 5,
  onPanResponderTerminationRequest: () => false,
});

// Phones place the texts at a fifth of the window, inside a header that the status bar makes taller.
// The web has no status bar and taller windows, where that would cut the texts off: they sit at the
// header's foot there.
const textsPlace = (windowHeight: number) =>
  Platform.OS === 'web' ? { bottom: 24 } : { top: windowHeight * 0.2 };

/** The Inbox header: the first property's street view, the greeting and the shared address. */
export function RequestListHeader({
  name,
  sharedAddress,
  streetViewURL,
  showSharedAccountModal,
  toggleSharedAccountModal,
}: RequestListHeaderProps) {
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.block, { height: 180 + appConstants.STATUS_BAR_HEIGHT }]}
      {...swallowSideDrags.panHandlers}
      testID="RequestListHeader"
    >
      <StreetViewPicture uri={streetViewURL} style={StyleSheet.absoluteFill} />
      <View style={styles.shade} />
      <View style={[styles.texts, textsPlace(height)]}>
        <Text style={styles.greeting}>{`Hello, ${name}`}</Text>
        <Text style={styles.address}>{sharedAddress}</Text>
      </View>
      {/* The switcher stays off in this release: present but invisible and inert. */}
      <Pressable
        disabled
        onPress={toggleSharedAccountModal}
        style={[styles.switcher, { top: height * 0.15 }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Ionicons
          name={showSharedAccountModal ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={colors.coolGrey}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    overflow: 'hidden',
    shadowColor: colors.shadowGrey,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  texts: { position: 'absolute', left: 20, right: 60 },
  greeting: { color: colors.white, fontFamily: 'chap-regular', fontSize: 20 },
  address: { color: colors.white, fontSize: 14, marginTop: 4 },
  switcher: { position: 'absolute', right: 10, padding: 10, opacity: 0 },
});
