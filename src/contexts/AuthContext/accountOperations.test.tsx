/*
 * Runs the registration, password reset and profile operations through a rendered session holder
 * against a mocked HTTP layer. A test sets up routes with serve, renders the holder, starts an
 * operation inside act, and then compares the requests sent, the session state, the stored items
 * and the analytics calls. Routes have to be in place before the operation runs, and session.ops
 * and session.state are read after renderHolder. The failure cases check what is left behind as
 * much as the error itself: no stored tokens, a lowered authenticating flag, and the former
 * session where there was one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import * as analytics from '../../analytics';
import { API_ROUTES } from '../../api/apiRoutes';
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

// The factory loads its module with require because jest moves jest.mock calls above the imports,
// where an imported name could not be used yet. The test imports secureItems from the same module
// and so can look at what was stored.
jest.mock(
  '../../utils/platform/secureStorage',
  () => require('../../test/memorySecureStorage').memorySecureStorage,
);
// The rest of the module stays real; just these five functions become mocks, so calls can be
// checked without sending events.
jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  trackSignUp: jest.fn(async () => {}),
  trackLogin: jest.fn(async () => {}),
  trackAuthenticated: jest.fn(async () => {}),
  setUserId: jest.fn(),
}));

/**
 * The visitorId put in here is the value the guest test later expects in setUserId.
 */
const guestToken = fakeToken({ visitorId: 'g-1' });

let http: ReturnType<typeof mockHttp> | undefined;
// The callback reads http when it runs, not now, so it restores the mock assigned by the test. The
// optional call covers the case where none was assigned.
guardSessionTest(['Secret123', memberToken, guestToken, 'r-1', 'gr-1'], () => http?.restore());

/**
 * Successful answers keyed by method and route. Tests spread this record and replace a single
 * route after it, since the later key wins.
 */
const registered: Routes = {
  [`POST ${API_ROUTES.REGISTER}`]: () => ({
    status: 200,
    data: { token: memberToken, refreshToken: 'r-1', authenticationType: 0 },
  }),
  [`POST ${API_ROUTES.REGISTER_GUEST}`]: () => ({
    status: 200,
    data: { token: guestToken, refreshToken: 'gr-1' },
  }),
  [`GET ${API_ROUTES.USER}`]: () => ({ status: 200, data: USER }),
};

/** Runs an operation and gives back its failure, or undefined when it resolved. */
async function failureOf(run: () => Promise<unknown> | unknown): Promise<unknown> {
  let failure: unknown;
  // The error is caught inside act, so act itself completes and the state updates are applied
  // before the caller's assertions, also when the operation fails.
  await act(async () => {
    try {
      await run();
    } catch (error) {
      failure = error;
    }
  });
  return failure;
}

/**
 * A function rather than a promise: session.ops is looked up when failureOf calls it, after the
 * holder has been rendered.
 */
const register = () =>
  session.ops.registerUser('ann@example.com', 'Secret123', 'Ann', 'Lee', '12345678', false);
const registerGuest = () =>
  session.ops.registerGuest('Ann', 'Lee', '12345678', 'ann@example.com', true);

