import { NavCloseIcon } from '@/components/NavCloseIcon';
import { NavGoBackIcon } from '@/components/NavGoBackIcon';
import { HOME } from '@/navigation/routeNames';
import { colors } from '@/theme';

import { BookingProgress, NavBarRow } from './navBarParts';

export interface StepNavBarProps {
  navigation: { navigate: (route: string, params?: object) => void };
  progressCode?: number;
  /** What the back arrow does; without it the arrow does nothing. */
  customNavigationBack?: () => void;
  disableBackButton?: boolean;
  hideCloseButton?: boolean;
}

/** The booking header whose back action the screen supplies; its cross opens the Inbox over the stack. */
export function StepNavBar({
  navigation,
  progressCode,
  customNavigationBack,
  disableBackButton,
  hideCloseButton,
}: StepNavBarProps) {
  return (
    <NavBarRow
      testID="StepNavBar"
      withBorder
      left={
        disableBackButton ? null : (
          <NavGoBackIcon color={colors.secondary} testID="BackButton" handlePress={customNavigationBack} />
        )
      }
      centre={<BookingProgress progressCode={progressCode} />}
      right={
        hideCloseButton ? null : (
          <NavCloseIcon
            color={colors.secondary}
            testID="CloseButton"
            handlePress={() => navigation.navigate(HOME, { screen: 'RequestListScreen' })}
          />
        )
      }
    />
  );
}

export default StepNavBar;
