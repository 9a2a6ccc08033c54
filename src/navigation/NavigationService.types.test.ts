// Type checking is the test here: each `@ts-expect-error` fails `tsc` when the call below it compiles.
import { clearHistoryAndGoTo, clearHistoryAndGoToTab, navigateTo, push } from './NavigationService';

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

it('types the navigation service over the route list', () => {
  expect(typeof calls).toBe('function');
});
