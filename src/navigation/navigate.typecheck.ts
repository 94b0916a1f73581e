// Type-check fixture, never run: `npm run typecheck` fails when a wrong call below is accepted.
import { navigate } from './navigationRef';
import { ROUTES } from './routes';

export function navigateCallShapes(): void {
  navigate(ROUTES.LANDING_PAGE, { trackShowMenu: true });
  navigate(ROUTES.LANDING_PAGE, {});
  navigate(ROUTES.RESET_PASSWORD, { email: 'anna@example.com' });
  navigate(ROUTES.ACCOUNT_STACK, { screen: ROUTES.LOYALTY_CARD });
  navigate(ROUTES.ORDER_HISTORY_ITEM_SCREEN, { id: 7 });

  // @ts-expect-error the flag is a boolean
  navigate(ROUTES.LANDING_PAGE, { trackShowMenu: 'yes' });
  // @ts-expect-error the e-mail travels as `email`
  navigate(ROUTES.RESET_PASSWORD, { mail: 'anna@example.com' });
  // @ts-expect-error the account stack shows only its own screens
  navigate(ROUTES.ACCOUNT_STACK, { screen: ROUTES.CHECKOUT_SCREEN });
  // @ts-expect-error a past order needs its id
  navigate(ROUTES.ORDER_HISTORY_ITEM_SCREEN);
  // @ts-expect-error the id is a number
  navigate(ROUTES.ORDER_HISTORY_ITEM_SCREEN, { id: '7' });
  // @ts-expect-error no such route
  navigate('landing');
}
