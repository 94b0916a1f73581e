import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { trackSelectRestaurant } from '../analytics';
import { useAuthState } from '../contexts/AuthContext';
import { useRestaurantContext } from '../contexts/RestaurantContext';
import type { FamilyData } from '../types/restaurant';

/** The status bar, and the restaurant-selection event each time another restaurant is current. */
export function AppWrapper({ familyData }: { familyData: FamilyData | null | undefined }) {
  const restaurant = useRestaurantContext();
  const { user, tokenData } = useAuthState();
  const lastTracked = useRef<number | undefined>(undefined);

  useEffect(() => {
    const { id } = restaurant;
    if (typeof id !== 'number' || id === 0 || id === lastTracked.current) return;
    lastTracked.current = id;
    if (!familyData) return;
    void trackSelectRestaurant(Boolean(restaurant.openingHours?.todayOpeningHours), {
      family: familyData,
      restaurant,
      user,
      tokenData,
    });
    // The event follows the restaurant id only; the other values are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restaurant.id]);

  return (
    <View>
      {/* The status bar draws over the app (edge to edge) on both platforms. */}
      <StatusBar style="auto" />
    </View>
  );
}
