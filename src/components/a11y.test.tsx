/*
 * Checks that the kit's toggles expose a role, a name and a checked state, and that Space works
 * them as a press does. One table runs the same test over four controls, and two further tests
 * look at what a chip reports and which keys it leaves alone. Controls that take their state from
 * a parent are wrapped in small stateful components first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { CustomCheckbox } from '@/screens/quote/parts/CustomCheckbox';

import { BooleanSelection } from './BooleanSelection';
import { QuickSelectionButton } from './QuickSelectionButton';
import { TimeCardItem } from './ScheduleSelection/TimeCardItem';

/**
 * Sends a Space key-down and hands back the preventDefault mock, so a test can also check that the
 * page was kept from scrolling.
 */
const space = (element: ReturnType<typeof screen.getByRole>) => {
  const preventDefault = jest.fn();
  fireEvent(element, 'keyDown', { key: ' ', preventDefault });
  return preventDefault;
};

/**
 * CustomCheckbox shows the isChecked it is given, so something must hold the state; with a fixed
 * false it could not be seen turning on.
 */
function ControlledCheckbox() {
  const [isChecked, setChecked] = useState(false);
  return <CustomCheckbox isChecked={isChecked} handlePress={() => setChecked(!isChecked)} label="Gutters" />;
}

/**
 * Plays the same parent part for a scheduler slot, whose accessible name in the table equals the
 * testID given here.
 */
function ControlledSlot() {
  const [checked, setChecked] = useState(false);
  return (
    <TimeCardItem
      title="Morning"
      checked={checked}
      timeOfDay="morning"
      timeInterval="8AM - 11AM"
      index={0}
      onCheckBoxPress={() => setChecked(!checked)}
      testID="Morning Thursday January 14"
    />
  );
}

// Each kit toggle: its role and name, its state, and Space as well as a press.
const TOGGLES: [string, () => ReactElement, 'checkbox' | 'radio', string][] = [
  [
    'rating chip',
    () => <QuickSelectionButton title="Cleanliness" onPress={jest.fn()} />,
    'checkbox',
    'Cleanliness',
  ],
  [
    'yes/no answer',
    () => <BooleanSelection onSelectionPress={jest.fn()} accessibilityLabel="Punctual" />,
    'radio',
    'Punctual: Yes',
  ],
  ['quote check box', () => <ControlledCheckbox />, 'checkbox', 'Gutters'],
  ['scheduler slot', () => <ControlledSlot />, 'checkbox', 'Morning Thursday January 14'],
];

describe('kit toggles', () => {
  it.each(TOGGLES)('the %s says whether it is on and Space turns it on', (_kind, element, role, name) => {
    render(element());
    const toggle = screen.getByRole(role, { name });
    expect(toggle).not.toBeChecked();
    expect(space(toggle)).toHaveBeenCalled();
    // Looked up again so that the check reads the element as it is after the state change.
    expect(screen.getByRole(role, { name })).toBeChecked();
  });

  it('a press turns a chip on and off and reports each state', () => {
    const onPress = jest.fn();
    render(<QuickSelectionButton title="Cleanliness" onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cleanliness' }));
    space(screen.getByRole('checkbox', { name: 'Cleanliness' }));
    // The press reports true and the Space after it false, so both routes act on the same state.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('checkbox', { name: 'Cleanliness' })).not.toBeChecked();
  });

  it('keys other than Space are left to the press handling and the page', () => {
    const onPress = jest.fn();
    render(<QuickSelectionButton title="Cleanliness" onPress={onPress} />);
    // Tab must stay free to move the focus, so it may not toggle the chip.
    fireEvent(screen.getByRole('checkbox'), 'keyDown', { key: 'Tab' });
    expect(onPress).not.toHaveBeenCalled();
  });
});
