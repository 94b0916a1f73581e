/*
 * Runs the session operations login, logout, setAuthenticated and checkAuthentication against
 * mocked HTTP routes, in-memory secure storage and replaced analytics calls. A test installs its
 * routes, renders the holder, calls an operation through session.ops inside act, and then compares
 * session.state, both storages, the sent requests and the events. The recurring question is
 * whether these places still agree after a step fails: a member's pair is in state and secure
 * storage or in neither, while a guest's pair stays in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import * as analytics from '../../analytics';
import { API_ROUTES } from '../../api/apiRoutes';
import { fetchWithToken } from '../../api/httpClient';
import { secureItems } from '../../test/memorySecureStorage';
import { mockHttp } from '../../test/mockHttp';
import { fakeToken } from '../../test/tokens';
import {
  guardSessionTest,
  memberToken,
  renderHolder,
  serve,
  session,
  USER,
  type Routes,
} from './sessionTestHarness';

// The factory requires its module itself because jest hoists this call above the imports, where an
// imported name isn't ready yet.
jest.mock(
  '../../utils/platform/secureStorage',
  () => require('../../test/memorySecureStorage').memorySecureStorage,
);
// The rest of the module stays real; these four are replaced so that their calls can be counted
// and checked.
jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  trackLogin: jest.fn(async () => {}),
  trackLogout: jest.fn(async () => {}),
  trackAuthenticated: jest.fn(async () => {}),
  setUserId: jest.fn(),
}));

/**
 * Answers for a full sign-in and sign-out, keyed by method and address. Tests spread it and
 * override one route, so that just that step fails.
 */
const loginOk: Routes = {
  [`POST ${API_ROUTES.LOGIN}`]: () => ({
    status: 200,
    data: { token: memberToken, refreshToken: 'r-1', authenticationType: 0 },
  }),
  [`GET ${API_ROUTES.USER}`]: () => ({ status: 200, data: USER }),
  [`POST ${API_ROUTES.UPDATE_DEVICE}`]: () => ({ status: 200 }),
  [`POST ${API_ROUTES.LOGOUT}`]: () => ({ status: 200 }),
};

/**
 * Tests that need other answers midway restore the current mock before they install the next one;
 * the last one is restored by the guard below.
 */
let http: ReturnType<typeof mockHttp> | undefined;
// Nothing the session logs may carry a password or a token.
guardSessionTest(['secret', 'hunter2', memberToken, 'r-1', 'r-2', 'gr-1', 'gr-2'], () =>
  http?.restore(),
);

