import { NavCloseIcon } from '@/components/NavCloseIcon';
import { NavGoBackIcon } from '@/components/NavGoBackIcon';
import { navigateWith } from '@/navigation/NavigationService';
import { colors } from '@/theme';

import { BookingProgress, NavBarRow } from './navBarParts';

export interface StepNavBarProps {
  navigation: Parameters<typeof navigateWith>[0];
  progressCode?: number;
  /** What the back arrow does; without it the arrow does nothing. */
  customNavigationBack?: () => void;
  disableBackButton?: boolean;
  hideCloseButton?: boolean;
}

/** The booking header whose back action the screen supplies; its cross returns to the Inbox of `Home`. */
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
            handlePress={() => navigateWith(navigation, 'RequestListScreen')}
          />
        )
      }
    />
  );
}

export default StepNavBar;
