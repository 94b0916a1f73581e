import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children after the drawing in which `ready` first held, and from then on: a part that
 * can wait (below the fold, moving) is drawn after what the user waits for, without the screen
 * around it being drawn again.
 */
export function DrawnAfter({ ready, children }: { ready: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // The drawing that follows is the point: it comes after the one that showed what matters.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (ready) setDrawn(true);
  }, [ready]);
  return drawn ? children : null;
}
