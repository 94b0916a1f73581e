import { useEffect, useState } from 'react';
import { Circle } from 'react-native-svg';

import type { ProgressArcProps } from './ProgressArc';
import { FILL_MS } from './ringLook';

// The eased move of the native arc (out cubic); the svg circle passes its style to the page.
const fillMove = {
  style: { transition: `stroke-dashoffset ${FILL_MS}ms cubic-bezier(0.33, 1, 0.68, 1)` },
};

/**
 * The filled part of the progress circle. The browser moves it to `progress` (0 to 1) itself (a
 * style transition), so no frame of the move redraws the component. It is drawn empty for a
 * frame first, so that it also fills when it appears.
 */
export function ProgressArc({ circumference, progress, ...circle }: ProgressArcProps) {
  const [drawnEmpty, setDrawnEmpty] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawnEmpty(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const shown = drawnEmpty ? Math.min(progress, 1) : 0;
  return (
    <Circle
      {...circle}
      {...fillMove}
      strokeDasharray={`${circumference} ${circumference}`}
      strokeDashoffset={circumference * (1 - shown)}
      // A round cap alone would draw a dot on an empty circle.
      strokeOpacity={shown > 0 ? 1 : 0}
    />
  );
}
