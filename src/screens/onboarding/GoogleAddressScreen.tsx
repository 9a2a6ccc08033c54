/*
 * Searches for an address with Google Places and copies the chosen one into the user store. Both
 * ways out lead to EnterAddressScreen: picking a suggestion fills the store first, while the
 * "doesn't show up" button goes there with the store untouched. Only the visibility of that button
 * is local state.
 */
import { inject } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardHandledFormContainer } from '@/components/KeyboardHandledFormContainer';
import { PlacesAutocomplete } from '@/components/PlacesAutocomplete/PlacesAutocomplete';
import { TextButton } from '@/components/TextButton';
import { Ionicons } from '@/components/icons';
import { envConfig } from '@/config/envConfig';
import { navigateTo } from '@/navigation/NavigationService';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { testID } from '@/utils/testID';

import { signUpHeader } from './signUpHeader';
import { applyPlace } from './address/applyPlace';

/**
 * Limits suggestions to Canada and the United States. The Places components filter takes
 * country:code pairs, and the bar between them means either one.
 */
export const PLACES_COUNTRIES = 'country:ca|country:us';

interface Props {
  /**
   * Optional for the type only: inject supplies it, and a press on a suggestion relies on it being
   * there.
   */
  userStore?: UserStore;
}

function GoogleAddressView({ userStore }: Props) {
  // Follows the search text: the first character typed shows the button and clearing the field
  // hides it again. It does not depend on whether any suggestions were found.
  const [showAddressNotFoundBtn, setShowAddressNotFoundBtn] = useState(false);

  return (
    <KeyboardHandledFormContainer style={styles.screen} keyboardShouldPersistTaps="handled">
      <PlacesAutocomplete
        placeholder="Start typing address..."
        apiKey={envConfig.GOOGLE_MAP_API_KEY}
        language="en"
        components={PLACES_COUNTRIES}
        onChangeText={(text) => setShowAddressNotFoundBtn(text !== '')}
        leftIcon={<Ionicons name="search" size={20} color={colors.inactiveGrey} />}
        suggestionTextStyle={styles.suggestion}
        onPress={(_prediction, details) => {
          // The store is filled before navigating, so the address form already has the new place
          // when it is drawn.
          applyPlace(userStore!, details);
          navigateTo('EnterAddressScreen');
        }}
        footer={
          showAddressNotFoundBtn ? (
            <View style={styles.notFoundRow}>
              <TextButton
                text="My address doesn't show up"
                color={colors.primary}
                style={styles.notFoundText}
                onPress={() => navigateTo('EnterAddressScreen')}
                {...testID('AddressNotFoundButton')}
              />
            </View>
          ) : null
        }
      />
    </KeyboardHandledFormContainer>
  );
}

/**
 * Only the store is injected. The view reads nothing observable while drawing, so it needs no
 * observer.
 */
export const GoogleAddressScreen = Object.assign(inject('userStore')(GoogleAddressView), {
  navigationOptions: signUpHeader('Verify service area'),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  suggestion: { color: colors.secondary, fontSize: 18 },
  notFoundText: { fontSize: 18 },
  notFoundRow: {
    borderWidth: 1,
    borderColor: '#eaeaea',
    paddingVertical: 14,
    paddingHorizontal: 15,
    marginTop: 10,
  },
});

export default GoogleAddressScreen;
