import type { StackScreenProps } from '@react-navigation/stack';

import { useRestaurantContext } from '../../../contexts/RestaurantContext';
import type { LandingPageStackParamList } from '../../../navigation/paramLists';
import type { ROUTES } from '../../../navigation/routes';
import { MenuItemDetailsModal } from './MenuItemDetailsModal';

type Props = StackScreenProps<LandingPageStackParamList, typeof ROUTES.DISH_SCREEN>;

/** The dish view as a screen of its own; the app opens dishes in the modal instead. */
export function DishScreen({ route }: Props) {
  const restaurant = useRestaurantContext();
  const menuItem = route.params?.menuItem;
  return menuItem ? <MenuItemDetailsModal menuItem={menuItem} restaurant={restaurant} /> : null;
}
