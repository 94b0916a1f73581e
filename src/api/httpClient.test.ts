/*
 * Checks what the request operations send and what their callers get back, with mockHttp standing
 * in for the server. The 401 tests install a mock server and then a refresh function, make a call,
 * and count both the refreshes and the requests in http.sent. The refresh handler sits on the
 * shared httpClient and no test removes it, so it stays until the next
 * setupRefreshTokenInterceptor call replaces it. The later groups therefore still run with the
 * last one installed, which stays idle because none of their answers is a 401.
 */
import { isAxiosError } from 'axios';

import { mockHttp } from '../test/mockHttp';
import { API_ROUTES } from './apiRoutes';
import {
  deleteWithToken,
  fetcher,
  fetchWithToken,
  post,
  postForm,
  postResponse,
  postWithToken,
  withApiVersion,
} from './httpClient';
import { askForNewToken, setupRefreshTokenInterceptor } from './refreshToken';
import { describeRequestError } from './requestErrors';

// Fixed device values make the User-Agent header predictable: version 2.3.0, build 45 and the
// agent text are joined into the userAgent constant expected further down.
jest.mock('../utils/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'ios', appVersion: '2.3.0', buildNumber: '45' },
  getDeviceUserAgent: async () => 'Mozilla/5.0 (iPhone)',
}));

const ORDER_URL = API_ROUTES.ORDER;

