/*
 * Guards the public names of the components barrel against a fixed list. It checks that nothing
 * outside the list is exported, that the exports look like components, and that two ambiguous
 * names lead to the intended modules.
 */
import * as components from '@/components';
import { StyledDivider } from '@/components/CardPagePieces';
import { StyledTextInput } from '@/components/StyledTextInput';

// The names the barrel may offer, in its order.
const BARREL_NAMES = [
  'AlignLeft',
  'AlignCenter',
  'AlignRight',
  'Container',
  'StyledDivider',
  'BoldText',
  'H2',
  'H3',
  'FormLabel',
  'FormValue',
  'OpenLink',
  'CustomCamera',
  'CTAButton',
  'ConfirmPhoto',
  'CameraButton',
  'CustomRating',
  'TextButton',
  'NavGoBackIcon',
  'NavCloseIcon',
  'NavIcon',
  'ChatBubble',
  'ScrollPadding',
  'CreditCardModal',
  'StyledTextInput',
  'ImageModal',
  'StackRatingCard',
  'Toast',
  'EnableNotificationsModal',
  'TermsPoliciesText',
  'ScrollPicker',
  'LinkedinConversionTag',
  'PinterestConversionTag',
  'ScheduleSelection',
  'KeyboardAvoidingWrapper',
  'BooleanSelection',
  'QuickSelectionButton',
  'ProgressBar',
  'FadeInContainer',
  'MobileNumber',
  'Verification',
  'Testimonial',
  'FloatingCard',
  'FloatingCardSection',
  'DomiraGuaranteeButton',
];

describe('the components barrel', () => {
  // Read from the module itself, so a new export is tested without being added by hand.
  const exported = Object.keys(components);

  it('offers only names of its list', () => {
    expect(BARREL_NAMES).toHaveLength(44);
    // Goes one way: it catches names beyond the list, not listed names that are absent.
    expect(exported.filter((name) => !BARREL_NAMES.includes(name))).toEqual([]);
  });

  it('passes on a component under every name it offers', () => {
    for (const name of exported) {
      const component = (components as Record<string, unknown>)[name];
      // Components made with forwardRef are objects, not functions. The name sits in the pair so
      // that a failure shows which export broke.
      expect([typeof component, name]).toEqual([expect.stringMatching(/^(function|object)$/), name]);
    }
  });

  it('offers the components of its list where two share a name', () => {
    // Compares identity, so a different component under the same name fails.
    expect(components.StyledTextInput).toBe(StyledTextInput);
    expect(components.StyledDivider).toBe(StyledDivider);
  });
});