describe('registerUser', () => {
  it('registers and signs the member in without telling the push service', async () => {
    http = serve(registered);
    renderHolder();

    expect(await failureOf(register)).toBeUndefined();

    const sent = http.sent.find((r) => r.url === API_ROUTES.REGISTER)!;
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual on
    // two objects would ignore.
    expect(Object.entries(sent.data as object)).toEqual([
      ['firstName', 'Ann'],
      ['lastName', 'Lee'],
      ['phoneNumber', '12345678'],
      ['email', 'ann@example.com'],
      ['password', 'Secret123'],
      ['familyId', 2],
      ['optIn', false],
    ]);
    expect(session.state).toMatchObject({
      isAuthenticated: true,
      isGuestUser: false,
      authenticating: false,
      user: USER,
    });
    expect(secureItems.get('token')).toBe(memberToken);
    expect(secureItems.get('refresh_token')).toBe('r-1');
    // The member is signed in at this point, yet no device update went out and no visitorId was
    // written to AsyncStorage.
    expect(http.sent.some((r) => r.url === API_ROUTES.UPDATE_DEVICE)).toBe(false);
    expect(await AsyncStorage.getItem('visitorId')).toBeNull();
    // The answer's authenticationType 0 leads to the method Email in the sign-up event, and
    // sign_up is stored as the mode. The "authenticated" event carries that same mode, but the
    // method FastTrack.
    expect(await AsyncStorage.getItem('authentication_type')).toBe('sign_up');
    expect(analytics.trackSignUp).toHaveBeenCalledWith(
      { method: 'Email' },
      expect.objectContaining({ user: USER }),
    );
    expect(analytics.trackAuthenticated).toHaveBeenCalledWith(
      { method: 'FastTrack', authenticatedMode: 'sign_up' },
      expect.anything(),
    );
    expect(analytics.setUserId).toHaveBeenCalledWith('v-1');
  });

  it('names Facebook for an answer of type 1 and sends no second "authenticated"', async () => {
    // A mode stored beforehand stands for an earlier sign-in. It suppresses the "authenticated"
    // event and is not overwritten: after the registration it still reads login and not sign_up.
    await AsyncStorage.setItem('authentication_type', 'login');
    http = serve({
      ...registered,
      [`POST ${API_ROUTES.REGISTER}`]: () => ({
        status: 200,
        data: { token: memberToken, refreshToken: 'r-1', authenticationType: 1 },
      }),
    });
    renderHolder();
    await failureOf(register);
    expect(analytics.trackSignUp).toHaveBeenCalledWith({ method: 'Facebook' }, expect.anything());
    expect(analytics.trackAuthenticated).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('authentication_type')).toBe('login');
  });

  // The first answer is a 200, so the operation itself has to notice the absent refresh token and
  // raise "Missing token". The second is a refusal whose response must reach the caller intact,
  // since the forms read the codes from it.
  it.each([
    [
      'an answer without a refresh token',
      { status: 200, data: { token: memberToken } },
      { message: 'Missing token' },
    ],
    [
      'a refusal',
      { status: 400, data: { errors: ['account_already_registered'] } },
      { response: { data: { errors: ['account_already_registered'] } } },
    ],
  ])('fails on %s, stores nothing and lowers the flag', async (_case, answer, failure) => {
    http = serve({ ...registered, [`POST ${API_ROUTES.REGISTER}`]: () => answer });
    renderHolder();
    expect(await failureOf(register)).toMatchObject(failure);
    expect(secureItems.size).toBe(0);
    expect(session.state).toMatchObject({ isAuthenticated: false, authenticating: false });
    expect(analytics.trackSignUp).not.toHaveBeenCalled();
  });

  it('undoes the registration when the user cannot be read', async () => {
    // Registration itself succeeds here and just the following read of the user fails, so the new
    // pair has to be taken back from both the state and the secure storage.
    http = serve({ ...registered, [`GET ${API_ROUTES.USER}`]: () => ({ status: 500 }) });
    renderHolder();
    expect(await failureOf(register)).toMatchObject({ response: { status: 500 } });
    expect(secureItems.size).toBe(0);
    expect(session.state).toMatchObject({
      isAuthenticated: false,
      token: null,
      authenticating: false,
    });
  });

  it("gives a guest's session back when the new member's user cannot be read", async () => {
    http = serve({ ...registered, [`GET ${API_ROUTES.USER}`]: () => ({ status: 500 }) });
    renderHolder();
    // The third argument marks the session as a guest's. It has to be in place before the
    // registration starts, because it is the state to return to.
    await act(() => session.ops.setAuthenticated(guestToken, 'gr-1', true) as Promise<void>);
    await failureOf(register);
    expect(session.state).toMatchObject({
      isAuthenticated: true,
      isGuestUser: true,
      token: guestToken,
    });
    // Zero items covers two things: the new member's pair does not remain, and the restored guest
    // pair is not written to secure storage either.
    expect(secureItems.size).toBe(0);
  });
});

