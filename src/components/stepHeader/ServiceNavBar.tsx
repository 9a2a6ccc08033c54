/*
 * Fills the three slots of NavBarRow for a service booking. The back arrow uses the navigation
 * object it is given, while the cross goes through the app-wide navigation service. The centre can
 * show the step indicator, the service's title and subtotal, both or neither, depending on which
 * props are present.
 */
import { StyleSheet } from 'react-native';

import type { SelfServeService } from '@/api/records';
import { NavCloseIcon } from '@/components/NavCloseIcon';
import { NavGoBackIcon } from '@/components/NavGoBackIcon';
import { clearHistoryAndGoToTab } from '@/navigation/NavigationService';
import { colors } from '@/theme';
import { currency } from '@/utils/format';

import { BookingProgress, NavBarRow } from './navBarParts';
import { Text } from '../Text';

export interface ServiceNavBarProps {
  /**
   * Only goBack is needed, so a test can pass a plain object.
   */
  navigation: { goBack: () => void };
  /** 1 DETAILS, 2 PRICING, 3 TIMING; none or 0 shows no steps. */
  progressCode?: number;
  service?: SelfServeService | null;
  disableBackButton?: boolean;
}

/** The booking header whose cross leaves for the Inbox on a fresh stack; the draft stays for the next start. */
export function ServiceNavBar({ navigation, progressCode, service, disableBackButton }: ServiceNavBarProps) {
  // Title and subtotal depend on this together: a service without order_info shows neither, even
  // when it has a title.
  const template = service?.order_info;
  // A disabled back button leaves its slot empty but not removed, so the centre does not move.
  return (
    <NavBarRow
      testID="ServiceNavBar"
      left={
        disableBackButton ? null : (
          <NavGoBackIcon color={colors.secondary} handlePress={() => navigation.goBack()} />
        )
      }
      centre={
        <>
          <BookingProgress progressCode={progressCode} />
          {template ? (
            <>
              <Text style={styles.title}>{service?.title}</Text>
              <Text style={styles.subtotal}>{currency(template.subtotal)}</Text>
            </>
          ) : null}
        </>
      }
      right={
        <NavCloseIcon
          color={colors.secondary}
          testID="ServiceNavBarCloseButton"
          handlePress={() => clearHistoryAndGoToTab('RequestListScreen')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.secondary },
  subtotal: { fontWeight: 'bold', textAlign: 'center', color: colors.secondary },
});

export default ServiceNavBar;
