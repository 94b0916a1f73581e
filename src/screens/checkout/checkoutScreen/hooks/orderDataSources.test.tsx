/*
 * Checks how `useOrder` and `useOrderStatus` read an order through a mocked HTTP layer. A test
 * first installs its answers in the shared `http`, then renders the hook inside the `signedIn`
 * wrapper, which supplies the SWR setup and the token, and waits for the result to settle. The
 * sent requests and the hook's data are then compared with what was answered. The hook after each
 * test restores `http`, so a test has to install a mock of its own.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { API_ROUTES } from '../../../../api/apiRoutes';
import { MalformedRecordError } from '../../../../api/parseRecord';
import { AuthStateContext, initialState } from '../../../../contexts/AuthContext';
import { mockHttp, type MockAnswer } from '../../../../test/mockHttp';
import { SWRWrapper } from '../../../../test/swrWrapper';
import { TabronaAPIModelsOrderStatuses } from '../../../../types/serverEnums';
import { useOrder } from './useOrder';
import { useOrderStatus } from './useOrderStatus';

/**
 * `menuItems` is a list here; the malformed case keeps the rest and swaps that list for a plain
 * string.
 */
const ORDER = { id: 42, total: 16.7, menuItems: [{ id: 1, title: 'Marinara', quantity: 2 }] };

let http: ReturnType<typeof mockHttp>;
afterEach(() => http.restore());

/**
 * Builds a wrapper component bound to one token; null stands for a session without a token.
 */
function signedIn(token: string | null) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SWRWrapper>
        <AuthStateContext.Provider value={{ state: { ...initialState, token } }}>
          {children}
        </AuthStateContext.Provider>
      </SWRWrapper>
    );
  };
}

/**
 * Gives the same answer to any request, whatever its address, so tests that care about the address
 * check `http.sent`.
 */
const answering = (answer: MockAnswer) => (http = mockHttp(() => answer));

describe('useOrder', () => {
  it('reads the order with the token, one request for every reader of it', async () => {
    answering({ status: 200, data: ORDER });
    const { result } = renderHook(() => [useOrder(42), useOrder(42)], {
      wrapper: signedIn('guest-token'),
    });
    // Index 1 is the second reader. It must have the order although the list below holds exactly
    // one request, which proves the two share a read.
    await waitFor(() => expect(result.current[1]?.data).toEqual(ORDER));
    expect(http.sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: API_ROUTES.GET_ORDER(42),
        headers: expect.objectContaining({ Authorization: 'Bearer guest-token' }),
      }),
    ]);
  });

  it.each([
    ['no order id', 0, 'guest-token'],
    ['no token', 42, null],
  ] as const)('requests nothing with %s', async (_case, id, token) => {
    answering({ status: 200, data: ORDER });
    const { result } = renderHook(() => useOrder(id), { wrapper: signedIn(token) });
    // A request that never happens cannot be waited for, so the test leaves 50 ms in which a wrong
    // one could show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(http.sent).toEqual([]);
    expect(result.current).toMatchObject({ data: null, loading: true });
  });

  it('fails the read of a malformed order', async () => {
    answering({ status: 200, data: { ...ORDER, menuItems: 'Marinara' } });
    const { result } = renderHook(() => useOrder(42), { wrapper: signedIn('guest-token') });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(MalformedRecordError));
    expect(result.current.data).toBeNull();
  });
});

describe('a refreshed token', () => {
  it('keeps the record shown until the read with the new token answers; a refetch drops it', async () => {
    let token = 'first-token';
    // Collects the resolvers in request order, so the test decides when each read ends:
    // `answers[0]` ends the first, `answers[1]` the one after the token change.
    const answers: ((answer: MockAnswer) => void)[] = [];
    http = mockHttp(() => new Promise<MockAnswer>((resolve) => answers.push(resolve)));
    // Calls the component as a function. `signedIn` makes a new component type on each call, and
    // rendering that as an element would remount the tree and lose the state under test.
    const Wrapper = ({ children }: { children: ReactNode }) => signedIn(token)({ children });
    const { result, rerender } = renderHook(() => useOrder(42), { wrapper: Wrapper });
    await waitFor(() => expect(answers).toHaveLength(1));
    answers[0]!({ status: 200, data: ORDER });
    await waitFor(() => expect(result.current.data).toEqual(ORDER));

    token = 'second-token';
    rerender({});
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(http.sent[1]?.headers.Authorization).toBe('Bearer second-token');
    // The second read is still pending here, so this data can only come from the first.
    expect(result.current.data).toEqual(ORDER);
    answers[1]!({ status: 200, data: { ...ORDER, total: 20 } });
    await waitFor(() => expect(result.current.data?.total).toBe(20));

    // Nothing answers this third read, so its promise is not awaited; the null must appear while
    // the read is pending.
    void result.current.refetch();
    await waitFor(() => expect(result.current.data).toBeNull());
  });
});

describe('useOrderStatus', () => {
  const given = { status: TabronaAPIModelsOrderStatuses.Waiting, collectionTime: '18:30' };

  it('serves the given status until the first answer', async () => {
    // The empty function is replaced once a request is made, which is why the test waits for
    // `http.sent` before calling `answer`.
    let answer: (value: MockAnswer) => void = () => {};
    http = mockHttp(() => new Promise<MockAnswer>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useOrderStatus(42, given), {
      wrapper: signedIn('guest-token'),
    });
    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.sent[0]?.url).toBe(API_ROUTES.GET_ORDER_STATUS(42));
    // `toBe` asks for the very object passed in, not an equal copy.
    expect(result.current.data).toBe(given);
    answer({ status: 200, data: { status: 'Confirmed', collectionTime: '18:45' } });
    await waitFor(() =>
      expect(result.current.data).toEqual({ status: 'Confirmed', collectionTime: '18:45' }),
    );
  });

  it('treats an answer without a status as a failed read', async () => {
    answering({ status: 200, data: { collectionTime: '18:45' } });
    const { result } = renderHook(() => useOrderStatus(42, given), {
      wrapper: signedIn('guest-token'),
    });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(MalformedRecordError));
    // The error and the given status stand side by side: a failed read does not take the fallback
    // away.
    expect(result.current.data).toBe(given);
  });
});
