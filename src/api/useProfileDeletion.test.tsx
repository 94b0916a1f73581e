/*
 * Runs a deletion-code request through an accepted, a refused and an unanswered call, and checks
 * that the promise resolves to the same state the hook then holds. The token goes into memory
 * storage before the hook is rendered, because the hook reads it on mount and keeps that read.
 * HTTP is mocked, so the sent request can be compared as well.
 */
import { act, renderHook } from '@testing-library/react-native';

import { secureItems } from '../test/memorySecureStorage';
import { mockHttp, type MockAnswer } from '../test/mockHttp';
import { API_ROUTES } from './apiRoutes';
import { useProfileDeletion, type DeletionState } from './useProfileDeletion';

// Jest lifts this call above the imports, so the factory loads the memory storage with its own
// `require`.
jest.mock(
  '../utils/platform/secureStorage',
  () => require('../test/memorySecureStorage').memorySecureStorage,
);

let http: ReturnType<typeof mockHttp> | undefined;
afterEach(() => {
  http?.restore();
  secureItems.clear();
});

it.each<[string, MockAnswer | 'offline', DeletionState]>([
  ['an accepted request', { status: 200, data: {} }, {}],
  [
    'a refusal with details',
    { status: 400, data: { details: 'too_many_tries' } },
    { isInProgress: false, errorCode: 'too_many_tries' },
  ],
  [
    'a refusal without details',
    { status: 500 },
    { isInProgress: false, errorCode: 'GENERAL_ERROR' },
  ],
  ['no answer', 'offline', { isInProgress: false, errorCode: 'GENERAL_ERROR' }],
])('a code request ends in its state after %s, without failing', async (_name, answer, state) => {
  secureItems.set('token', 'stored-1');
  http = mockHttp(() => {
    if (answer === 'offline') throw new Error('Network Error');
    return answer;
  });
  const { result } = renderHook(() => useProfileDeletion());

  // The placeholder satisfies the compiler, which cannot tell that the `act` callback assigns
  // `request` before it is awaited.
  let request: Promise<DeletionState> = Promise.resolve({});
  act(() => {
    request = result.current.requestCode();
  });
  // `run` sets this state before its first await, so it shows before any answer.
  expect(result.current.deletionState).toEqual({ isInProgress: true });
  let outcome: DeletionState | undefined;
  await act(async () => {
    outcome = await request;
  });

  expect(outcome).toEqual(state);
  expect(result.current.deletionState).toEqual(state);
  expect(http.sent).toMatchObject([
    {
      method: 'POST',
      url: API_ROUTES.REQUEST_DELETION_CODE,
      data: null,
      headers: { Authorization: 'Bearer stored-1' },
    },
  ]);
});
