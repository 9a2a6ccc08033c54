// The shared components under one import; each keeps the name and meaning of its own module.
export { AlignLeft, AlignCenter, AlignRight } from './LayoutAtoms';
// The divider with margins of the profile page, not the plain line of the layout atoms.
export { Container, StyledDivider } from './CardPagePieces';
export { BoldText, H2, H3, FormLabel, FormValue } from './TextAtoms';
export { OpenLink } from './OpenLink';
export { CustomCamera } from './CustomCamera';
export { CTAButton } from './CTAButton';
export { ConfirmPhoto } from './ConfirmPhoto';
export { CameraButton } from './CameraButton';
export { TextButton } from './TextButton';
export { NavGoBackIcon } from './NavGoBackIcon';
export { NavCloseIcon } from './NavCloseIcon';
export { NavIcon } from './NavIcon';
export { ChatBubble } from './ChatBubble';
export { ScrollPadding } from './LayoutAtoms';
export { CreditCardModal } from './CreditCardModal';
export { FloatingCard, FloatingCardSection } from './FloatingCard';
export { StyledTextInput } from './StyledTextInput';
export { ImageModal } from './ImageModal';
export { StackRatingCard } from './StackRatingCard';
export { Toast } from './Toast';
export { EnableNotificationsModal } from './EnableNotificationsModal';
export { ScrollPicker } from './ScrollPicker';
export { KeyboardAvoidingWrapper } from './KeyboardAvoidingWrapper';
export { MobileNumber } from '@/screens/onboarding/MobileNumber';
export { Verification } from '@/screens/onboarding/Verification';
