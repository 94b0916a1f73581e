import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { useAppFamily } from '../../api/dataSources/useAppFamily';
import { useRestaurant } from '../../api/dataSources/useRestaurant';
import { ThemeColor } from '../../contexts/ThemeContext';
import { AppFallback } from './AppFallback';

/** The start-up error view in place of a tree that failed to draw; try-again draws it anew. */
function DrawingErrorFallback({ resetErrorBoundary }: FallbackProps) {
  const theme = ThemeColor();
  const family = useAppFamily();
  const restaurant = useRestaurant(family.data?.singleRestaurant?.id);
  const retry = () => {
    void family.refetch();
    void restaurant.refetch();
    resetErrorBoundary();
  };
  return <AppFallback theme={theme} retry={retry} validating={family.validating} />;
}

function logDrawingError(error: unknown) {
  console.warn('drawing failed', error instanceof Error ? error.message : String(error));
}

/**
 * Catches a drawing error below it. It sits inside the state holders, so the cart and the session
 * held above survive it.
 */
export function DrawingErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={DrawingErrorFallback} onError={logDrawingError}>
      {children}
    </ErrorBoundary>
  );
}
