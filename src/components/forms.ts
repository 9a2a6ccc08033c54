// The form kit under one import.
export { NavBar, ScreenContainer, ContentContainer, StyledTextInput } from './FormContainers';
export { FormInputField } from './FormInputField';
export { PhoneNumberInputField } from './PhoneNumberInputField';
export { FormPickerField } from './FormPickerField';
export { FormWithFooterContainer } from './FormWithFooterContainer';
export { ExitButton } from './ExitButton';