describe('login', () => {
  it('signs a member in, stores the pair, tells the push service and sends its events', async () => {
    // Stored before the sign-in, because login reads it for the device update.
    await AsyncStorage.setItem('device_token', 'push-1');
    http = serve(loginOk);
    renderHolder();

    await act(() => session.ops.login('ann@example.com', 'secret', true));

    expect(session.state).toMatchObject({
      isAuthenticated: true,
      isGuestUser: false,
      authenticating: false,
      token: memberToken,
      user: USER,
    });
    // The tokens go to secure storage, the visitor id and the sign-in marker to AsyncStorage.
    expect(secureItems.get('token')).toBe(memberToken);
    expect(secureItems.get('refresh_token')).toBe('r-1');
    expect(await AsyncStorage.getItem('visitorId')).toBe('v-1');
    expect(await AsyncStorage.getItem('authentication_type')).toBe('login');
    const login = http.sent.find((r) => r.url === API_ROUTES.LOGIN)!;
    expect(login.data).toEqual({
      authenticationType: 0,
      familyId: 2,
      email: 'ann@example.com',
      password: 'secret',
      isRememberMeEnabled: true,
    });
    const device = http.sent.find((r) => r.url === API_ROUTES.UPDATE_DEVICE)!;
    expect(device.data).toEqual({
      platformType: 'IOS',
      deviceToken: 'push-1',
      isActive: true,
      visitorId: 'v-1',
    });
    // The device update already uses the token that the login answer has just brought.
    expect(device.headers.Authorization).toBe(`Bearer ${memberToken}`);
    expect(analytics.trackLogin).toHaveBeenCalledWith(
      { method: 'Email', rememberMe: true },
      expect.objectContaining({ user: USER }),
    );
    expect(analytics.trackAuthenticated).toHaveBeenCalledTimes(1);
  });

  it('stays signed in when the push service refuses; a Facebook answer names its method', async () => {
    http = serve({
      ...loginOk,
      [`POST ${API_ROUTES.LOGIN}`]: () => ({
        status: 200,
        data: { token: memberToken, refreshToken: 'r-1', authenticationType: 1 },
      }),
      // Telling the push service is a side step: its failure must neither reject the login nor
      // undo it.
      [`POST ${API_ROUTES.UPDATE_DEVICE}`]: () => ({ status: 500 }),
    });
    renderHolder();

    await act(() => session.ops.login('ann@example.com', 'secret', false));

    expect(session.state.isAuthenticated).toBe(true);
    const device = http.sent.find((r) => r.url === API_ROUTES.UPDATE_DEVICE)!;
    // No push token was stored in this test. The update is still sent, with null in its place.
    expect(device.data).toMatchObject({ deviceToken: null });
    // The method name follows the answer's authenticationType: 1 gives Facebook here, 0 gave Email
    // above.
    expect(analytics.trackLogin).toHaveBeenCalledWith(
      { method: 'Facebook', rememberMe: false },
      expect.anything(),
    );
    expect(analytics.trackAuthenticated).toHaveBeenCalled();
  });

  it('refuses while a member is signed in', async () => {
    http = serve(loginOk);
    renderHolder();
    await act(() => session.ops.login('ann@example.com', 'secret', true));

    let failure: unknown;
    // The rejection is caught and kept as a value, so act ends normally and the state has settled
    // before the checks.
    await act(async () => {
      failure = await session.ops.login('bob@example.com', 'x', true).catch((e: unknown) => e);
    });
    expect((failure as Error).message).toBe('User logged in');
    expect(session.state.authenticating).toBe(false);
    // Still the one request of the first login: the second is refused before anything is sent.
    expect(http.sent.filter((r) => r.url === API_ROUTES.LOGIN)).toHaveLength(1);
  });

  it('fails with "Missing token" and stores nothing when the answer lacks the refresh token', async () => {
    http = serve({
      ...loginOk,
      // The status is 200, but half a pair can't be renewed later, so it must count as a failure
      // and not be stored.
      [`POST ${API_ROUTES.LOGIN}`]: () => ({ status: 200, data: { token: memberToken } }),
    });
    renderHolder();
    let failure: unknown;
    await act(async () => {
      failure = await session.ops.login('ann@example.com', 'x', true).catch((e: unknown) => e);
    });
    expect((failure as Error).message).toBe('Missing token');
    expect(secureItems.size).toBe(0);
    expect(session.state).toMatchObject({ isAuthenticated: false, authenticating: false });
  });

  it('passes the service failure on', async () => {
    http = serve({
      [`POST ${API_ROUTES.LOGIN}`]: () => ({ status: 400, data: ['invalid_credentials'] }),
    });
    renderHolder();
    let failure: unknown;
    await act(async () => {
      failure = await session.ops
        .login('ann@example.com', 'hunter2', true)
        .catch((e: unknown) => e);
    });
    // The error keeps its response, so a caller can read the service's own code from it.
    expect(failure).toMatchObject({ response: { status: 400, data: ['invalid_credentials'] } });
    expect(secureItems.size).toBe(0);
  });

  it('rolls back a sign-in whose user read fails', async () => {
    // The login request itself succeeds here. The pair has arrived by the time the user read
    // fails, so it has to be taken back from both state and storage.
    http = serve({ ...loginOk, [`GET ${API_ROUTES.USER}`]: () => ({ status: 500 }) });
    renderHolder();
    let failure: unknown;
    await act(async () => {
      failure = await session.ops.login('ann@example.com', 'secret', true).catch((e: unknown) => e);
    });
    expect(failure).toMatchObject({ response: { status: 500 } });
    expect(secureItems.size).toBe(0);
    expect(session.state).toMatchObject({
      isAuthenticated: false,
      token: null,
      authenticating: false,
    });
  });

  it("gives a guest's session back when the member's user read fails", async () => {
    const guestToken = fakeToken({ visitorId: 'g-1' });
    http = serve({ ...loginOk, [`GET ${API_ROUTES.USER}`]: () => ({ status: 500 }) });
    renderHolder();
    // The third argument marks the session as a guest's. A guest may log in as a member, while a
    // signed-in member is refused.
    await act(() => session.ops.setAuthenticated(guestToken, 'gr-1', true) as Promise<void>);
    await act(async () => {
      await session.ops.login('ann@example.com', 'secret', true).catch(() => {});
    });
    // A failed member sign-in returns to the session that was there before, not to a signed-out
    // state.
    expect(session.state).toMatchObject({
      isAuthenticated: true,
      isGuestUser: true,
      token: guestToken,
    });
    // Empty for two reasons: the member's pair was taken back, and a guest's pair is never written
    // here.
    expect(secureItems.size).toBe(0);
  });
});

