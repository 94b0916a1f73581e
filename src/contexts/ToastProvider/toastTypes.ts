export enum Intents {
  SUCCESS = 0,
  INFO = 1,
  ERROR = 2,
}

export enum Positions {
  TOP = 0,
  BOTTOM = 1,
}

/** Height of a large toast, and the step of the entrance offset. */
export const TOAST_HEIGHT = 60;

export const DEFAULT_TOAST_DURATION = 2500;

export interface ToastOptions {
  message: string;
  intent?: Intents;
  /** Milliseconds the toast stays after its entrance; 0 keeps it until pressed. */
  duration?: number;
  small?: boolean;
  onPress?: () => void;
  /** Rest higher above the bottom, clear of a floating button. */
  extraBottom?: boolean;
}

export interface ToastEntry extends ToastOptions {
  id: string;
  /** How many toasts the list held when this one was raised. */
  index: number;
}
