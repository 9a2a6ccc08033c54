import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { CTAButton } from './CTAButton';
import { FormInputField } from './FormInputField';
import { FormPickerField } from './FormPickerField';
import { FormWithFooterContainer } from './FormWithFooterContainer';
import { NavGoBackIcon } from './NavGoBackIcon';
import { NavIcon } from './NavIcon';
import { PhoneNumberInputField } from './PhoneNumberInputField';
import { TextButton } from './TextButton';

// The icon font loads asynchronously; a plain glyph keeps renders synchronous.
jest.mock('@expo/vector-icons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Glyph = (props: { name: string }) => createElement(Text, props, props.name);
  return { Ionicons: Glyph, MaterialIcons: Glyph };
});

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(
    typeof element.props.style === 'function'
      ? (element.props.style as (s: { pressed: boolean }) => unknown)({ pressed: false })
      : element.props.style,
  ) as Record<string, unknown>;

function Field({ withAlternate = false }: { withAlternate?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <FormInputField
      value={value}
      onChangeText={setValue}
      testID="Field"
      errorProps={{
        isError: (v) => v.length < 3,
        errorText: 'Too short.',
        isAlternateError: withAlternate ? (v) => v === '' : undefined,
        alternateErrorText: 'Required.',
      }}
    />
  );
}

describe('FormInputField', () => {
  it('shows its error only after the first blur, then follows the value', () => {
    render(<Field />);
    expect(screen.queryByText('Too short.')).toBeNull();
    fireEvent(screen.getByTestId('Field'), 'blur');
    expect(screen.getByText('Too short.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Field'), 'abcd');
    expect(screen.queryByText('Too short.')).toBeNull();
  });

  it('shows the alternate error before any blur', () => {
    render(<Field withAlternate />);
    expect(screen.getByText('Required.')).toBeTruthy();
  });
});

describe('PhoneNumberInputField', () => {
  it.each([
    ['4165550123', '416-555-0123'],
    ['41655501234', '416-555-0123'],
    ['416abc555', '416-555'],
  ])('typing %j hands on %j', (typed, masked) => {
    const onChangeText = jest.fn();
    render(<PhoneNumberInputField value="" onChangeText={onChangeText} testID="Phone" />);
    fireEvent.changeText(screen.getByTestId('Phone'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(masked);
  });
});

describe('buttons and icons', () => {
  it.each([
    [colors.secondary, colors.secondary],
    [undefined, colors.primary],
  ])('a disabled CTAButton with background %j is drawn in %j at 40 %%', (backgroundColor, shown) => {
    const onPress = jest.fn();
    render(<CTAButton title="Go" disabled backgroundColor={backgroundColor} onPress={onPress} testID="Go" />);
    const button = screen.getByTestId('Go');
    expect(styleOf(button)).toMatchObject({ backgroundColor: shown, opacity: 0.4 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled footer button without its own look is primary at 40 %, whatever its colour', () => {
    render(
      <FormWithFooterContainer
        primaryButtonProps={{ title: 'Next', disabled: true, color: colors.secondary, testID: 'Next' }}
        secondaryButtonProps={{ title: 'Skip', testID: 'Skip' }}
      />,
    );
    expect(styleOf(screen.getByTestId('Next'))).toMatchObject({
      backgroundColor: colors.primary,
      opacity: 0.4,
    });
    expect(styleOf(screen.getByTestId('Skip'))).toMatchObject({ backgroundColor: colors.secondary });
  });

  it('a disabled NavIcon ignores presses and shows its disabled colour; the back arrow is 32 unless sized', () => {
    const handlePress = jest.fn();
    render(<NavIcon name="close" disabled handlePress={handlePress} testID="Icon" />);
    fireEvent.press(screen.getByTestId('Icon'));
    expect(handlePress).not.toHaveBeenCalled();
    expect(screen.getByTestId('Icon').findByProps({ color: colors.slateGrey })).toBeTruthy();

    render(<NavGoBackIcon testID="Back" />);
    expect(screen.getByTestId('Back').findByProps({ name: 'keyboard-arrow-left' }).props.size).toBe(32);
    render(<NavGoBackIcon testID="Small" size={20} />);
    expect(screen.getByTestId('Small').findByProps({ name: 'keyboard-arrow-left' }).props.size).toBe(20);
  });

  it('a disabled TextButton is grey and ignores presses', () => {
    const onPress = jest.fn();
    render(<TextButton text="Resend" disabled color={colors.primary} onPress={onPress} />);
    // The drawn text carries no press handler at all.
    expect(screen.getByText('Resend').props.onPress).toBeUndefined();
    expect(styleOf(screen.getByText('Resend')).color).toBe('gray');
  });
});

describe('FormPickerField', () => {
  it('matches the selected value strictly', () => {
    const options = [
      { name: 'Zero', value: 0 },
      { name: 'One', value: 1 },
    ];
    const { rerender } = render(
      <FormPickerField
        options={options}
        optionKey="name"
        optionValue="value"
        selectedValue="0"
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.queryByText('Zero')).toBeNull();
    rerender(
      <FormPickerField
        options={options}
        optionKey="name"
        optionValue="value"
        selectedValue={0}
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Zero')).toBeTruthy();
  });
});
