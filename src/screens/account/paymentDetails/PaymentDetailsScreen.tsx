import { RouteNameView } from '../../../components/RouteNameView';
import { ROUTES } from '../../../navigation/routes';

export function PaymentDetailsScreen() {
  return <RouteNameView name={ROUTES.PAYMENT_DETAILS} />;
}
