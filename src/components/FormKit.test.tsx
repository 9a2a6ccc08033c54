/*
 * Renders the form kit with React Native Testing Library and checks what reaches the drawn tree:
 * when errors appear, how phone numbers are masked, how disabled controls look, and which text
 * obeys the system font scale. Styles are read through a helper that calls a function style as if
 * unpressed and flattens the result, so arrays and pressable styles compare as one object. Each
 * test renders what it needs; the last one draws the components together and walks their text
 * nodes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { colors } from '@/theme';

import { CTAButton } from './CTAButton';
import { FormInputField } from './FormInputField';
import { FormPickerField } from './FormPickerField';
import { FormWithFooterContainer } from './FormWithFooterContainer';
import { NavGoBackIcon } from './NavGoBackIcon';
import { NavIcon } from './NavIcon';
import { PhoneNumberInputField } from './PhoneNumberInputField';
import { BigText, H2 } from './TextAtoms';
import { ChatBubble } from './ChatBubble';
import { CreditCardBanner } from './CreditCardBanner';
import { CreditCardModal } from './CreditCardModal';
import { LoadingIndicator } from './LoadingIndicator';
import { OpenLink } from './OpenLink';
import { Card } from './StackRatingCard/Card';
import { TextButton } from './TextButton';
import { Toast, type ToastHandle } from './Toast';

// The icon font loads asynchronously; a plain glyph keeps renders synchronous.

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(
    typeof element.props.style === 'function'
      ? (element.props.style as (s: { pressed: boolean }) => unknown)({ pressed: false })
      : element.props.style,
  ) as Record<string, unknown>;

/**
 * Holds the value in state because FormInputField is controlled: without it, changeText would call
 * the handler but the field would go on validating the old text.
 */
function Field({ withAlternate = false }: { withAlternate?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <FormInputField
      value={value}
      onChangeText={setValue}
      testID="Field"
      errorProps={{
        // The empty starting value is already an error here, so any message held back before the
        // blur is held back by the touched flag alone.
        isError: (v) => v.length < 3,
        errorText: 'Too short.',
        isAlternateError: withAlternate ? (v) => v === '' : undefined,
        alternateErrorText: 'Required.',
      }}
    />
  );
}

describe('FormInputField', () => {
  // Once the field has been blurred the error is worked out from the value on each render: ""
  // shows it, and "abcd", with 4 characters, clears it without another blur.
  it('shows its error only after the first blur, then follows the value', () => {
    render(<Field />);
    expect(screen.queryByText('Too short.')).toBeNull();
    fireEvent(screen.getByTestId('Field'), 'blur');
    expect(screen.getByText('Too short.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Field'), 'abcd');
    expect(screen.queryByText('Too short.')).toBeNull();
  });

  // isAlternateError does not look at the touched flag, so the empty value shows its text on the
  // first render, while "Too short." still waits for a blur.
  it('shows the alternate error before any blur', () => {
    render(<Field withAlternate />);
    expect(screen.getByText('Required.')).toBeTruthy();
  });
});

