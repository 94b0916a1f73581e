import { Suspense, use, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const never = new Promise<never>(() => {});

function Held({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) use(never);
  return children;
}

/**
 * A screen that another covers is hidden by its stack; while it is hidden it is not drawn again
 * (a change of a holder it reads waits until it shows again), so that each step of the screen
 * on top redraws that screen only. Its listeners and requests go on meanwhile.
 */
export function FreezeWhileHidden({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const node = frame.current as unknown as Element | null;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setHidden(entry.contentRect.width === 0 && entry.contentRect.height === 0);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={frame} style={styles.fill}>
      <Suspense fallback={null}>
        <Held held={hidden}>{children}</Held>
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
