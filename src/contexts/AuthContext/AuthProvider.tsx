import { useLayoutEffect, useMemo, useReducer, useState, type ReactNode } from 'react';

import type { AnalyticsContext } from '../../analytics';
import { useAppFamily } from '../../api/dataSources/useAppFamily';
import { setupRefreshTokenInterceptor } from '../../api/refreshToken';
import type { FamilyData } from '../../types/restaurant';
import { useRestaurantContext, type RestaurantContextValue } from '../RestaurantContext';
import {
  AuthDispatchContext,
  AuthStateContext,
  AuthStateGetterContext,
  defaultAuthDispatch,
  type AuthDispatch,
} from './authContexts';
import { authReducer, type AuthAction } from './authReducer';
import { initialState, type AuthState } from './authState';
import { createSessionOperations } from './sessionOperations';

interface Surroundings {
  restaurant: RestaurantContextValue;
  family: FamilyData | null;
}

/**
 * The operations and a mirror of the session that every change passes through first, so an
 * operation always works on the state of the moment it runs, also between two drawings.
 */
function createSessionHolder(dispatch: (action: AuthAction) => void) {
  let state: AuthState = initialState;
  let surroundings: Surroundings | undefined;

  const session = createSessionOperations({
    getState: () => state,
    apply: (action) => {
      state = authReducer(state, action);
      dispatch(action);
    },
    getFamilyId: () => surroundings?.restaurant.familyId,
    getCountryCode: () => surroundings?.restaurant.countryCode,
    analyticsContext: (user, tokenData): AnalyticsContext => ({
      family: surroundings?.family,
      restaurant: surroundings?.restaurant,
      user,
      tokenData,
    }),
  });

  const operations: AuthDispatch = {
    ...defaultAuthDispatch,
    logout: session.logout,
    login: session.login,
    setAuthenticated: session.setAuthenticated,
    setUserAttributes: session.setUserAttributes,
    checkAuthentication: session.checkAuthentication,
    registerUser: session.registerUser,
    resetPassword: session.resetPassword,
    requestVerificationCodeForNewPassword: session.requestVerificationCodeForNewPassword,
    registerGuest: session.registerGuest,
    updateUser: session.updateUser,
  };

  return {
    operations,
    getState: () => state,
    refreshTokens: session.refreshTokens,
    follow: (next: Surroundings) => {
      surroundings = next;
    },
  };
}

/** The session holder: the session record, its operations and the refresh for 401 answers. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialState);
  const [holder] = useState(() => {
    const created = createSessionHolder(dispatch);
    // Installed once, before any reader below can send a request.
    setupRefreshTokenInterceptor(created.refreshTokens);
    return created;
  });

  const restaurant = useRestaurantContext();
  const { data: family } = useAppFamily();
  // Layout effects run before the readers' own effects, which may start an operation.
  useLayoutEffect(() => holder.follow({ restaurant, family }), [holder, restaurant, family]);

  const stateValue = useMemo(() => ({ state }), [state]);
  return (
    <AuthStateContext.Provider value={stateValue}>
      <AuthDispatchContext.Provider value={holder.operations}>
        <AuthStateGetterContext.Provider value={holder.getState}>
          {children}
        </AuthStateGetterContext.Provider>
      </AuthDispatchContext.Provider>
    </AuthStateContext.Provider>
  );
}
