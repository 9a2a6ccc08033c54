/*
 * Loads the Inbox's data at mount, asks for the tickets again on later focuses and passes what the
 * view needs down as props. Requests go out as dispatched routine triggers; the results come back
 * through the store's selectors as new props. The picture's URL is derived from the first
 * property. Only the switcher's open state and the first-focus mark live here.
 */
import { useRef, useState } from 'react';
import { connect } from 'react-redux';

import type { Property, User } from '@/api/records';
import { useStreetViewURL } from '@/components/StreetViewPicture';
import type { ScreenNavigation } from '@/navigation/types';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { FetchSharedAccountsRoutine, FetchTicketListRoutine, LoadUserDetailsRoutine } from '@/state/routines';
import type { RootState } from '@/state/rootReducer';
import { selectPropertyList, selectSelectedAccount, selectUser } from '@/state/selectors';
import type { SharedAccount } from '@/state/slices/sharedAccounts';
import type { AppDispatch } from '@/state/store';
import { useOnOpen } from '@/utils/useOnOpen';

import { RequestListView } from './RequestListView';

export interface RequestListScreenProps {
  /**
   * Without it there is no focus listener: the tickets are asked for at mount only, and no screen
   * view is tracked.
   */
  navigation?: ScreenNavigation<'RequestListScreen', 'addListener'>;
  user: Partial<User>;
  properties: Property[];
  selectedAccount?: SharedAccount;
  dispatch: AppDispatch;
}

export function RequestListScreenView({
  navigation,
  user,
  properties,
  selectedAccount,
  dispatch,
}: RequestListScreenProps) {
  // Nothing changes it: the header always shows the first property.
  const [propertyIndex] = useState(0);
  const [showSharedAccountModal, setShowSharedAccountModal] = useState(false);
  // A ref rather than state: the listener is created once and would keep seeing the state value of
  // its first render, and flipping a ref causes no render.
  const isFirstFocus = useRef(true);

  useOnOpen(() => {
    dispatch(LoadUserDetailsRoutine.trigger());
    // The session's start may have just read these: its replies answer the first opening.
    dispatch(FetchSharedAccountsRoutine.trigger({ firstOpen: true }));
    dispatch(FetchTicketListRoutine.trigger({ firstOpen: true }));
    if (!navigation) return undefined;
    // The function addListener returns, which removes the listener, is handed back as the cleanup.
    return navigation.addListener('focus', () => {
      Segment.trackEvent(SegmentEvent.InboxScreenView);
      // The first focus comes with the mount, which has just asked for the tickets.
      if (!isFirstFocus.current) dispatch(FetchTicketListRoutine.trigger());
      // Cleared only after the check above; clearing it earlier would make the first focus ask for
      // the tickets a second time.
      isFirstFocus.current = false;
      setShowSharedAccountModal(false);
    });
    // Once per mount.
  });

  // Asked also without a property, and again whenever the list changes.
  const streetViewURL = useStreetViewURL(properties[propertyIndex], { refreshOn: properties });

  return (
    <RequestListView
      user={user}
      selectedAccount={selectedAccount}
      streetViewURL={streetViewURL}
      showSharedAccountModal={showSharedAccountModal}
      toggleSharedAccountModal={() => setShowSharedAccountModal((shown) => !shown)}
    />
  );
}

/**
 * connect compares these fields one by one by reference. A property list that is a new array each
 * time would re-render the screen and, through refreshOn, ask for the picture again.
 */
const mapStateToProps = (state: RootState) => ({
  user: selectUser(state) as Partial<User>,
  properties: selectPropertyList(state) as Property[],
  selectedAccount: selectSelectedAccount(state),
});

/**
 * The options are attached to the connected component, the one that is exported for navigation,
 * and not to the inner view.
 */
export const RequestListScreen = Object.assign(connect(mapStateToProps)(RequestListScreenView), {
  navigationOptions: { tabBarLabel: 'Inbox' },
});

export default RequestListScreen;
