// What navigation tests read and wait for in the app's own navigators.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { useAppFamily } from '../api/dataSources/useAppFamily';
import { DrawerNavigation } from '../navigation/DrawerNavigation';
import { navigate, navigationRef } from '../navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the drawer down to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The main stack's state, the drawer's only route. */
export function mainStack(): NavigationState {
  return navigationRef.getRootState()?.routes[0]?.state as NavigationState;
}

/** Lets the card movements of the navigation finish (the test set-up ends each after 16 ms). */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

/** `navigate`, then the movement it starts. */
export async function go(...args: Parameters<typeof navigate>) {
  act(() => navigate(...args));
  await settle();
}

/** As in the app, the drawer and its main stack are first drawn once the family record is there. */
export function DrawerAfterFamily() {
  const { data } = useAppFamily();
  return data ? <DrawerNavigation /> : null;
}