describe('PhoneNumberInputField', () => {
  // The cases cover a full number, an eleventh digit that is cut off, letters that are dropped,
  // other punctuation, and a leading country code 1 that is removed. The last one makes sure a
  // hyphen with nothing after it does not stay, so "416-" becomes "416".
  it.each([
    ['4165550123', '416-555-0123'],
    ['41655501234', '416-555-0123'],
    ['416abc555', '416-555'],
    ['(416) 555 0123', '416-555-0123'],
    ['+1 416-555-0123', '416-555-0123'],
    ['1 (416) 555-0123', '416-555-0123'],
    ['416-', '416'],
  ])('typing %j hands on %j', (typed, masked) => {
    // The value prop stays "" throughout, so the callback's argument is the only result to look
    // at.
    const onChangeText = jest.fn();
    render(<PhoneNumberInputField value="" onChangeText={onChangeText} testID="Phone" />);
    fireEvent.changeText(screen.getByTestId('Phone'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(masked);
  });
});

describe('buttons and icons', () => {
  // The second row leaves the background out and expects the button to fall back to the primary
  // colour. Both rows expect the dimming to come from opacity, with the colour itself kept.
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

  // The footer's default disabled style sets its own background, which must win over the secondary
  // colour passed here. The second button is enabled and has no colour, so it shows the footer's
  // fallback for that place.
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

  it('a layout carries its data-testid, and two footer buttons stand side by side at 40 % each', () => {
    render(
      <FormWithFooterContainer
        dataTestId="scheduler-form-with-footer-container"
        primaryButtonProps={{ title: 'Next', testID: 'Next' }}
        secondaryButtonProps={{ title: 'Skip' }}
      />,
    );
    // It must reach a drawn view, not stop at a wrapper component.
    const marked = screen.UNSAFE_getAllByProps({ 'data-testid': 'scheduler-form-with-footer-container' });
    // The query finds component nodes as well as host nodes; only a host node has a string as its
    // type.
    expect(marked.some((node) => typeof node.type === 'string')).toBe(true);
    // Reads the prop handed to CTAButton, so this checks what the layout passes on and not how the
    // button applies it.
    const outer = (title: string) =>
      screen.UNSAFE_getAllByType(CTAButton).find((button) => button.props.title === title)!;
    for (const title of ['Next', 'Skip'])
      expect(StyleSheet.flatten(outer(title).props.containerViewStyle)).toMatchObject({ width: '40%' });
  });

  it('a disabled NavIcon ignores presses and shows its disabled colour; the back arrow is 32 unless sized', () => {
    const handlePress = jest.fn();
    render(<NavIcon name="close" disabled handlePress={handlePress} testID="Icon" />);
    fireEvent.press(screen.getByTestId('Icon'));
    expect(handlePress).not.toHaveBeenCalled();
    // findByProps throws unless exactly one node matches, so the lookup is the real check here and
    // toBeTruthy only completes the statement.
    expect(screen.getByTestId('Icon').findByProps({ color: colors.slateGrey })).toBeTruthy();

    render(<NavGoBackIcon testID="Back" />);
    expect(screen.getByTestId('Back').findByProps({ name: 'keyboard-arrow-left' }).props.size).toBe(32);
    render(<NavGoBackIcon testID="Small" size={20} />);
    expect(screen.getByTestId('Small').findByProps({ name: 'keyboard-arrow-left' }).props.size).toBe(20);
  });

  it('a disabled TextButton is grey and ignores presses', () => {
    const onPress = jest.fn();
    // A colour is passed on purpose: the disabled grey has to win over it.
    render(<TextButton text="Resend" disabled color={colors.primary} onPress={onPress} />);
    // The drawn text carries no press handler at all.
    expect(screen.getByText('Resend').props.onPress).toBeUndefined();
    expect(styleOf(screen.getByText('Resend')).color).toBe('gray');
  });
});

describe('FormPickerField', () => {
  // "0" and 0 are equal under loose comparison, so this pair tells a strict match from a loose
  // one. The rerender then changes only the type of selectedValue.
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
    // The closed picker must not draw its option names either, or this query would find "Zero"
    // there.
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

// React 19 ignores defaultProps on function components, so the kit switches font scaling off itself.
it('no text or input of the kit follows the system font scale', () => {
  // The toast is driven through its handle, so the ref has to be attached by the render before
  // show can be called.
  const toast = createRef<ToastHandle>();
  render(
    <>
      <FormInputField
        label="Code"
        value=""
        onChangeText={jest.fn()}
        errorProps={{ isError: () => true, errorText: 'Bad.' }}
      />
      <PhoneNumberInputField label="Phone" value="" onChangeText={jest.fn()} />
      <FormPickerField
        label="Pick"
        options={[{ name: 'One', value: 1 }]}
        optionKey="name"
        optionValue="value"
        selectedValue={1}
        onValueChange={jest.fn()}
      />
      <CTAButton title="Go" />
      <TextButton text="Resend" />
      <H2>Title</H2>
      <BigText>Big</BigText>
      <FormWithFooterContainer description="Below" primaryButtonProps={{ title: 'Next' }} />
      <Toast ref={toast} />
      <CreditCardBanner card={{ last4: '4242' }} changeable toggleModal={jest.fn()} />
      <CreditCardModal showModal toggleModal={jest.fn()} />
      <LoadingIndicator isLoading loadingMessage="Loading..." />
      <OpenLink text="Call us" url="4165550123" />
      <ChatBubble text="Hi" />
      <Card ticket={{ id: 1, subject: 'Leak' }} closeCard={jest.fn()} updateShowModal={jest.fn()} />
    </>,
  );
  // Shown before the nodes are collected, and inside act, so that the update it causes is already
  // in the tree when the query runs.
  act(() => toast.current?.show('Saved'));
  const hosts = [...screen.UNSAFE_getAllByType(Text), ...screen.UNSAFE_getAllByType(TextInput)].filter(
    // The glyph stand-ins of this file are plain texts, not the kit's.
    (node) => typeof node.props.name !== 'string',
  );
  // Guards the loop below, which would pass on an empty list. At least 19 text and input nodes
  // must be found.
  expect(hosts.length).toBeGreaterThan(18);
  // toBe(false) also fails on undefined, so a text that merely leaves the prop out is caught.
  for (const node of hosts) expect(node.props.allowFontScaling).toBe(false);
});