describe('registerGuest', () => {
  it('keeps the guest pair in memory and sends the events in their order', async () => {
    http = serve(registered);
    renderHolder();

    expect(await failureOf(registerGuest)).toBeUndefined();

    const sent = http.sent.find((r) => r.url === API_ROUTES.REGISTER_GUEST)!;
    // The guest route names the number phone, while the member route names it phoneNumber. The
    // e-mail stands fourth, as in the operation's arguments.
    expect(Object.entries(sent.data as object)).toEqual([
      ['firstName', 'Ann'],
      ['lastName', 'Lee'],
      ['phone', '12345678'],
      ['email', 'ann@example.com'],
      ['familyId', 2],
      ['optIn', true],
    ]);
    expect(session.state).toMatchObject({
      isAuthenticated: true,
      isGuestUser: true,
      token: guestToken,
      user: USER,
      authenticating: false,
    });
    // The guest's tokens are in the session state but not in secure storage, unlike a member's
    // after registerUser.
    expect(secureItems.size).toBe(0);
    expect(analytics.trackSignUp).toHaveBeenCalledWith({ method: 'FastTrack' }, expect.anything());
    expect(analytics.trackLogin).toHaveBeenCalledWith(
      { method: 'FastTrack', rememberMe: false },
      expect.anything(),
    );
    // A guest registration counts as a login: the mode is login here and in the stored
    // authentication_type, where a member's registration gives sign_up.
    expect(analytics.trackAuthenticated).toHaveBeenCalledWith(
      { method: 'FastTrack', authenticatedMode: 'login' },
      expect.anything(),
    );
    expect(await AsyncStorage.getItem('authentication_type')).toBe('login');
    // The analytics user is set only after the "authenticated" event.
    expect((analytics.setUserId as jest.Mock).mock.invocationCallOrder[0]).toBeGreaterThan(
      (analytics.trackAuthenticated as jest.Mock).mock.invocationCallOrder[0]!,
    );
    expect(analytics.setUserId).toHaveBeenCalledWith('g-1');
  });

  it('sends the sign-up and login events also without a user record', async () => {
    http = serve({ ...registered, [`GET ${API_ROUTES.USER}`]: () => ({ status: 200, data: '' }) });
    renderHolder();
    expect(await failureOf(registerGuest)).toBeUndefined();
    expect(analytics.trackSignUp).toHaveBeenCalled();
    expect(analytics.trackLogin).toHaveBeenCalled();
  });

  it('fails with "Missing token" and adopts nothing', async () => {
    http = serve({
      ...registered,
      // A token alone is not enough. Without its refresh token the guest is refused, even though
      // the answer has status 200.
      [`POST ${API_ROUTES.REGISTER_GUEST}`]: () => ({ status: 200, data: { token: guestToken } }),
    });
    renderHolder();
    expect(((await failureOf(registerGuest)) as Error).message).toBe('Missing token');
    expect(session.state).toMatchObject({ isAuthenticated: false, authenticating: false });
  });
});

