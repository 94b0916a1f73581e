import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { fetchCacheDefaults } from '../api/fetchCacheConfig';

/** A fresh fetch cache per test, so no record leaks from one test to the next. */
export function SWRWrapper({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, ...fetchCacheDefaults }}>
      {children}
    </SWRConfig>
  );
}
