import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { ROUTES } from './routes';

export const PAYMENT_STATUS_PATH = 'checkout/payment/status';

/**
 * Route parameter that numbers each arrival of the return link, so the same path arriving twice
 * still counts as two arrivals.
 */
export const PAYMENT_LINK_ARRIVAL = 'paymentLinkArrival';

let paymentLinkArrivals = 0;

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
  // The browser build hands return links over itself (paymentReturnListener.web): the library's
  // browser linking would answer a popstate by resetting the root and remount the checkout.
  enabled: Platform.OS !== 'web',
  config: linkConfig,
  getStateFromPath(path, options) {
    const received = path.replace(/^\//, '');
    if (received.split('?')[0] !== PAYMENT_STATUS_PATH) return undefined;
    const state = getStateFromPath(received, options);
    markArrival(state);
    return state;
  },
};

function markArrival(state: { routes: { params?: object; state?: unknown }[] } | undefined) {
  let routes = state?.routes;
  while (routes?.[0]?.state) {
    routes = (routes[0].state as { routes: typeof routes }).routes;
  }
  const screen = routes?.[0];
  if (screen) {
    screen.params = { ...screen.params, [PAYMENT_LINK_ARRIVAL]: ++paymentLinkArrivals };
  }
}
