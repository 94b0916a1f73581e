import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteName } from './routes';

export const navigationRef = createNavigationContainerRef();

/**
 * Navigates from whatever screen has focus. Before the container is ready the call is dropped,
 * not queued.
 */
export function navigate(name: RouteName, params?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  // The reference is untyped across navigators; the name resolves at run time.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}
