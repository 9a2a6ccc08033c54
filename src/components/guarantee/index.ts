export { DomiraGuaranteeButton, type DomiraGuaranteeButtonProps } from './DomiraGuaranteeButton';
export { DomiraGuaranteeModal, type DomiraGuaranteeModalProps } from './DomiraGuaranteeModal';
