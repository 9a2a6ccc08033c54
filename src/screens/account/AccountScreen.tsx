/*
 * Draws the account tab from the client and the property list in the Redux store: a profile row
 * once the client is known, the menu, and the version label. The store values reach the view
 * through connect, while the view itself can be rendered alone with plain props. The first
 * property decides both the street picture and the region details the menu is built from. Each
 * focus of the tab sends an analytics event.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { Property, User } from '@/api/records';
import type { ScreenProps } from '@/navigation/types';
import { StreetViewPicture, useStreetViewURL } from '@/components/StreetViewPicture';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { RootState } from '@/state/rootReducer';
import { selectPropertyList, selectUser } from '@/state/selectors';
import { colors } from '@/theme';

import { AppVersionIndicator } from './AppVersionIndicator';
import { clientName } from './clientName';
import { getMenuItems, regionInfoOf, type AccountMenuItem } from './accountMenu';

export interface AccountScreenProps {
  navigation: ScreenProps<'AccountScreen', 'navigate' | 'addListener'>['navigation'];
  /**
   * Partial because the tab can be drawn before the client is loaded; without an id the profile
   * row is left out.
   */
  user: Partial<User>;
  properties: Property[];
}

/**
 * An inactive item stays in the list but is dimmed and ignores presses, so the menu keeps its
 * layout.
 */
function MenuRow({ item }: { item: AccountMenuItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!item.active}
      onPress={item.action}
      style={[styles.menuRow, !item.active && styles.inactive]}
    >
      <View style={styles.menuPicture}>{item.img}</View>
      <Text style={[styles.menuTitle, !item.active && styles.inactiveText]}>{item.title}</Text>
    </Pressable>
  );
}

export function AccountScreenView({ navigation, user, properties }: AccountScreenProps) {
  // With an empty list the first property is undefined, and both this hook and the menu's region
  // lookup below receive that.
  const streetViewURL = useStreetViewURL(properties[0], { onlyForProperty: true });

  // The listener's unsubscribe function is returned as the effect's cleanup. Without it a changed
  // navigation object would leave the old listener in place and one focus would count twice.
  useEffect(
    () => navigation.addListener('focus', () => Segment.trackEvent(SegmentEvent.AccountScreenView)),
    [navigation],
  );

  // The menu is rebuilt when the navigation object or the list reference changes. A list changed
  // in place would keep the old menu, so the store has to hand over a new array.
  const menuItems = useMemo(
    () => getMenuItems(navigation, regionInfoOf(properties[0])),
    [navigation, properties],
  );
  // Compares with undefined and null instead of testing truthiness, so an id of 0 would still
  // count as a loaded client.
  const hasUser = user?.id !== undefined && user?.id !== null;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.rows, hasUser && styles.centred]}>
        {hasUser ? (
          <Pressable
            accessibilityRole="button"
            style={styles.profileRow}
            onPress={() => navigation.navigate('UserProfileScreen')}
            testID="ProfileRow"
          >
            <StreetViewPicture uri={streetViewURL} style={styles.avatar} />
            <View>
              <Text style={styles.name}>{clientName(user)}</Text>
              <Text style={styles.viewProfile}>View profile</Text>
            </View>
          </Pressable>
        ) : null}
        {menuItems.map((item) => (
          <View key={item.title}>
            <MenuRow item={item} />
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
      <AppVersionIndicator />
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({
  user: selectUser(state) as Partial<User>,
  properties: selectPropertyList(state) as Property[],
});

/**
 * The options sit on the connected component, since that is what gets exported for navigation, not
 * the inner view.
 */
export const AccountScreen = Object.assign(connect(mapStateToProps)(AccountScreenView), {
  navigationOptions: { tabBarLabel: 'Account' },
});

export default AccountScreen;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
  rows: { flexGrow: 1, paddingTop: 20 },
  centred: { justifyContent: 'center' },
  profileRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  avatar: { width: 80, height: 80, borderRadius: 40, marginRight: 20 },
  name: { fontSize: 20, color: colors.secondary, fontFamily: 'chap-regular' },
  viewProfile: { marginTop: 4, color: colors.primary, fontSize: 14 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  menuPicture: { width: 30, height: 30, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
  menuTitle: { fontSize: 16, color: colors.secondary },
  inactive: { opacity: 0.6 },
  inactiveText: { color: colors.inactiveGrey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.listBorderGrey, marginHorizontal: 20 },
});
