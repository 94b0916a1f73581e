import { useEffect, useRef, useState } from 'react';

import {
  getCurrentPosition,
  requestLocationPermission,
  type DevicePosition,
} from '../../../utils/platform/location';
import { SortOption } from './restaurantSorting';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The phone's position, asked for whenever the list is sorted by distance and no position is
 * known yet (again on a change of the choice or of the list). Once read it is held for as long
 * as the screen is drawn; a refusal or a failed read leaves it unknown.
 */
export function usePhonePosition(
  sortOption: SortOption,
  restaurants: unknown,
): DevicePosition | undefined {
  const [position, setPosition] = useState<DevicePosition>();
  const drawn = useRef(true);
  // One question at a time: a permission dialog may still be open.
  const asking = useRef(false);

  useEffect(() => {
    drawn.current = true;
    return () => {
      drawn.current = false;
    };
  }, []);

  useEffect(() => {
    if (sortOption !== SortOption.Closest || position || asking.current) return;
    asking.current = true;
    void (async () => {
      try {
        const granted = await requestLocationPermission().catch((error: unknown) => {
          console.warn('location permission', reason(error));
          return false;
        });
        if (!granted) return;
        const read = await getCurrentPosition();
        if (drawn.current) setPosition(read);
      } catch (error) {
        console.warn('position read failed', reason(error));
      } finally {
        asking.current = false;
      }
    })();
  }, [sortOption, position, restaurants]);

  return position;
}