describe('logout', () => {
  it('keeps the user signed in when the sign-out request fails', async () => {
    http = serve(loginOk);
    renderHolder();
    await act(() => session.ops.login('ann@example.com', 'secret', true));
    http.restore();
    http = serve({
      // A rejected promise plays a lost connection, with no status at all. The cast is needed
      // because a route is typed to give an answer.
      [`POST ${API_ROUTES.LOGOUT}`]: () => Promise.reject(new Error('offline')) as never,
    });

    await act(async () => {
      // logout resolves although its request failed; a rejection here would fail the test.
      await session.ops.logout();
    });
    expect(session.state.isAuthenticated).toBe(true);
    expect(secureItems.get('token')).toBe(memberToken);
    expect(analytics.trackLogout).not.toHaveBeenCalled();
  });

  it('clears the session and the markers but keeps the push token', async () => {
    await AsyncStorage.setItem('device_token', 'push-1');
    http = serve(loginOk);
    renderHolder();
    await act(() => session.ops.login('ann@example.com', 'secret', true));

    await act(async () => {
      await session.ops.logout();
    });

    expect(session.state).toMatchObject({ isAuthenticated: false, token: null, user: null });
    expect(secureItems.size).toBe(0);
    // The push token outlives the session, so the next sign-in can send it again.
    expect(await AsyncStorage.getItem('device_token')).toBe('push-1');
    expect(await AsyncStorage.getItem('visitorId')).toBeNull();
    expect(await AsyncStorage.getItem('authentication_type')).toBeNull();
    // The sign-in sent the first update and the sign-out the second, so index 1 is the one that
    // switches the device off.
    const updates = http.sent.filter((r) => r.url === API_ROUTES.UPDATE_DEVICE);
    expect(updates[1]?.data).toEqual({
      platformType: 'IOS',
      deviceToken: 'push-1',
      isActive: false,
      visitorId: 'v-1',
    });
    // The update needs the token of the session being closed, so that token must be kept until the
    // request is built.
    expect(updates[1]?.headers.Authorization).toBe(`Bearer ${memberToken}`);
    // The event describes the user who left, so user and token data have to be taken before the
    // state is cleared.
    expect(analytics.trackLogout).toHaveBeenCalledWith(
      expect.objectContaining({
        user: USER,
        tokenData: expect.objectContaining({ visitorId: 'v-1' }),
      }),
    );
  });

  it('tells the push service with the token renewed while the sign-out was resent', async () => {
    await AsyncStorage.setItem('device_token', 'push-1');
    http = serve(loginOk);
    renderHolder();
    await act(() => session.ops.login('ann@example.com', 'secret', true));
    http.restore();
    // The extra n makes this token differ from the first one while the visitor id stays the same.
    const renewed = fakeToken({ visitorId: 'v-1', n: 2 });
    // Refuses the first sign-out only: 401, then a refresh that brings the new pair, then the same
    // sign-out again with 200.
    let expired = true;
    http = serve({
      // The access token ran out before the press: the first sign-out is refused.
      [`POST ${API_ROUTES.LOGOUT}`]: () => {
        if (!expired) return { status: 200 };
        expired = false;
        return { status: 401 };
      },
      [`POST ${API_ROUTES.REFRESH_TOKEN}`]: () => ({
        status: 200,
        data: { token: renewed, refreshToken: 'r-2', success: true },
      }),
      [`POST ${API_ROUTES.UPDATE_DEVICE}`]: () => ({ status: 200 }),
    });

    await act(async () => {
      await session.ops.logout();
    });

    expect(session.state.isAuthenticated).toBe(false);
    const update = http.sent.find((r) => r.url === API_ROUTES.UPDATE_DEVICE)!;
    expect(update.data).toMatchObject({ isActive: false, visitorId: 'v-1' });
    // A token remembered from the start of logout would be the one just refused; it has to be read
    // again after the request.
    expect(update.headers.Authorization).toBe(`Bearer ${renewed}`);
    expect(secureItems.size).toBe(0);
  });

  it('clears a session that the service closed itself, though sign-out and refresh are refused', async () => {
    await AsyncStorage.setItem('device_token', 'push-1');
    http = serve(loginOk);
    renderHolder();
    await act(() => session.ops.login('ann@example.com', 'secret', true));
    http.restore();
    // Each route refuses with 401, so nothing the service answers can confirm the sign-out.
    http = serve({
      [`POST ${API_ROUTES.LOGOUT}`]: () => ({ status: 401 }),
      [`POST ${API_ROUTES.REFRESH_TOKEN}`]: () => ({ status: 401 }),
      [`POST ${API_ROUTES.UPDATE_DEVICE}`]: () => ({ status: 401 }),
    });

    await act(async () => {
      // The option turns the rule of the first logout test around: a failed request no longer
      // keeps the user signed in.
      await session.ops.logout({ sessionClosedByService: true });
    });

    expect(session.state).toMatchObject({ isAuthenticated: false, token: null, user: null });
    expect(secureItems.size).toBe(0);
    expect(await AsyncStorage.getItem('visitorId')).toBeNull();
    expect(await AsyncStorage.getItem('authentication_type')).toBeNull();
    expect(await AsyncStorage.getItem('device_token')).toBe('push-1');
    // A refused refresh ends a session by itself, as the tests further down show, and this logout
    // ends it too. The event must still go out once.
    expect(analytics.trackLogout).toHaveBeenCalledTimes(1);
  });
});

