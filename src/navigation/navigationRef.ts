import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList, RouteParamList } from './paramLists';
import type { RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/**
 * How every navigation by name resolves: a stack that already holds the name returns to its
 * newest entry (closing those above it) and merges the parameters, instead of opening a copy.
 */
export const NAVIGATE_OPTIONS = { pop: true, merge: true } as const;

type NavigateArgs<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [name: Name, params?: RouteParamList[Name]]
  : [name: Name, params: RouteParamList[Name]];

/**
 * Navigates from the innermost navigator of the screen that has focus. Before the container is
 * ready the call is dropped, not queued.
 */
export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  // The reference knows only the drawer's names; deeper names resolve at run time.
  (navigationRef.navigate as (route: string, routeParams?: object, options?: object) => void)(
    name,
    params,
    NAVIGATE_OPTIONS,
  );
}
