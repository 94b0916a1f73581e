import { RouteNameView } from '../../../components/RouteNameView';
import { ROUTES } from '../../../navigation/routes';

export function CheckoutScreen() {
  return <RouteNameView name={ROUTES.CHECKOUT_SCREEN} />;
}