describe('token refresh', () => {
  it("keeps a guest's new pair in memory only", async () => {
    const guestToken = fakeToken({ visitorId: 'g-1' });
    const renewed = fakeToken({ visitorId: 'g-1', n: 2 });
    let first = true;
    http = serve({
      // The first read gets 401, which starts the refresh. The second returns the Authorization
      // header it was sent with, so the caller's answer reveals which token was used.
      [`GET ${API_ROUTES.GET_ORDER(5)}`]: (request) => {
        if (first) {
          first = false;
          return { status: 401 };
        }
        return { status: 200, data: { auth: request.headers.Authorization } };
      },
      [`POST ${API_ROUTES.REFRESH_TOKEN}`]: (request) => {
        // A refresh sends both halves of the old pair, not the refresh token alone.
        expect(request.data).toEqual({ token: guestToken, refreshToken: 'gr-1' });
        return { status: 200, data: { token: renewed, refreshToken: 'gr-2', success: true } };
      },
    });
    renderHolder();
    await act(() => session.ops.setAuthenticated(guestToken, 'gr-1', true));

    let answer: unknown;
    await act(async () => {
      // Called with the old token and outside the holder: the renewed pair must reach the holder's
      // state all the same.
      answer = await fetchWithToken(API_ROUTES.GET_ORDER(5), guestToken);
    });

    expect(answer).toEqual({ auth: `Bearer ${renewed}` });
    expect(session.state).toMatchObject({
      token: renewed,
      refreshToken: 'gr-2',
      isGuestUser: true,
    });
    expect(secureItems.size).toBe(0);
  });
});

describe('a refresh the identity service turns down', () => {
  // Lets a sign-in succeed and then refuses the order read each time, so that reading an order
  // leads to the given refresh answer.
  const refusedRefresh = (refresh: () => { status: number; data?: unknown }): Routes => ({
    ...loginOk,
    [`GET ${API_ROUTES.GET_ORDER(5)}`]: () => ({ status: 401 }),
    [`POST ${API_ROUTES.REFRESH_TOKEN}`]: refresh,
  });
  // The read fails in each of these tests, so its error is dropped; what counts is the session
  // afterwards.
  const readOrder = () =>
    act(async () => {
      await fetchWithToken(API_ROUTES.GET_ORDER(5), memberToken).catch(() => undefined);
    });

  // A 200 without a pair is as final as a 400 or 401: there is no token left to go on with.
  it.each([
    ['with 401', { status: 401 }],
    ['with 400', { status: 400, data: [{ error: 'invalid_refresh_token' }] }],
    ['with an answer that has no pair', { status: 200, data: { success: false } }],
  ])('%s ends the session here, so the customer can sign in again', async (_case, refusal) => {
    http = serve(refusedRefresh(() => refusal));
    renderHolder();
    await act(() => session.ops.login('ann@example.com', 'secret', true));
    // Starts the count at zero, so the single call expected below belongs to the refused refresh.
    jest.mocked(analytics.trackLogout).mockClear();

    await readOrder();

    expect(session.state).toMatchObject({ isAuthenticated: false, token: null, user: null });
    expect(secureItems.size).toBe(0);
    expect(analytics.trackLogout).toHaveBeenCalledTimes(1);
    // login refuses while a member is signed in, so a second success proves that the first session
    // is gone.
    await act(() => session.ops.login('ann@example.com', 'secret', true));
    expect(session.state).toMatchObject({ isAuthenticated: true, token: memberToken });
  });

  it('that gets no answer at all leaves the session as it is', async () => {
    // Unlike 400 and 401, a 503 is not taken as a verdict on the session, so the pair stays in
    // state and storage.
    http = serve(refusedRefresh(() => ({ status: 503 })));
    renderHolder();
    await act(() => session.ops.login('ann@example.com', 'secret', true));

    await readOrder();

    expect(session.state).toMatchObject({ isAuthenticated: true, token: memberToken });
    expect(secureItems.get('token')).toBe(memberToken);
  });
});

