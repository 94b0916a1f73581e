/*
 * Supplies the components below with a Map-backed SWR cache plus the shared fetch settings; a
 * setting spread later wins over an earlier one.
 */
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { fetchCacheDefaults } from './fetchCacheConfig';
import { fetchCacheEvents } from './fetchCacheEvents';

export function FetchCacheProvider({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => new Map(), ...fetchCacheDefaults, ...fetchCacheEvents }}>
      {children}
    </SWRConfig>
  );
}
