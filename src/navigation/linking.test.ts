/*
 * Checks which link paths become a navigation state and what that state holds. The paths go
 * straight into the linking set-up's own parser, without a navigation container, and the nested
 * result is followed down to its innermost route.
 */
import { linking, PAYMENT_LINK_ARRIVAL } from './linking';

jest.mock('expo-linking', () => ({
  createURL: (path: string) => `tabrona://${path.replace(/^\//, '')}`,
}));

function focusedRoute(path: string) {
  let state = linking.getStateFromPath?.(path, linking.config as never) as
    { routes: { name: string; path?: string; state?: unknown }[] } | undefined;
  const names: string[] = [];
  let route;
  // Follows the first route at each level and collects its name; when the loop ends, route is the
  // innermost one, which carries the path.
  while (state) {
    route = state.routes[0]!;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return { names, path: route?.path };
}

describe('the payment return link', () => {
  it.each([
    'checkout/payment/status',
    'checkout/payment/status?status=successful',
    '/checkout/payment/status?status=failed',
  ])('%s opens the checkout screen with the path it received', (path) => {
    // The leading slash is gone from the stored path, but the query stays.
    expect(focusedRoute(path)).toEqual({
      names: ['main_navigator', 'order_screen_stack', 'checkout_screen'],
      path: path.replace(/^\//, ''),
    });
  });

  // The part before "?" must match in full, so both a shorter and a longer path are refused.
  it.each([
    'landing_page',
    'checkout/payment',
    'checkout/payment/status/extra',
    'account_stack?screen=x',
  ])('ignores %s', (path) => {
    expect(linking.getStateFromPath?.(path, linking.config as never)).toBeUndefined();
  });

  it('numbers each arrival, so the same path twice counts as two arrivals', () => {
    const arrival = () => {
      let state = linking.getStateFromPath?.('checkout/payment/status', linking.config as never) as
        { routes: { params?: Record<string, unknown>; state?: unknown }[] } | undefined;
      while (state?.routes[0]?.state) state = state.routes[0].state as typeof state;
      return state?.routes[0]?.params?.[PAYMENT_LINK_ARRIVAL];
    };
    const first = arrival();
    const second = arrival();
    // The count is shared by the whole module and earlier tests raise it, so the numbers are
    // compared with each other and not with fixed values.
    expect(typeof first).toBe('number');
    expect(second).not.toBe(first);
  });

  it('answers under the app prefix', () => {
    expect(linking.prefixes).toEqual(['tabrona://']);
  });
});
