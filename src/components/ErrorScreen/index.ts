export { AppFallback, type AppFallbackProps } from './AppFallback';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { DrawingErrorBoundary } from './DrawingErrorBoundary';
