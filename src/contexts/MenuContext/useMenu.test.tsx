/*
 * Runs `useMenu` against a mocked HTTP layer to check which requests it sends and what it shows
 * while they are under way. The later tests hold each answer back until told to release it, so the
 * state between request and answer can be seen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { API_ROUTES } from '../../api/apiRoutes';
import { mockHttp } from '../../test/mockHttp';
import { SWRWrapper } from '../../test/swrWrapper';
import type { MenuData } from '../../types/menu';
import { useMenu } from './useMenu';

const menu = (id: number): MenuData => ({ id, categories: [] });

describe('useMenu', () => {
  let http: ReturnType<typeof mockHttp>;
  afterEach(() => http.restore());

  it('requests nothing for restaurant 0', async () => {
    http = mockHttp(() => ({ status: 200, data: menu(1) }));
    const { result } = renderHook(() => useMenu(0), { wrapper: SWRWrapper });
    // Lets effects and settled promises run first; otherwise the count of zero requests could pass
    // merely because none had started yet.
    await act(async () => {});
    expect(result.current).toMatchObject({ data: null, loading: true });
    expect(http.sent).toHaveLength(0);
  });

  it('keeps the dine-in menu apart from the plain one', async () => {
    // The answer depends on the query, so a cache key that left the query out would give both
    // hooks the same menu.
    http = mockHttp((r) => ({ status: 200, data: menu(r.url.includes('type=DineIn') ? 2 : 1) }));
    const { result } = renderHook(() => [useMenu(4), useMenu(4, undefined, 'type=DineIn')], {
      wrapper: SWRWrapper,
    });
    await waitFor(() => expect(result.current[1]?.data?.id).toBe(2));
    expect(result.current[0]?.data?.id).toBe(1);
    // Both lists are sorted because the order of the two requests does not matter.
    expect(http.sent.map((r) => r.url).sort()).toEqual(
      [API_ROUTES.GET_MENU(4), API_ROUTES.GET_MENU(4, 'type=DineIn')].sort(),
    );
  });

  // Each request takes its menu id when it is sent, 10 and then 11 and 12, and waits in a queue.
  // The returned function releases the oldest one, so an id on show tells which request filled it.
  function deferredMenus() {
    const pending: (() => void)[] = [];
    let version = 10;
    http = mockHttp(
      () =>
        new Promise((resolve) => {
          const answer = { status: 200, data: menu(version++) };
          pending.push(() => resolve(answer));
        }),
    );
    return async () => {
      // The request may not have been sent yet when the test asks for its answer, so wait for it
      // to join the queue.
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      await act(async () => pending.shift()!());
    };
  }

  it('shows the fallback menu until the first answer', async () => {
    const answerNext = deferredMenus();
    const { result } = renderHook(() => useMenu(4, menu(99)), { wrapper: SWRWrapper });
    // The first answer is still held back, so id 99 can only come from the fallback.
    expect(result.current.data?.id).toBe(99);
    await answerNext();
    await waitFor(() => expect(result.current.data?.id).toBe(10));
  });

  it('keeps the shown menu over a soft refetch and drops it over a refetch', async () => {
    const answerNext = deferredMenus();
    const { result } = renderHook(() => useMenu(4), { wrapper: SWRWrapper });
    await answerNext();
    await waitFor(() => expect(result.current.data?.id).toBe(10));

    act(() => {
      void result.current.softRefetch();
    });
    // Request 11 is still unanswered here, which proves that the old menu stays during the load.
    expect(result.current.data?.id).toBe(10);
    await answerNext();
    await waitFor(() => expect(result.current.data?.id).toBe(11));

    act(() => {
      void result.current.refetch();
    });
    // `refetch` writes undefined to the cache before loading, so the menu is null until answer 12
    // is released.
    await waitFor(() => expect(result.current.data).toBeNull());
    await answerNext();
    await waitFor(() => expect(result.current.data?.id).toBe(12));
  });
});
