import { RouteNameView } from '../../../components/RouteNameView';
import { ROUTES } from '../../../navigation/routes';

export function OrderHistoryItemScreen() {
  return <RouteNameView name={ROUTES.ORDER_HISTORY_ITEM_SCREEN} />;
}
