import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { ROUTES } from './routes';

export const PAYMENT_STATUS_PATH = 'checkout/payment/status';

/** The app's own link prefix for "/". */
export const prefix = Linking.createURL('/');

type RootParams = Record<string, object | undefined>;
type LinkConfig = NonNullable<LinkingOptions<RootParams>['config']>;

/**
 * The payment page's return link is the only link handled. The checkout screen's route carries
 * the path with its query as text, so the screen itself decides what the outcome was.
 */
export const linkConfig = {
  screens: {
    [ROUTES.MAIN_NAVIGATOR]: {
      screens: {
        [ROUTES.ORDER_SCREEN_STACK]: {
          screens: {
            [ROUTES.CHECKOUT_SCREEN]: {
              path: PAYMENT_STATUS_PATH,
            },
          },
        },
      },
    },
  },
} as unknown as LinkConfig;

/** The linking set-up given to the navigation container. */
export const linking: LinkingOptions<RootParams> = {
  prefixes: [prefix],
  config: linkConfig,
  getStateFromPath(path, options) {
    const received = path.replace(/^\//, '');
    if (received.split('?')[0] !== PAYMENT_STATUS_PATH) return undefined;
    return getStateFromPath(received, options);
  },
};
