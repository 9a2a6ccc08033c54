/*
 * Shows the photo step of a booking: a gallery for up to ten pictures and a Next button that opens
 * the scheduler. The screen neither holds nor passes on any photos itself; `ImageGallery` gets
 * only layout settings and a self-serve flag.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { FormWithFooterContainer } from '@/components/FormWithFooterContainer';
import { ImageGallery } from '@/components/ImageGallery';
import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenNavigation } from '@/navigation/types';
import { colors } from '@/theme';

import { ServiceNavBar } from './components';

export interface SelfServicePhotoScreenProps {
  /**
   * Only the bar uses this prop; moving forward goes through `navigateTo`.
   */
  navigation: ScreenNavigation<'SelfServicePhotoScreen', 'goBack'>;
}

/** Photos for the booking draft, then on to the three-slot scheduler. */
export function SelfServicePhotoScreen({ navigation }: SelfServicePhotoScreenProps) {
  return (
    <View style={styles.page}>
      <ServiceNavBar navigation={navigation} progressCode={1} />
      <FormWithFooterContainer
        backgroundColor={colors.bgGrey}
        primaryButtonProps={{
          title: 'Next',
          color: colors.primary,
          // There is no check on the number of photos, so the step can be passed with none.
          onPress: () => navigateTo('SelfServiceSchedulerScreen'),
          testID: 'TextButton',
        }}
      >
        <View style={styles.body}>
          <Text style={styles.title}>Any project photos?</Text>
          <Text style={styles.instruction}>
            Job photos help the pro know what tools to bring to ensure a 5-star service experience.
          </Text>
          <ImageGallery max={10} imagesPerRow={2} isSelfServe />
        </View>
      </FormWithFooterContainer>
    </View>
  );
}

// `ServiceNavBar` is the header of this page, so the stack's own one is turned off.
SelfServicePhotoScreen.navigationOptions = { headerShown: false } satisfies StackNavigationOptions;

/**
 * Declared after the component that uses it, which works because the styles are read at render
 * time, when the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, alignItems: 'center' },
  title: { fontSize: 24, color: colors.secondary, textAlign: 'center' },
  instruction: {
    marginTop: 10,
    marginBottom: 25,
    fontSize: 15,
    color: colors.slateGrey,
    textAlign: 'center',
  },
});

export default SelfServicePhotoScreen;
