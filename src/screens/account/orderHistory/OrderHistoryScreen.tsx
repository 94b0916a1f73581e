import { RouteNameView } from '../../../components/RouteNameView';
import { ROUTES } from '../../../navigation/routes';

export function OrderHistoryScreen() {
  return <RouteNameView name={ROUTES.ORDER_HISTORY} />;
}
