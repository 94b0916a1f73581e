import { RouteNameView } from '../../../components/RouteNameView';
import { ROUTES } from '../../../navigation/routes';

export function OrderScreen() {
  return <RouteNameView name={ROUTES.ORDER_SCREEN} />;
}
