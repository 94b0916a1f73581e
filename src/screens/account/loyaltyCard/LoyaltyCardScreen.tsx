import { RouteNameView } from '../../../components/RouteNameView';
import { ROUTES } from '../../../navigation/routes';

export function LoyaltyCardScreen() {
  return <RouteNameView name={ROUTES.LOYALTY_CARD} />;
}
