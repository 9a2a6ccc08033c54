/*
 * Checks the step indicator and both booking headers through test ids, texts and merged styles.
 * The ServiceNavBar tests use plain navigation objects and a mocked service call, while the main
 * StepNavBar test runs real navigators to see where its cross ends up.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearHistoryAndGoToTab } from '@/navigation/NavigationService';

import { ProgressBar, ServiceNavBar, StepNavBar } from '.';

// Only clearHistoryAndGoToTab is replaced. navigateWith stays real, because the StepNavBar test
// needs its effect on the navigation state.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  clearHistoryAndGoToTab: jest.fn(),
}));

const STEPS = ['DETAILS', 'PRICING', 'TIMING'];
/**
 * Merges nested style arrays into one object, with later entries winning as they do on screen. A
 * false entry from a condition adds nothing.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));
const styleOf = (id: string) => flat(screen.getByTestId(id).props.style);
const isBold = (label: string) => flat(screen.getByText(label).props.style).fontWeight === 'bold';

// Clears recorded calls between tests. The StepNavBar test expects no call to
// clearHistoryAndGoToTab, although an earlier test makes one.
beforeEach(() => jest.clearAllMocks());

describe('ProgressBar', () => {
  it('at step 2 ticks DETAILS, marks PRICING and leaves TIMING grey', () => {
    render(<ProgressBar currentStatusCode={2} sectionTitles={STEPS} />);
    expect(screen.getByTestId('ProgressStep-DETAILS-done')).toBeTruthy();
    expect(screen.getByTestId('ProgressStep-PRICING-current')).toBeTruthy();
    expect(screen.getByTestId('ProgressStep-TIMING-todo')).toBeTruthy();
    // With step 2 current, the line leaving step 1 is green and the line leaving step 2 is still
    // grey.
    expect(styleOf('ProgressConnector-DETAILS').backgroundColor).toBe('#21bd5a');
    expect(styleOf('ProgressConnector-PRICING').backgroundColor).toBe('#b2b2b7');
    expect(STEPS.map(isBold)).toEqual([false, true, false]);
    expect(styleOf('ProgressBar').width).toBe('100%');
  });

  it('past the last step ticks every step and bolds none; two steps span three quarters', () => {
    render(<ProgressBar currentStatusCode={4} sectionTitles={STEPS} />);
    // queryByTestId gives null for a missing marker where getByTestId would throw, so one
    // comparison covers all three steps.
    expect(STEPS.map((s) => screen.queryByTestId(`ProgressStep-${s}-done`) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(STEPS.map(isBold)).toEqual([false, false, false]);
    // The first bar has to go before the second renders, or the screen queries would concern the
    // wrong tree.
    screen.unmount();
    render(<ProgressBar currentStatusCode={1} sectionTitles={['REVIEW', 'TELL US']} />);
    expect(styleOf('ProgressBar').width).toBe('75%');
  });
});

describe('ServiceNavBar', () => {
  const service = {
    id: 1,
    title: 'Gutter cleaning',
    order_info: { template_id: 1, subtotal: 85, discount: 0, taxes: 0, jobs: [] },
  };

  it('without a step shows the service title and subtotal, and nothing for a service without a template', () => {
    render(<ServiceNavBar navigation={{ goBack: jest.fn() }} service={service} />);
    expect(screen.queryByTestId('ProgressBar')).toBeNull();
    expect(screen.getByText('Gutter cleaning')).toBeTruthy();
    expect(screen.getByText('$85.00')).toBeTruthy();
    screen.unmount();
    // This service has a title but no order_info, so even the title must stay hidden.
    render(
      <ServiceNavBar navigation={{ goBack: jest.fn() }} service={{ id: 1, title: 'Gutter cleaning' }} />,
    );
    expect(screen.queryByText('Gutter cleaning')).toBeNull();
  });

  it('goes back one screen and closes to the Inbox on a fresh stack', () => {
    const navigation = { goBack: jest.fn() };
    render(<ServiceNavBar navigation={navigation} progressCode={1} />);
    expect(screen.getByTestId('ProgressStep-DETAILS-current')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NavGoBackIcon'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The mock records the target without navigating, so no navigator is needed here.
    fireEvent.press(screen.getByTestId('ServiceNavBarCloseButton'));
    expect(clearHistoryAndGoToTab).toHaveBeenCalledWith('RequestListScreen');
  });

  it('hides the back arrow when asked', () => {
    render(<ServiceNavBar navigation={{ goBack: jest.fn() }} progressCode={2} disableBackButton />);
    expect(screen.queryByTestId('NavGoBackIcon')).toBeNull();
  });
});

describe('StepNavBar', () => {
  type Nav = StackScreenProps<ParamListBase>['navigation'];
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Blank = () => null;
  // Starts on AccountScreen on purpose: ending on RequestListScreen then proves that the cross
  // switched tabs and did not merely uncover Home.
  const HomeTabs = () => (
    <Tabs.Navigator initialRouteName="AccountScreen">
      <Tabs.Screen name="RequestListScreen" component={Blank} />
      <Tabs.Screen name="AccountScreen" component={Blank} />
    </Tabs.Navigator>
  );
  // back is declared further down, which works because it is read when Booking renders, after the
  // describe body has run.
  const Booking = ({ navigation }: { navigation: Nav }) => (
    <StepNavBar navigation={navigation} progressCode={1} customNavigationBack={back} />
  );
  const back = jest.fn();

  it("runs the screen's back action, and its cross returns to the Inbox of the Home under the booking", async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // Index 2 opens the app on Booking with two screens beneath it, so the test needs no presses
    // to get there.
    const state = { index: 2, routes: [{ name: 'Home' }, { name: 'Catalogue' }, { name: 'Booking' }] };
    render(
      <NavigationContainer ref={ref} initialState={state}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeTabs} />
          <Stack.Screen name="Catalogue" component={Blank} />
          <Stack.Screen name="Booking" component={Booking} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('BackButton'));
    expect(back).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('CloseButton'));
    // The stack must shrink from three routes to Home alone, so Catalogue is dropped along with
    // Booking. The check is retried until the navigation state has settled.
    await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']));
    expect(ref.getCurrentRoute()?.name).toBe('RequestListScreen');
    // Separates the two headers: this cross reuses the existing Home and does not go through the
    // call that ServiceNavBar makes.
    expect(clearHistoryAndGoToTab).not.toHaveBeenCalled();
  });

  it('without a back action has an arrow that does nothing, and can hide its cross', () => {
    // A lone dispatch is enough, as it would record any navigation the arrow tried to start.
    const navigation = { dispatch: jest.fn() };
    render(<StepNavBar navigation={navigation} hideCloseButton />);
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('CloseButton')).toBeNull();
    expect(screen.queryByTestId('ProgressBar')).toBeNull();
  });
});
