import { Keyboard } from 'react-native';

/** Calls `listener` each time the keyboard has gone; returns what removes the listener. */
export function addKeyboardHiddenListener(listener: () => void): () => void {
  const subscription = Keyboard.addListener('keyboardDidHide', listener);
  return () => subscription.remove();
}
