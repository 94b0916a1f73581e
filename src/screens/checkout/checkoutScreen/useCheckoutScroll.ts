import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/** Within this distance of the end the payment buttons join the page. */
export const IN_FLOW_THRESHOLD = 130;

/** The scroll view reports at most this often (ms). */
export const SCROLL_REPORT_INTERVAL = 20;

type ScrollReport = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** The floating flag after a scroll report: cleared near the end, set again further up. */
export function floatingAfterScroll(report: ScrollReport): boolean {
  const seen = report.layoutMeasurement.height + report.contentOffset.y;
  return seen < report.contentSize.height - IN_FLOW_THRESHOLD;
}

export interface CheckoutScroll {
  scrollRef: RefObject<ScrollView | null>;
  /** True while the screen floats the payment buttons itself. */
  showFloatingButton: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayoutForAndroid: (name: string, event: LayoutChangeEvent) => void;
  scrollToTextInput: (name: string) => void;
  scrollToTop: () => void;
}

/**
 * Section positions reported by the review, the floating-or-in-flow choice of the payment
 * buttons and, on Android, the keyboard flag that puts the buttons into the page while typing.
 */
export function useCheckoutScroll(): CheckoutScroll {
  const scrollRef = useRef<ScrollView>(null);
  const positions = useRef<[string, number][]>([]);
  const [floating, setFloating] = useState(true);
  const [keyboardFlag, setKeyboardFlag] = useState(false);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const flip = () => setKeyboardFlag((flag) => !flag);
    const shown = Keyboard.addListener('keyboardDidShow', flip);
    const hidden = Keyboard.addListener('keyboardDidHide', flip);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (keyboardFlag) return;
      setFloating(floatingAfterScroll(event.nativeEvent));
    },
    [keyboardFlag],
  );

  // Pairs are only ever appended: a name keeps the first position it reported.
  const onLayoutForAndroid = useCallback((name: string, event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    positions.current.push([name, y === 0 ? height : y]);
  }, []);

  const scrollToTextInput = useCallback((name: string) => {
    const found = positions.current.find(([reported]) => reported === name);
    scrollRef.current?.scrollTo({ y: found ? found[1] : 0, animated: true });
  }, []);

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  return {
    scrollRef,
    showFloatingButton: floating && !keyboardFlag,
    onScroll,
    onLayoutForAndroid,
    scrollToTextInput,
    scrollToTop,
  };
}
