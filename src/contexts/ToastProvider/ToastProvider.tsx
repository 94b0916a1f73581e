import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { Toast } from './Toast';
import { Positions, type ToastEntry, type ToastOptions } from './toastTypes';

export interface ToastContextValue {
  toast: (options: ToastOptions) => void;
}

export const ToastContext = createContext<ToastContextValue>({ toast: () => {} });

/** A reader outside any toast holder gets a `toast` that does nothing. */
export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}

// Layout animation is on by default under the new architecture, so nothing needs switching on.
const bandAnimation = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    delay: 150,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

let lastToastId = 0;
function newToastId(): string {
  lastToastId += 1;
  return `toast-${Date.now().toString(36)}-${lastToastId}`;
}

interface ToastProviderProps {
  position?: Positions;
  children?: ReactNode;
}

/**
 * Draws its children and, over them, the band of toasts. At the bottom a new toast replaces
 * the one shown; at the top it goes in front of those shown.
 */
export function ToastProvider({ position = Positions.BOTTOM, children }: ToastProviderProps) {
  const [toasts, setToasts] = useState<ToastEntry[]>([]);

  const toast = useCallback(
    (options: ToastOptions) => {
      LayoutAnimation.configureNext(bandAnimation);
      setToasts((shown) => {
        const entry: ToastEntry = { ...options, id: newToastId(), index: shown.length };
        return position === Positions.BOTTOM ? [entry] : [entry, ...shown];
      });
    },
    [position],
  );

  const close = useCallback((id: string) => {
    LayoutAnimation.configureNext(bandAnimation);
    setToasts((shown) =>
      shown.some((t) => t.id === id) ? shown.filter((t) => t.id !== id) : shown,
    );
  }, []);

  const value = useMemo(() => ({ toast }), [toast]);

  return (
    <ToastContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        <View
          pointerEvents="box-none"
          style={[styles.band, position === Positions.BOTTOM ? styles.bottom : styles.top]}
        >
          {toasts.map((entry) => (
            <Toast key={entry.id} {...entry} onClose={close} />
          ))}
        </View>
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0 },
  bottom: { bottom: 0 },
  top: { top: 0 },
});
