// Type checking is the test here: each `@ts-expect-error` fails `tsc` when the call below it compiles.
import type { getMenuItems } from '@/screens/account/accountMenu';
import type { SelfServiceQuestionsScreenProps } from '@/screens/selfServe/SelfServiceQuestionsScreen';

import { clearHistoryAndGoTo, clearHistoryAndGoToTab, navigateTo, push } from './NavigationService';
import type { ScreenProps, SelfServiceSchedulerScreenParams } from './types';

function calls() {
  navigateTo('ChatScreen', { navBarTitle: 'Leak' });
  navigateTo('AccountScreen');
  push('SelfServiceQuestionsScreen', { qTree: { id: 1, question: 'Where?', options: [] } });
  clearHistoryAndGoToTab('RequestListScreen');
  clearHistoryAndGoTo('TransitionalBookingCompleteScreen', {});

  // @ts-expect-error a route that does not exist
  navigateTo('ChatScren');
  // @ts-expect-error a param the route does not take
  navigateTo('ChatScreen', { title: 'Leak' });
  // @ts-expect-error a param of the wrong type
  navigateTo('MobileNumber', { onboarding: 'yes' });
  // @ts-expect-error a required param left out
  push('JobDetailScreen', { region: 'CAD' });
  // @ts-expect-error a root route is not a tab
  clearHistoryAndGoToTab('ChatScreen');
  // @ts-expect-error a tab is reached through Home, not by resetting to it
  clearHistoryAndGoTo('AccountScreen');
}

// A screen's own handle and params are typed from the route list too, down to the helpers it hands them to.
function screenCalls(
  menu: Parameters<typeof getMenuItems>[0],
  { navigation, route }: SelfServiceQuestionsScreenProps,
  scheduler: ScreenProps<'SelfServiceSchedulerScreen'>,
) {
  menu.navigate('DocumentListScreen');
  navigation.push('SelfServiceQuestionsScreen', { qTree: route.params?.qTree });
  scheduler.navigation.navigate('SelfServiceSchedulerScreen', { returnTo: 'SummaryScreen' });

  // @ts-expect-error a misspelt route from the account menu
  menu.navigate('DocumentListScren');
  // @ts-expect-error a misspelt param for the next question
  navigation.push('SelfServiceQuestionsScreen', { qTre: route.params?.qTree });
  // @ts-expect-error a param the route does not have
  void route.params?.qTre;
  // @ts-expect-error a misspelt route name as a param
  scheduler.navigation.navigate('SelfServiceSchedulerScreen', { returnTo: 'SummaryScren' });
  // @ts-expect-error returnTo holds a route name, not any text
  const returnTo: SelfServiceSchedulerScreenParams['returnTo'] = 'summary';
  return returnTo;
}

it('types the navigation service over the route list', () => {
  expect([typeof calls, typeof screenCalls]).toEqual(['function', 'function']);
});