describe('checkAuthentication', () => {
  it('signs out and deletes the stored pair when neither the check nor a refresh works', async () => {
    // Seeds storage before the holder is rendered, as an earlier run of the app would have left
    // it.
    secureItems.set('token', memberToken);
    secureItems.set('refresh_token', 'r-1');
    await AsyncStorage.setItem('authentication_type', 'signed_in');
    // Each request is rejected, the user read and the refresh alike. In this check that ends in a
    // sign-out, whereas a 503 to a refresh during an order read leaves the session alone.
    http = mockHttp(() => Promise.reject(new Error('offline')) as never);
    renderHolder();

    await act(() => session.ops.checkAuthentication(true) as Promise<void>);

    expect(secureItems.size).toBe(0);
    expect(await AsyncStorage.getItem('authentication_type')).toBeNull();
    expect(session.state).toMatchObject({ isAuthenticated: false, authenticating: false });
    expect(analytics.trackLogout).toHaveBeenCalled();
  });

  it('adopts the pair that a refresh during the user read put in place', async () => {
    const renewed = fakeToken({ visitorId: 'v-1', n: 2 });
    secureItems.set('token', memberToken);
    secureItems.set('refresh_token', 'r-1');
    http = serve({
      // Accepts the renewed token only. The stored one gets 401, the refresh brings the new pair,
      // and the repeated read succeeds.
      [`GET ${API_ROUTES.USER}`]: (request) =>
        request.headers.Authorization === `Bearer ${renewed}`
          ? { status: 200, data: USER }
          : { status: 401 },
      [`POST ${API_ROUTES.REFRESH_TOKEN}`]: () => ({
        status: 200,
        data: { token: renewed, refreshToken: 'r-2', success: true },
      }),
    });
    renderHolder();

    await act(() => session.ops.checkAuthentication(true) as Promise<void>);

    // The check began with the old pair. Finishing with it would overwrite the renewed one in
    // state and storage.
    expect(session.state).toMatchObject({
      isAuthenticated: true,
      token: renewed,
      refreshToken: 'r-2',
      user: USER,
    });
    expect(secureItems.get('token')).toBe(renewed);
    expect(secureItems.get('refresh_token')).toBe('r-2');
    expect(analytics.trackAuthenticated).toHaveBeenCalledWith(
      { method: 'SignedIn', authenticatedMode: 'signed_in' },
      expect.anything(),
    );
    expect(await AsyncStorage.getItem('authentication_type')).toBe('signed_in');
  });

  it('sets no analytics user and sends no start event without a country code', async () => {
    secureItems.set('token', memberToken);
    secureItems.set('refresh_token', 'r-1');
    http = serve({ [`GET ${API_ROUTES.USER}`]: () => ({ status: 200, data: USER }) });
    renderHolder('');

    await act(() => session.ops.checkAuthentication(true) as Promise<void>);

    // The session doesn't depend on the country code; only the two analytics calls are held back.
    expect(session.state.isAuthenticated).toBe(true);
    expect(analytics.setUserId).not.toHaveBeenCalled();
    expect(analytics.trackAuthenticated).not.toHaveBeenCalled();
  });

  it('leaves a session without a stored pair as it is', async () => {
    http = serve({});
    renderHolder();
    await act(() => session.ops.checkAuthentication(true) as Promise<void>);
    await waitFor(() => expect(session.state.authenticating).toBe(false));
    // Family reads are left out of the count because they don't belong to the session. Without a
    // stored pair there is nothing to check, so no other request may go out.
    expect(http.sent.filter((r) => !r.url.includes('/family/'))).toHaveLength(0);
    expect(session.state.isAuthenticated).toBe(false);
  });
});
