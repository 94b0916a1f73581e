/*
 * Runs usePhonePosition against a mocked location module and checks when it asks for permission,
 * when it reads and what it returns. Tests steer the hook by rerendering with another sort option
 * or a new list, then let pending promises finish before looking at the outcome. The call counts
 * matter as much as the position, since a repeated question may mean another permission dialog.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getCurrentPosition, requestLocationPermission } from '../../../utils/platform/location';
import { SortOption } from './restaurantSorting';
import { usePhonePosition } from './usePhonePosition';

jest.mock('../../../utils/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const askPermission = jest.mocked(requestLocationPermission);
const readPosition = jest.mocked(getCurrentPosition);
const DUBLIN = { latitude: 53.35, longitude: -6.26 };
const LIST = [{ id: 1 }];

function deferred<T>() {
  // Promise runs its callback at once, so resolve is set before deferred returns; the ! tells
  // TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function renderPosition(sortOption: SortOption, restaurants: unknown = LIST) {
  // Both values travel in one props object, so rerender must give the two of them again.
  return renderHook(
    ({ option, list }: { option: SortOption; list: unknown }) => usePhonePosition(option, list),
    { initialProps: { option: sortOption, list: restaurants } },
  );
}

// Lets the permission question and the read settle.
const settle = () => act(async () => {});

describe('usePhonePosition', () => {
  it('asks nothing while the list is not sorted by distance', async () => {
    const { rerender } = renderPosition(SortOption.Opens);
    rerender({ option: SortOption.Delivery, list: LIST });
    await settle();
    expect(askPermission).not.toHaveBeenCalled();
  });

  it('reads the position once the permission is granted, and holds it', async () => {
    askPermission.mockResolvedValue(true);
    readPosition.mockResolvedValue(DUBLIN);
    const { result, rerender } = renderPosition(SortOption.Closest);
    await waitFor(() => expect(result.current).toEqual(DUBLIN));

    rerender({ option: SortOption.Opens, list: LIST });
    // A copy is a new array, so the effect runs again, but the held position makes it return
    // early.
    rerender({ option: SortOption.Closest, list: [...LIST] });
    await settle();
    expect(result.current).toEqual(DUBLIN);
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(readPosition).toHaveBeenCalledTimes(1);
  });

  it('after a refusal reads nothing, and asks again on the next choice of "closest" or a new list', async () => {
    askPermission.mockResolvedValue(false);
    const { result, rerender } = renderPosition(SortOption.Closest);
    await settle();
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(readPosition).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();

    rerender({ option: SortOption.Opens, list: LIST });
    rerender({ option: SortOption.Closest, list: LIST });
    await settle();
    expect(askPermission).toHaveBeenCalledTimes(2);

    // Same option, so just the new array identity starts this third question.
    rerender({ option: SortOption.Closest, list: [...LIST] });
    await settle();
    expect(askPermission).toHaveBeenCalledTimes(3);
    expect(readPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['the read fails', () => readPosition.mockRejectedValue(new Error('no fix'))],
    ['the permission question fails', () => askPermission.mockRejectedValue(new Error('gone'))],
  ])('logs it and leaves the position unknown when %s', async (_case, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    askPermission.mockResolvedValue(true);
    // Runs after the granted default, so it can replace that answer in the permission case and
    // leave it in the read case, where the read must be reached.
    fail();
    const { result } = renderPosition(SortOption.Closest);
    await settle();
    expect(result.current).toBeUndefined();
    // One warning in both cases: a failed question is logged and turned into a refusal, so the
    // outer catch is not reached.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('keeps a read under way when another order is picked, and asks once at a time', async () => {
    const answer = deferred<boolean>();
    // Stays pending until resolve is called, which keeps the hook in its asking state during both
    // rerenders.
    askPermission.mockReturnValue(answer.promise);
    readPosition.mockResolvedValue(DUBLIN);
    const { result, rerender } = renderPosition(SortOption.Closest);
    rerender({ option: SortOption.Delivery, list: LIST });
    rerender({ option: SortOption.Closest, list: [...LIST] });
    expect(askPermission).toHaveBeenCalledTimes(1);

    // The answer reaches the run begun by the first render, since changing the option does not
    // cancel it.
    await act(async () => answer.resolve(true));
    await waitFor(() => expect(result.current).toEqual(DUBLIN));
    expect(askPermission).toHaveBeenCalledTimes(1);
  });
});