describe('password reset', () => {
  const codeRoute = `POST ${API_ROUTES.REQUEST_PASSWORD_RESET}`;
  const resetRoute = `POST ${API_ROUTES.RESET_PASSWORD}`;
  const reset = () => session.ops.resetPassword('123456', 'NewPass1', 'NewPass1');
  // Read on each call, so the list holds every reset sent so far in the test, in sending order.
  const sentResets = () =>
    http!.sent.filter((r) => r.url === API_ROUTES.RESET_PASSWORD).map((r) => r.data);

  // Both accepted statuses must give the same 0. The address from the code request is kept by the
  // holder and joined to the later reset, which is given just the code and the two passwords.
  it.each([200, 204])(
    'an accepted code request (%i) resolves 0 and the reset sends that address',
    async (status) => {
      http = serve({ [codeRoute]: () => ({ status }), [resetRoute]: () => ({ status: 200 }) });
      renderHolder();

      let result: unknown;
      await act(async () => {
        result = await session.ops.requestVerificationCodeForNewPassword('ann@example.com');
      });
      expect(result).toBe(0);
      const request = http.sent.find((r) => r.url === API_ROUTES.REQUEST_PASSWORD_RESET)!;
      expect(request.data).toEqual({ email: 'ann@example.com', familyId: 2 });
      expect(request.headers['Cache-Control']).toBe('no-cache');

      await act(async () => {
        result = await reset();
      });
      expect(result).toEqual({ status: 0 });
      // A successful reset forgets the address: the next one sends none.
      await act(async () => {
        await reset();
      });
      // The first reset carries the remembered address and the second carries null, which shows
      // that success cleared it in between.
      expect(sentResets()).toEqual([
        {
          verificationCode: '123456',
          newPassword: 'NewPass1',
          verifyPassword: 'NewPass1',
          email: 'ann@example.com',
          familyId: 2,
        },
        expect.objectContaining({ email: null }),
      ]);
      // A reset does not sign the user in; a separate login is needed afterwards.
      expect(session.state.isAuthenticated).toBe(false);
    },
  );

  it('a refused code request fails and keeps no address', async () => {
    http = serve({
      [codeRoute]: () => ({ status: 400, data: { errors: ['user_not_found'] } }),
      [resetRoute]: () => ({ status: 200 }),
    });
    renderHolder();
    const failure = await failureOf(() =>
      session.ops.requestVerificationCodeForNewPassword('nobody@example.com'),
    );
    expect(failure).toMatchObject({ response: { status: 400 } });
    await act(async () => {
      await reset();
    });
    expect(sentResets()).toEqual([expect.objectContaining({ email: null })]);
  });

  it('a refusal with codes resolves to the list, in order; one without fails', async () => {
    // The route below returns this variable at the time of each request, so assigning a new answer
    // later changes the next response without another serve. The unknown type lets data hold a
    // list first and a plain string afterwards.
    let answer = {
      status: 400,
      data: { errors: ['incorrect_token', 'too_many_tries'] } as unknown,
    };
    http = serve({ [resetRoute]: () => answer as never });
    renderHolder();

    let result: unknown;
    await act(async () => {
      result = await reset();
    });
    // The refusal resolves instead of rejecting and keeps the order of the service's codes, which
    // matters because handleResetPassword shows just the first one.
    expect(result).toEqual({ status: ['incorrect_token', 'too_many_tries'] });

    answer = { status: 500, data: 'Internal error' };
    expect(await failureOf(reset)).toMatchObject({ response: { status: 500 } });
  });
});

describe('updateUser', () => {
  const profile = { firstName: 'Annie', lastName: 'Lee', email: 'ann@example.com' };

  // Gives the session a member's token and a user with a phone number. The phone is absent from
  // profile, so the tests below can tell a replaced record from a merged one.
  async function signedInMember() {
    await act(async () => {
      await session.ops.setAuthenticated(memberToken, 'r-1', false);
      session.ops.setUserAttributes({ ...USER, phone: '12345678' });
    });
  }

  it('sends nothing without a token', async () => {
    http = serve({});
    renderHolder();
    // The starting value differs from undefined, so the check proves that the operation resolved
    // to undefined and not merely that nothing was assigned.
    let result: unknown = 'unset';
    await act(async () => {
      result = await session.ops.updateUser(profile);
    });
    expect(result).toBeUndefined();
    expect(http.sent.filter((r) => r.url === API_ROUTES.UPDATE_PROFILE)).toHaveLength(0);
  });

  it('makes the user exactly the record sent', async () => {
    http = serve({ [`POST ${API_ROUTES.UPDATE_PROFILE}`]: () => ({ status: 200 }) });
    renderHolder();
    await signedInMember();
    await act(async () => {
      await session.ops.updateUser(profile);
    });
    const sent = http.sent.find((r) => r.url === API_ROUTES.UPDATE_PROFILE)!;
    expect(sent.data).toEqual(profile);
    expect(sent.headers.Authorization).toBe(`Bearer ${memberToken}`);
    // The record is replaced, not merged: the phone set by signedInMember is gone, because profile
    // does not contain it.
    expect(session.state.user).toEqual(profile);
  });

  it('resolves to the failure and keeps the user on a refusal', async () => {
    http = serve({ [`POST ${API_ROUTES.UPDATE_PROFILE}`]: () => ({ status: 400 }) });
    renderHolder();
    await signedInMember();
    let result: unknown;
    await act(async () => {
      result = await session.ops.updateUser(profile);
    });
    // Here a refusal does not reject. The error comes back under e, so a caller has to inspect the
    // result, as a catch block would not see it.
    expect(result).toEqual({ e: expect.objectContaining({ response: expect.anything() }) });
    expect(session.state.user).toEqual({ ...USER, phone: '12345678' });
  });
});
