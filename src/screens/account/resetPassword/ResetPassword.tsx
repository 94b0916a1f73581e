import { RouteNameView } from '../../../components/RouteNameView';
import { ROUTES } from '../../../navigation/routes';

export function ResetPassword() {
  return <RouteNameView name={ROUTES.RESET_PASSWORD} />;
}
