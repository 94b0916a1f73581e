/*
 * Exercises the hook through renderHook, with the analytics call replaced by a mock that records
 * its arguments. Rerenders stand for list updates within one mount, and unmounting stands for
 * leaving the screen. No auth provider is mounted, and the expected event carries a null user and
 * null token data.
 */
import { renderHook } from '@testing-library/react-native';

import { trackSelectLocation } from '../../../analytics';
import type { RestaurantListItem } from '../../../types/restaurant';
import { useSelectLocationEvent } from './useSelectLocationEvent';

jest.mock('../../../analytics', () => ({ trackSelectLocation: jest.fn(async () => {}) }));

const FAMILY = { id: 2, name: 'Urban Grill' };
const A = { id: 1, name: 'A' };
const B = { id: 2, name: 'B' };

describe('useSelectLocationEvent', () => {
  it('sends once, the first time the list holds a restaurant, naming its first entry', () => {
    const { rerender } = renderHook(
      ({ list }: { list: RestaurantListItem[] | null }) => useSelectLocationEvent(FAMILY, list),
      { initialProps: { list: null as RestaurantListItem[] | null } },
    );
    rerender({ list: [] });
    expect(trackSelectLocation).not.toHaveBeenCalled();

    // The first entry goes A, B, none, A, so the effect runs again on these changes and just the
    // hook's ref holds back a second event.
    rerender({ list: [A, B] });
    rerender({ list: [B, A] });
    rerender({ list: [] });
    rerender({ list: [A] });
    expect(jest.mocked(trackSelectLocation).mock.calls).toEqual([
      [{ family: FAMILY, restaurant: A, user: null, tokenData: null }],
    ]);
  });

  it('sends again for a new drawing of the screen', () => {
    // Unmounting discards the ref, so the second mount starts unsent.
    renderHook(() => useSelectLocationEvent(FAMILY, [B])).unmount();
    renderHook(() => useSelectLocationEvent(FAMILY, [B]));
    expect(trackSelectLocation).toHaveBeenCalledTimes(2);
  });
});
