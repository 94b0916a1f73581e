import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

// iOS tells before the keyboard moves; Android only once it has.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export interface KeyboardAwareScrollViewHandle {
  /** Scrolls the focused field above the keyboard, when the keyboard is up and covers it. */
  revealFocusedField: () => void;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  ref?: Ref<KeyboardAwareScrollViewHandle>;
}

/**
 * A scroll view that keeps the focused text field above the keyboard: while the keyboard is up
 * the content gets the keyboard's height as extra room below it, and a covered field is scrolled
 * into view.
 */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  ref,
  contentContainerStyle,
  onScroll,
  children,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const scrolledTo = useRef(0);
  // The keyboard's top edge on the screen while it is up.
  const keyboardTop = useRef<number | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const revealFocusedField = useCallback(() => {
    const top = keyboardTop.current;
    const field = TextInput.State.currentlyFocusedInput?.();
    if (top === null || !field) return;
    field.measureInWindow((_x, y, _width, height) => {
      const covered = y + height + extraScrollHeight - top;
      if (covered > 0) {
        scrollRef.current?.scrollTo({ y: scrolledTo.current + covered, animated: true });
      }
    });
  }, [extraScrollHeight]);

  useImperativeHandle(ref, () => ({ revealFocusedField }), [revealFocusedField]);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      revealFocusedField();
    });
    const hidden = Keyboard.addListener(HIDE_EVENT, () => {
      keyboardTop.current = null;
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [revealFocusedField]);

  const trackScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolledTo.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...rest}
      ref={scrollRef}
      onScroll={trackScroll}
      contentContainerStyle={
        keyboardHeight > 0
          ? [contentContainerStyle, { paddingBottom: keyboardHeight }]
          : contentContainerStyle
      }
    >
      {children}
    </ScrollView>
  );
}
