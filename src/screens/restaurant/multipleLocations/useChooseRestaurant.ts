import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackSelectRestaurant } from '../../../analytics';
import { useAuthState } from '../../../contexts/AuthContext';
import { useOrderDispatchContext } from '../../../contexts/OrderContext';
import { useRestaurantContext } from '../../../contexts/RestaurantContext';
import { navigate, NAVIGATE_OPTIONS } from '../../../navigation/navigationRef';
import type { LandingPageStackParamList } from '../../../navigation/paramLists';
import { ROUTES } from '../../../navigation/routes';
import type { FamilyData, RestaurantListItem } from '../../../types/restaurant';

/**
 * What pressing a restaurant does. The current one again: back to its landing page, which
 * sends its menu event again. Another: it becomes current and the order in progress starts
 * afresh for it; the cart stays as it is.
 */
export function useChooseRestaurant(
  family: FamilyData | null | undefined,
  restaurants: readonly RestaurantListItem[] | null | undefined,
): (restaurantId: number) => void {
  // Both stacks that hold the chooser register "landing_page" beside it.
  const navigation = useNavigation<NavigationProp<LandingPageStackParamList>>();
  const { id: currentId, handleRestaurantChange } = useRestaurantContext();
  const { setDeliveryInfo, clearContext } = useOrderDispatchContext();
  const { user, tokenData } = useAuthState();

  return useCallback(
    (restaurantId: number) => {
      if (restaurantId === currentId) {
        const restaurant = restaurants?.find((entry) => entry.id === restaurantId);
        if (restaurant) {
          void trackSelectRestaurant(Boolean(restaurant.openingHours?.todayOpeningHours), {
            family,
            restaurant,
            user,
            tokenData,
          });
        }
        navigation.navigate(ROUTES.LANDING_PAGE, { trackShowMenu: true }, NAVIGATE_OPTIONS);
        return;
      }
      handleRestaurantChange(restaurantId);
      setDeliveryInfo(undefined);
      clearContext();
      navigate(ROUTES.LANDING_PAGE);
    },
    [
      currentId,
      restaurants,
      family,
      user,
      tokenData,
      navigation,
      handleRestaurantChange,
      setDeliveryInfo,
      clearContext,
    ],
  );
}
