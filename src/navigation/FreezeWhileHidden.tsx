import type { ReactNode } from 'react';

/**
 * Phones draw a covered screen as it is; the browser build holds its drawing while it is hidden
 * (FreezeWhileHidden.web.tsx).
 */
export function FreezeWhileHidden({ children }: { children: ReactNode }) {
  return children;
}
