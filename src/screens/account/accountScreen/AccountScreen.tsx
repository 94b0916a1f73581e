import { RouteNameView } from '../../../components/RouteNameView';
import { ROUTES } from '../../../navigation/routes';

export function AccountScreen() {
  return <RouteNameView name={ROUTES.ACCOUNT_SCREEN} />;
}
