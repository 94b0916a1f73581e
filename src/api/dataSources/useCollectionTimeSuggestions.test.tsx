import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialContext, RestaurantContext } from '../../contexts/RestaurantContext';
import { mockHttp } from '../../test/mockHttp';
import { SWRWrapper } from '../../test/swrWrapper';
import { API_ROUTES } from '../apiRoutes';
import { useCollectionTimeSuggestions } from './useCollectionTimeSuggestions';

const ANSWER = { takeawayCollectionTimeSuggestions: ['18:00'], pickupAsapTime: 15 };

function wrapperFor(id: number) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SWRWrapper>
        <RestaurantContext.Provider value={{ ...initialContext, id }}>
          {children}
        </RestaurantContext.Provider>
      </SWRWrapper>
    );
  };
}

describe('useCollectionTimeSuggestions', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    http = mockHttp(() => ({ status: 200, data: ANSWER }));
  });
  afterEach(() => http.restore());

  it('asks nothing while no restaurant is known', async () => {
    const { result } = renderHook(useCollectionTimeSuggestions, { wrapper: wrapperFor(0) });
    await act(async () => {});
    expect(http.sent).toHaveLength(0);
    expect(result.current).toMatchObject({ data: null, loading: true });
  });

  it('reads once for every reader, without a token, and asks again on refetch', async () => {
    const useTwoReaders = () => [useCollectionTimeSuggestions(), useCollectionTimeSuggestions()];
    const { result } = renderHook(useTwoReaders, { wrapper: wrapperFor(201) });
    await waitFor(() => expect(result.current[0]?.data).toEqual(ANSWER));
    expect(result.current[1]?.data).toBe(result.current[0]?.data);
    expect(http.sent.map((request) => request.url)).toEqual([
      API_ROUTES.RESTAURANT_COLLECTION_TIME_SUGGESTIONS(201),
    ]);
    expect(http.sent[0]?.headers.Authorization).toBeUndefined();

    const refetch = result.current[0]!.refetch;
    act(() => {
      void refetch();
    });
    expect(result.current[0]).toMatchObject({ data: null, loading: true });
    await waitFor(() => expect(result.current[0]?.data).toEqual(ANSWER));
    expect(http.sent).toHaveLength(2);
    // The operation stays the same, so readers are not drawn again for it.
    expect(result.current[0]?.refetch).toBe(refetch);
  });
});
