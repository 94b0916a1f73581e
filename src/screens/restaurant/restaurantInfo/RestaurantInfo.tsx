import { RouteNameView } from '../../../components/RouteNameView';
import { ROUTES } from '../../../navigation/routes';

export function RestaurantInfo() {
  return <RouteNameView name={ROUTES.RESTAURANT_INFO} />;
}
