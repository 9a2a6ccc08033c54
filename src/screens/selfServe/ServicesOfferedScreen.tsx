/*
 * Shows a searchable list of services and hands the tapped one to selectService. Opening the
 * screen resets the self-service store and starts one load of the list, which is then kept in
 * component state. Typing only changes the input; each render derives both the filtered rows and
 * the terms for their bold parts from it. When a loaded list gives no match, a single row offers a
 * call request instead, and its next screen depends on whether the client is signed in.
 */
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { SelfServeService } from '@/api/records';
import { getListOfServices } from '@/api/services';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Text } from '@/components/Text';
import { Ionicons } from '@/components/icons';
import { backHeader } from '@/navigation/backHeader';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenNavigation } from '@/navigation/types';
import { reportError } from '@/net/errorHandler';
import { Location, SegmentEvent } from '@/services/analyticsEvents';
import { Branch } from '@/services/Branch';
import { Segment } from '@/services/Segment';
import type { SelfServiceStore } from '@/stores/SelfServiceStore';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { getSearchTermsFromInput } from '@/utils/format';
import { testID } from '@/utils/testID';
import { useOnOpen } from '@/utils/useOnOpen';

import { selectService } from './routeRules';
import { markBolds, renderToBold, searchServices } from './search/searchMarks';

type PushNavigation = ScreenNavigation<'ServicesOfferedScreen', 'push'>;

export interface ServicesOfferedScreenProps {
  navigation: PushNavigation;
  /**
   * Both stores are optional in the type because inject fills them in, so whoever mounts the
   * screen need not pass them. The body asserts them with `!`, which holds only under a Provider
   * that has both.
   */
  selfServiceStore?: SelfServiceStore;
  userStore?: UserStore;
}

/**
 * markBolds marks the terms within the title, and renderToBold turns that into runs that are bold
 * or not. Each run is a Text nested in one outer Text, so the title still flows as one piece of
 * text. The index is enough as a key, since runs hold no state and are rebuilt on each render.
 */
function MarkedTitle({ title, terms }: { title: string; terms: string[] }) {
  return (
    <Text style={styles.rowTitle}>
      {renderToBold(markBolds(title, terms), false).map((run, index) => (
        <Text key={index} style={run.isBold ? styles.bold : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

const ServicesOfferedView = observer(function ServicesOfferedScreen({
  navigation,
  selfServiceStore,
  userStore,
}: ServicesOfferedScreenProps) {
  const [input, setInput] = useState('');
  // Undefined means the list has not arrived and shows the spinner; an empty array means it
  // arrived with nothing in it and shows the call row. Starting with an empty array would offer
  // the call while services are still loading.
  const [servicesOffered, setServicesOffered] = useState<SelfServeService[] | undefined>(undefined);

  useOnOpen(() => {
    // Set to false by the cleanup below, so a list that arrives after the screen has gone is
    // dropped.
    let isMounted = true;
    // Not awaited: a failure goes to reportError, and neither the reset nor the load below is held
    // up by it.
    Branch.createBranchUniversalObject('services_offered', { screen: 'ServicesOfferedScreen' }).catch(
      reportError,
    );
    // Rows appear only once the load below has ended, so this reset cannot wipe a service chosen
    // during the same visit.
    selfServiceStore!.resetStore();
    Segment.trackEvent(SegmentEvent.ProductListView, { location: Location.BROWSE });
    void getListOfServices().then((list) => {
      if (isMounted) setServicesOffered(list);
    });
    return () => {
      isMounted = false;
    };
    // Only when the screen is first shown.
  });

  // Terms and results come from the same input in the same render, so the bold parts always belong
  // to the rows shown. The empty result used before the list arrives is not seen, because the
  // spinner stands in its place.
  const terms = getSearchTermsFromInput(input);
  const results = servicesOffered ? searchServices(servicesOffered, input) : [];

  // The flag is set before navigating, so the next screen can already read it on its first render.
  // A signed-out client goes by way of the postal code screen, a signed-in one straight to the
  // details.
  const bookACall = () => {
    selfServiceStore!.setUserWantsToBookACall(true);
    navigateTo(userStore!.loggedIn ? 'AdditionalDetailsScreen' : 'VerifyPostalCodeScreen', {
      multipleJobs: true,
    });
  };

  // With "handled", the first tap on a row selects it even while the keyboard is open; by default
  // that tap would only close the keyboard.
  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        <View style={styles.group}>
          <Ionicons name="search" size={18} color={colors.inactiveGrey} />
          <TextInput
            value={input}
            onChangeText={setInput}
            placeholder="Search"
            placeholderTextColor={colors.inactiveGrey}
            returnKeyType="search"
            selectionColor={colors.primary}
            autoCorrect={false}
            allowFontScaling={false}
            style={styles.input}
            {...testID('ServiceSearchInput')}
          />
        </View>
        {input !== '' && (
          <Pressable accessibilityRole="button" onPress={() => setInput('')} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        )}
      </View>
      {servicesOffered === undefined ? (
        <LoadingIndicator />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {results.map((service) => (
            <Pressable
              key={service.id}
              accessibilityRole="button"
              onPress={() => selectService(navigation, service)}
              style={styles.row}
            >
              <MarkedTitle title={service.title} terms={terms} />
            </Pressable>
          ))}
          {results.length === 0 && (
            <Pressable
              accessibilityRole="button"
              onPress={bookACall}
              style={styles.row}
              {...testID('BookACallButton')}
            >
              <Text style={styles.rowTitle}>Can&apos;t find what you&apos;re looking for?</Text>
              <Text style={[styles.rowTitle, styles.clickHere]}>Click here</Text>
            </Pressable>
          )}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The options are attached to what inject returns, because that wrapper, not the inner view, is
 * the component the navigator gets.
 */
export const ServicesOfferedScreen = Object.assign(
  inject('selfServiceStore', 'userStore')(ServicesOfferedView),
  {
    navigationOptions: backHeader({
      title: 'Services',
      headerShadowVisible: false,
      headerTitleStyle: { color: colors.secondary },
    }),
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: {
    height: 60,
    backgroundColor: colors.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  group: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 16, color: colors.secondary, paddingVertical: 8 },
  cancel: { marginLeft: 10 },
  cancelText: { color: colors.white, fontSize: 16 },
  row: { paddingVertical: 16, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: '#eaeaea' },
  rowTitle: { fontSize: 16, color: colors.secondary },
  bold: { fontWeight: 'bold' },
  clickHere: { color: colors.primary, marginTop: 4 },
});

export default ServicesOfferedScreen;
