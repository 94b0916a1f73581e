import { useEffect } from 'react';

import { changeLanguage } from '../../../../i18n/initI18n';
import type { RestaurantData } from '../../../../types/restaurant';

/** The app speaks the language of the restaurant's country once its record is there. */
export function useRestaurantLanguage(restaurant: RestaurantData | null): void {
  useEffect(() => {
    const countryCode = restaurant?.countryCode;
    if (typeof countryCode !== 'string') return;
    changeLanguage(countryCode).catch((error: unknown) => {
      console.warn('Switching the language failed', error);
    });
  }, [restaurant]);
}
