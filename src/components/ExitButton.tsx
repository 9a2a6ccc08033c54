import { clearHistoryAndGoTo } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { showAlert } from '@/services/alert';
import { AppStores } from '@/stores/AppStores';
import { colors } from '@/theme';
import { isUser } from '@/types';
import { setSecureStore } from '@/utils/storage';

import { NavCloseIcon } from './NavCloseIcon';

export interface ExitButtonProps {
  warn?: boolean;
  color?: string;
}

async function leaveOnboarding() {
  const { userStore, selfServiceStore } = AppStores;
  userStore.setIsOnboarding(false);
  // Nothing reads the flag back; a failed write must not keep the person on the screen.
  await setSecureStore('finished-on-boarding', JSON.stringify(true)).catch(reportError);
  const hasChosenService = !!selfServiceStore.currentService;
  clearHistoryAndGoTo(
    !isUser(userStore.user) && hasChosenService ? 'FrequentServicesScreen' : 'LandingScreen',
  );
}

export function ExitButton({ warn, color = colors.secondary }: ExitButtonProps) {
  const handlePress = () => {
    // Read at press time: a request or a chosen service may have come into being meanwhile.
    const hasRequest = !!AppStores.requestStore.currentRequest;
    if (warn === false || hasRequest) {
      void leaveOnboarding();
      return;
    }
    showAlert(
      "Don't stop now, your request is ready to go.",
      undefined,
      [
        { text: 'Continue' },
        { text: 'Discard', style: 'destructive', onPress: () => void leaveOnboarding() },
      ],
      { cancelable: false },
    );
  };
  return <NavCloseIcon position="right" color={color} handlePress={handlePress} testID="ExitButton" />;
}

export default ExitButton;
