export { RedirectModal, type RedirectModalProps } from './RedirectModal';