describe('401 handler', () => {
  let http: ReturnType<typeof mockHttp>;
  afterEach(() => http.restore());

  it('refreshes and resends at most three times, then fails with the fourth 401', async () => {
    http = mockHttp(() => ({ status: 401 }));
    const refresh = jest.fn(async () => ({ success: true, token: 'fresh' }));
    setupRefreshTokenInterceptor(refresh);

    // The rejection is turned into a value so that the error, the refresh count and the sent
    // requests can all be examined afterwards.
    const failure = await fetchWithToken(ORDER_URL, 'stale').catch((e: unknown) => e);

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    // The count kept on the request goes 1, 2, 3, each with a refresh and a resend. The fourth 401
    // raises it to 4, above MAX_REFRESH_ROUNDS, and is thrown before another refresh starts: one
    // original plus three resends makes four requests.
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(http.sent).toHaveLength(4);
    expect(http.sent.map((r) => r.headers.Authorization)).toEqual([
      'Bearer stale',
      'Bearer fresh',
      'Bearer fresh',
      'Bearer fresh',
    ]);
  });

  it('resends with the new token and gives the resend its result', async () => {
    let calls = 0;
    // Only the first request is refused, so a single refresh round is enough to succeed.
    http = mockHttp(() => (calls++ === 0 ? { status: 401 } : { status: 200, data: { ok: 1 } }));
    setupRefreshTokenInterceptor(async () => ({ success: true, token: 'fresh' }));

    await expect(postWithToken(ORDER_URL, 'stale', { a: 1 })).resolves.toEqual({ ok: 1 });
    // The handler passes the same config back to the client, so the body has to survive being sent
    // a second time.
    expect(http.sent[1]?.data).toEqual({ a: 1 });
  });

  it('answers 401s that arrive together with one refresh', async () => {
    // The answer depends on the token and not on a call count, so the order in which the two
    // requests arrive does not matter.
    http = mockHttp((request) =>
      request.headers.Authorization === 'Bearer fresh'
        ? { status: 200, data: { url: request.url } }
        : { status: 401 },
    );
    // The 10 ms delay keeps the refresh pending while the second 401 comes in. A refresh that
    // settled at once could be over before the second request asked to share it.
    const refresh = jest.fn(
      () =>
        new Promise<{ success: boolean; token: string }>((resolve) =>
          setTimeout(() => resolve({ success: true, token: 'fresh' }), 10),
        ),
    );
    setupRefreshTokenInterceptor(refresh);

    const answers = await Promise.all([
      fetchWithToken(ORDER_URL, 'stale'),
      postWithToken(API_ROUTES.UPDATE_PROFILE, 'stale', {}),
    ]);
    expect(answers).toEqual([{ url: ORDER_URL }, { url: API_ROUTES.UPDATE_PROFILE }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // A later 401 gets a refresh of its own.
    await fetchWithToken(ORDER_URL, 'stale');
    // The shared promise is cleared once it settles. If it were kept, this 401 would reuse the
    // finished refresh and the count would stay at 1.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('does not resend when the refresh reports no success', async () => {
    http = mockHttp(() => ({ status: 401 }));
    setupRefreshTokenInterceptor(async () => ({ success: false }));

    // The caller gets the original 401, since the handler rethrows the error it was given.
    await expect(fetchWithToken(ORDER_URL, 'stale')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(http.sent).toHaveLength(1);
  });

  it('never refreshes the refresh request itself', async () => {
    http = mockHttp(() => ({ status: 401 }));
    // This refresh goes through the same httpClient and is itself answered with 401. Without
    // skipTokenRefresh, that inner 401 would wait for the pending refresh, which in turn waits for
    // it, and neither would ever settle.
    const refresh = jest.fn(async () => {
      const { answer: pair } = await askForNewToken('old', 'old-refresh');
      return { success: Boolean(pair?.token), token: pair?.token };
    });
    setupRefreshTokenInterceptor(refresh);

    await expect(fetchWithToken(ORDER_URL, 'stale')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(http.sent.filter((r) => r.url === API_ROUTES.REFRESH_TOKEN)).toHaveLength(1);
    // One order request and one refresh request: askForNewToken turns its own 401 into a missing
    // answer, so success is false and nothing is resent.
    expect(http.sent).toHaveLength(2);
  });

  it.each([
    ['another status', () => ({ status: 500 })],
    ['no answer', () => Promise.reject(new Error('network down'))],
  ])('passes %s on without a refresh', async (_name, respond) => {
    // The cast lets the row that rejects share a parameter with the row that answers.
    http = mockHttp(respond as () => { status: number });
    const refresh = jest.fn(async () => ({ success: true, token: 'fresh' }));
    setupRefreshTokenInterceptor(refresh);

    await expect(fetcher(ORDER_URL)).rejects.toBeDefined();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('askForNewToken', () => {
  let http: ReturnType<typeof mockHttp>;
  afterEach(() => http.restore());

  it('posts the pair and yields the answer', async () => {
    http = mockHttp(() => ({
      status: 200,
      data: { token: 't2', refreshToken: 'r2', success: true },
    }));
    expect((await askForNewToken('t1', 'r1')).answer).toEqual({
      token: 't2',
      refreshToken: 'r2',
      success: true,
    });
    // The headers are matched in part, so others that Axios adds do not fail the test.
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      url: API_ROUTES.REFRESH_TOKEN,
      data: { token: 't1', refreshToken: 'r1' },
      headers: { 'Cache-Control': 'no-cache' },
    });
  });

  // Neither case rejects: an empty body is turned into undefined and a failure is caught, so
  // callers test for a missing answer instead of catching.
  it.each([
    ['an empty answer', { status: 200, data: '' }],
    ['a failure', { status: 500 }],
  ])('yields nothing for %s', async (_name, answer) => {
    http = mockHttp(() => answer);
    expect((await askForNewToken('t1', 'r1')).answer).toBeUndefined();
  });
});

describe('request operations', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    http = mockHttp(() => ({ status: 200, data: { ok: true } }));
  });
  afterEach(() => http.restore());

  const userAgent = 'Tabrona/2.3.0 (45) Mozilla/5.0 (iPhone)';

  // Each row holds a label, the call, the method, the headers that must be sent and the headers
  // that must not.
  it.each([
    ['fetcher', () => fetcher(ORDER_URL), 'GET', {}, ['Authorization', 'Cache-Control']],
    [
      'fetchWithToken',
      () => fetchWithToken(ORDER_URL, 'tok'),
      'GET',
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
      [],
    ],
    [
      'post',
      () => post(ORDER_URL, { a: 1 }, { 'X-Extra': 'yes' }),
      'POST',
      { 'Cache-Control': 'no-cache', 'X-Extra': 'yes' },
      ['Authorization'],
    ],
    [
      'postResponse',
      () => postResponse(ORDER_URL, {}),
      'POST',
      { 'Cache-Control': 'no-cache' },
      ['Authorization'],
    ],
    [
      'postForm',
      () => postForm(ORDER_URL, {}),
      'POST',
      { 'Content-Type': 'application/json' },
      ['Authorization', 'Cache-Control'],
    ],
    [
      'postWithToken',
      () => postWithToken(ORDER_URL, 'tok', {}),
      'POST',
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok', 'User-Agent': userAgent },
      ['Cache-Control'],
    ],
    [
      'postWithToken without a token',
      () => postWithToken(ORDER_URL, '', {}),
      'POST',
      { Authorization: '' },
      [],
    ],
    [
      'deleteWithToken',
      () => deleteWithToken(ORDER_URL, 'tok', { code: '1' }),
      'DELETE',
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
      ['User-Agent'],
    ],
  ])('%s sends its own headers', async (_name, send, method, expected, absent) => {
    await send();
    const request = http.sent[0]!;
    expect(request.method).toBe(method);
    expect(request.headers).toMatchObject(expected);
    // toMatchObject ignores extra headers, so unwanted ones have to be ruled out one by one.
    for (const header of absent) expect(request.headers).not.toHaveProperty(header);
  });

  it('sends an absent body as null', async () => {
    await post(ORDER_URL);
    // The operation replaces undefined with null before handing the body to Axios.
    expect(http.sent[0]?.data).toBeNull();
  });

  // Unlike postWithToken, this operation does not unwrap the response, so callers can read the
  // status.
  it('deleteWithToken sends its body and yields the whole response', async () => {
    const response = await deleteWithToken(ORDER_URL, 'tok', { code: '1' });
    expect(http.sent[0]?.data).toEqual({ code: '1' });
    expect(response.status).toBe(200);
  });
});

describe('withApiVersion', () => {
  const gateway = 'https://api.example.com';

  // The rows cover a version added, an existing v0 replaced instead of repeated, a different host,
  // and the gateway's name on port 8443. The last is left alone because a URL's host includes its
  // port.
  it.each([
    [
      'https://api.example.com/Tabrona/order',
      'https://api.example.com/Tabrona/order?api-version=v1',
    ],
    [
      'https://api.example.com/Tabrona/order?orderId=3&api-version=v0',
      'https://api.example.com/Tabrona/order?orderId=3&api-version=v1',
    ],
    [
      'https://push.example.com/v1/push-notification/register-device',
      'https://push.example.com/v1/push-notification/register-device',
    ],
    ['https://api.example.com:8443/Tabrona/order', 'https://api.example.com:8443/Tabrona/order'],
  ])('%s → %s', (url, expected) => {
    // Passing the gateway in keeps the result independent of the build's host settings.
    expect(withApiVersion(url, gateway)).toBe(expected);
  });
});

describe('describeRequestError', () => {
  it('names method, address, status and codes but never the token or body', async () => {
    const http = mockHttp(() => ({ status: 400, data: ['invalid_credentials'] }));
    const failure = await postWithToken(`${ORDER_URL}?secret=1`, 'very-secret-token', {
      password: 'hunter2',
    }).catch((e: unknown) => e);
    // Restored by hand because this group has no afterEach; the catch above ensures that this line
    // is reached when the request fails.
    http.restore();

    const text = describeRequestError(failure);
    // The query is cut from the address, and the code in brackets comes from the list in the
    // answer's body.
    expect(text).toBe(`POST ${ORDER_URL} failed: 400 [invalid_credentials]`);
    expect(text).not.toMatch(/very-secret-token|hunter2|secret=1/);
  });
});
