// Shared by the session holder's tests: a holder under a restaurant context, a probe that
// reads it, routed HTTP answers and a guard that nothing logged carries a secret.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { guardConsole } from '../../test/consoleGuard';
import { secureItems } from '../../test/memorySecureStorage';
import { mockHttp, type MockAnswer, type SentRequest } from '../../test/mockHttp';
import { SWRWrapper } from '../../test/swrWrapper';
import { fakeToken } from '../../test/tokens';
import { RestaurantContextProvider, initialContext } from '../RestaurantContext';
import { useAuthDispatch, useAuthState, type AuthDispatch } from './authContexts';
import type { AuthState } from './authState';
import { AuthProvider } from './AuthProvider';

export const memberToken = fakeToken({ visitorId: 'v-1', email: 'ann@example.com' });
export const USER = { firstName: 'Ann', email: 'ann@example.com' };

/** What the probe read at the holder's last drawing. */
export const session = {} as SessionRead;
interface SessionRead {
  state: AuthState;
  ops: AuthDispatch;
}
const keep = (read: SessionRead) => Object.assign(session, read);

function Probe({ onRead }: { onRead: (read: SessionRead) => void }) {
  onRead({ state: useAuthState(), ops: useAuthDispatch() });
  return null;
}

export function renderHolder(countryCode = 'GB') {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SWRWrapper>
      <RestaurantContextProvider value={{ ...initialContext, id: 4, familyId: 2, countryCode }}>
        <AuthProvider>{children}</AuthProvider>
      </RestaurantContextProvider>
    </SWRWrapper>
  );
  return render(<Probe onRead={keep} />, { wrapper: Wrapper });
}

export type Routes = Record<string, (request: SentRequest) => MockAnswer>;

/** Answers by "METHOD url"; anything else is a 404. */
export function serve(routes: Routes) {
  return mockHttp((request) => {
    const handler = routes[`${request.method} ${request.url}`];
    return handler ? handler(request) : { status: 404 };
  });
}

/**
 * Empties both stores before each test and, after it, fails the test when a console line holds
 * one of the secrets.
 */
export function guardSessionTest(secrets: string[], restoreHttp: () => void) {
  beforeEach(async () => {
    secureItems.clear();
    await AsyncStorage.clear();
  });
  guardConsole(secrets, restoreHttp);
}
