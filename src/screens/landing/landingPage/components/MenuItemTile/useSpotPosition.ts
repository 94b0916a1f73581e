import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

export interface SpotPosition {
  left: number;
  top: number;
}

/**
 * Where a place kept inside one view lies in an outer one, so that a control can be drawn over
 * it from outside (a control inside a pressable would be a control in a control). `place` is
 * for the onLayout of both views; the position is null until first measured.
 */
export function useSpotPosition() {
  const frameRef = useRef<View>(null);
  const spotRef = useRef<View>(null);
  const [position, setPosition] = useState<SpotPosition | null>(null);

  const place = useCallback(() => {
    const frame = frameRef.current;
    const spot = spotRef.current;
    if (!frame || !spot) return;
    spot.measureLayout(frame, (left, top) =>
      setPosition((known) =>
        known && known.left === left && known.top === top ? known : { left, top },
      ),
    );
  }, []);

  return { frameRef, spotRef, position, place };
}
