/*
 * Checks three shared pieces by what a user or the platform would notice: the address a phone link
 * hands to the dialer, what a modal draws in each visibility state, and the tree a keyboard
 * wrapper leaves behind. The number cleaning is tested directly first, then once more through a
 * real press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import { KeyboardAvoidingWrapper } from '@/components/KeyboardAvoidingWrapper';
import { ModalContainer } from '@/components/ModalContainer';
import { OpenLink } from '@/components/OpenLink';
import { dialerAddress } from '@/utils/dialerAddress';

describe('OpenLink', () => {
  // The last row shows what gets dropped: an existing scheme and everything from the question mark
  // on go, while the leading plus and the digits stay.
  it.each([
    ['ios', '+1 (416) 555-0199', 'telprompt:+14165550199'],
    ['android', '416-555-0199', 'tel:4165550199'],
    ['ios', 'tel:+14165550199?x=<script>', 'telprompt:+14165550199'],
  ])('on %s dials %s as %s', (os, number, address) => {
    expect(dialerAddress(number, os)).toBe(address);
  });

  it('asks the dialer to call the number on a press', () => {
    // The spy stands in for the platform call, so the press opens no dialer and the address can be
    // read back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<OpenLink text="Call us" url="+14165550199" />);
    fireEvent.press(screen.getByText('Call us'));
    expect(openURL).toHaveBeenCalledWith('telprompt:+14165550199');
  });
});

describe('ModalContainer', () => {
  it('draws nothing of its children while not visible', () => {
    render(
      <ModalContainer visible={false}>
        <Text>Rate us</Text>
      </ModalContainer>,
    );
    expect(screen.queryByText('Rate us')).toBeNull();
  });

  it('shows its children on a half-dark backdrop while visible', () => {
    render(
      <ModalContainer visible>
        <Text>Rate us</Text>
      </ModalContainer>,
    );
    // The two parent steps climb from the text to the backdrop, so another layer between them
    // would break this lookup.
    expect(screen.getByText('Rate us').parent?.parent).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
  });
});

it('KeyboardAvoidingWrapper adds no view around its children', () => {
  const wrapped = render(
    <KeyboardAvoidingWrapper>
      <View testID="child" style={{ margin: 3 }} />
    </KeyboardAvoidingWrapper>,
  ).toJSON();
  // Comparing whole trees catches an added wrapper as well as a changed style on the child.
  const bare = render(<View testID="child" style={{ margin: 3 }} />).toJSON();
  expect(wrapped).toEqual(bare);
});
