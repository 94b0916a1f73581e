import { useMemo } from 'react';

import { useAppFamily } from '../api/dataSources/useAppFamily';
import { useAuthState } from '../contexts/AuthContext';
import { useRestaurantContext } from '../contexts/RestaurantContext';
import type { AnalyticsContext } from './types';

/** What a screen passes with its tracking calls: family, restaurant context and session. */
export function useAnalyticsContext(): AnalyticsContext {
  const { data: family } = useAppFamily();
  const restaurant = useRestaurantContext();
  const { user, tokenData } = useAuthState();
  return useMemo(
    () => ({ family, restaurant, user, tokenData }),
    [family, restaurant, user, tokenData],
  );
}
