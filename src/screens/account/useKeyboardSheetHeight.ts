import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// iOS tells before the keyboard moves; Android only once it has.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * A sheet form's height: `grow` makes room when the keyboard shows (only from the resting height
 * or below, so it does not grow twice) and the height returns to `resting` when it hides.
 */
export function useKeyboardSheetHeight(resting: number, grow: (height: number) => number): number {
  const [height, setHeight] = useState(resting);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, () =>
      setHeight((current) => (current <= resting ? grow(current) : current)),
    );
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setHeight(resting));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [resting, grow]);
  return height;
}
