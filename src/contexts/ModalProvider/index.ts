export { ModalProvider } from './ModalProvider';
export { ModalContext, useModal, type ModalContextValue } from './ModalContext';
export { ModalContent, type ModalContentProps } from './ModalContent';
