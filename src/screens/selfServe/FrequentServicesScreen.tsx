/*
 * Shows the catalogue where a client starts a booking, searches all services or asks for a call.
 * Opening it triggers the service list through Redux and reloads the client through MobX; the list
 * comes back as props and is filtered before it becomes tiles. Pressing a tile or the search
 * button clears the old draft first, whereas asking for a call keeps it. A tile then records the
 * chosen service and leaves the next screen to the route rules, which work on the same store
 * container.
 */
import { inject, observer } from 'mobx-react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Text } from '@/components/Text';
import type { SelfServeService } from '@/api/records';
import { CTAButton } from '@/components/CTAButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Ionicons } from '@/components/icons';
import type { ScreenNavigation } from '@/navigation/types';
import { Location, SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { RootState } from '@/state/rootReducer';
import { GetFrequentServicesRoutine } from '@/state/routines';
import type { AppDispatch } from '@/state/store';
import { cleanSelfServeCache } from '@/stores/cleanSelfServeCache';
import { buildProduct, type SelfServiceStore } from '@/stores/SelfServiceStore';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { isAndroid } from '@/utils/DeviceUtils';
import { useSingleFlight } from '@/utils/singleFlight';
import { useOnOpen } from '@/utils/useOnOpen';

import { BookACallButton } from './catalogue/BookACallButton';
import { catalogueSizes, darkIconUrl, removeServicesWithoutIcons } from './catalogue/catalogue';
import { OnboardingHeader } from './catalogue/OnboardingHeader';
import { ServiceItem } from './catalogue/ServiceItem';
import { handleBackButtonNavigation, handleSelfServeNavigation } from './routeRules';

// Worked out once, when the module loads.
const SIZES = catalogueSizes(Dimensions.get('window'));

type CatalogueNavigation = ScreenNavigation<'FrequentServicesScreen', 'navigate'>;

/**
 * frequentServices, loading and dispatch come from connect, and the two stores from inject. The
 * stores are optional here so that a parent need not pass them, but the view can't be drawn
 * without them.
 */
export interface FrequentServicesScreenProps {
  navigation: CatalogueNavigation;
  frequentServices: SelfServeService[];
  loading: boolean;
  dispatch: AppDispatch;
  selfServiceStore?: SelfServiceStore;
  userStore?: UserStore;
}

export const FrequentServicesView = observer(function FrequentServicesScreen({
  navigation,
  frequentServices,
  loading,
  dispatch,
  selfServiceStore,
  userStore,
}: FrequentServicesScreenProps) {
  // The three steps start together and none waits for another, so the screen draws at once and the
  // tiles appear when the list reaches Redux state.
  useOnOpen(() => {
    Segment.trackEvent(SegmentEvent.ProductListView, { location: Location.SELF_SERVE });
    dispatch(GetFrequentServicesRoutine.trigger());
    void userStore!.getAllUserData();
    // Once, when the catalogue opens.
  });

  // One booking start at a time: the guard holds until the route rules have navigated or failed.
  // The container of the injected stores, so that the draft cleared and read is the one this screen shows.
  const stores = selfServiceStore!.rootStore;
  // The guard is shared by the tiles, so a press on a second tile is dropped while the first is
  // still being handled. The draft is cleared before the new service is set, so the clearing can't
  // wipe the new choice, and the service is set before the route rules run on the same stores.
  const startBooking = useSingleFlight(async (service: SelfServeService) => {
    cleanSelfServeCache(stores);
    Segment.trackEvent(SegmentEvent.ProductSelectionClick, {
      products: [buildProduct({ id: service.id, name: service.title })],
      location: Location.SELF_SERVE,
    });
    selfServiceStore!.setCurrentService(service);
    await handleSelfServeNavigation(stores);
  });

  // Clears the draft so that notes or photos from an abandoned booking don't follow the client
  // into a new one. Everything here is synchronous up to the navigation, so there is no pending
  // work to guard.
  const searchAllServices = () => {
    cleanSelfServeCache(stores);
    navigation.navigate('ServicesOfferedScreen');
  };

  const bookACall = () => {
    // The flag is set before navigating, so it is already in the store when the next screen opens.
    selfServiceStore!.setUserWantsToBookACall(true);
    // A signed-in client goes straight to the details step; a signed-out one goes to the postal
    // code step first. multipleJobs: true is what puts the details step into its book-a-call mode.
    navigation.navigate(userStore!.loggedIn ? 'AdditionalDetailsScreen' : 'VerifyPostalCodeScreen', {
      multipleJobs: true,
    });
  };

  // Tiles are numbered after filtering: if the second of three services has no icon, the third
  // becomes Service1. The filter also makes the non-null icon_url hold. React keys use the service
  // id, so ids must be unique within the list. The spinner sits above the tiles and doesn't hide a
  // list already held in state.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.page} testID="FrequentServicesScreen">
      <OnboardingHeader
        heroImageHeight={SIZES.heroHeight}
        onBackButtonPress={() => handleBackButtonNavigation(stores)}
      />
      <LoadingIndicator isLoading={loading} color={colors.black} />
      <Text style={styles.heading}>What do you need help with today?</Text>
      <View style={styles.tiles}>
        {removeServicesWithoutIcons(frequentServices).map((service, index) => (
          <ServiceItem
            key={service.id}
            testID={`Service${index}`}
            title={service.title}
            darkIconUrl={darkIconUrl(service.icon_url!)}
            onPress={() => void startBooking.run(service)}
            containerWidth={SIZES.tileWidth}
            iconHeight={SIZES.iconHeight}
            iconMarginHorizontal={20}
            iconMarginVertical={10}
            includeBorder={isAndroid()}
          />
        ))}
      </View>
      <Text style={styles.heading}>What&apos;s on your to-do list?</Text>
      <CTAButton
        title="Search all services"
        testID="SearchAllServicesButton"
        backgroundColor={colors.primary}
        icon={<Ionicons name="search" size={18} color={colors.white} />}
        onPress={searchAllServices}
        buttonStyle={styles.searchButton}
        containerViewStyle={styles.searchContainer}
      />
      <BookACallButton onPress={bookACall} />
    </ScrollView>
  );
});

/**
 * Both values come from the same slice of state, and the view is handed new props when either one
 * changes.
 */
const mapStateToProps = (state: RootState) => ({
  frequentServices: state.selfServe.frequentServices,
  loading: state.selfServe.loading,
});

/**
 * connect gets no second argument, so it passes dispatch itself as a prop, which the view needs to
 * trigger the list. Props from connect go through inject, which adds the two stores before the
 * view is drawn.
 */
export const FrequentServicesScreen = Object.assign(
  connect(mapStateToProps)(inject('selfServiceStore', 'userStore')(FrequentServicesView)),
  { navigationOptions: { headerShown: false } },
);

export default FrequentServicesScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
  heading: {
    fontSize: 20,
    color: colors.secondary,
    textAlign: 'center',
    marginTop: 25,
    marginBottom: 10,
    marginHorizontal: 20,
    fontFamily: 'chap-regular',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 10 },
  searchButton: { width: 200 },
  searchContainer: { alignSelf: 'center', marginTop: 5 },
});
