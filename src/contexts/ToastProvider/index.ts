export { ToastContext, ToastProvider, useToast, type ToastContextValue } from './ToastProvider';
export { Toast } from './Toast';
export {
  DEFAULT_TOAST_DURATION,
  Intents,
  Positions,
  TOAST_HEIGHT,
  type ToastEntry,
  type ToastOptions,
} from './toastTypes';
