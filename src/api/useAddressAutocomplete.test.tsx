/*
 * Runs the address suggestion hook inside a restaurant context on fake timers, with a mock server
 * whose answers can be delayed per term. The tests change the term through rerender, move the
 * clock, and compare the requests sent with the hook's returned tuple. In that tuple, index 0 is
 * the suggestion list, index 1 empties it and index 2 looks up one suggestion's details and hands
 * them to a callback. Fake timers have to be on before the hook is rendered, or its typing pause
 * would run on the real clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RestaurantContextProvider, initialContext } from '../contexts/RestaurantContext';
import { mockHttp, type MockAnswer } from '../test/mockHttp';
import { SWRWrapper } from '../test/swrWrapper';
import { TabronaAPIModelsDeliveryPriceMode } from '../types/serverEnums';
import { useAddressAutocomplete } from './useAddressAutocomplete';

const restaurant = {
  ...initialContext,
  id: 101,
  countryCode: 'GB',
  countryId: 1,
  deliveryMode: TabronaAPIModelsDeliveryPriceMode.PostCode,
};

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SWRWrapper>
      <RestaurantContextProvider value={restaurant}>{children}</RestaurantContextProvider>
    </SWRWrapper>
  );
}

/**
 * Reads the term decoded, so a trailing space, as in "W1D ", can be compared exactly.
 */
const termOf = (url: string) => new URL(url).searchParams.get('term');
/**
 * The suggestion is built from the term, so a list shows which request it came from: "W1F" gives
 * "id-W1F".
 */
const suggestionsFor = (term: string) => ({
  suggestions: [{ id: `id-${term}`, text: `Address ${term}` }],
  autocompleteProviderType: 'GetAddressIo',
});

/** Answers each request after its own delay, so answers can overtake one another. */
function serveSuggestions(delayFor: (term: string) => number = () => 0) {
  return mockHttp(
    (request) =>
      new Promise<MockAnswer>((resolve) => {
        const term = termOf(request.url) ?? '';
        // Detail lookups are answered at once and never take the per-term delay.
        if (request.url.includes('/delivery-info')) {
          resolve({
            status: 200,
            data: { deliveryInfo: { isValid: true }, locationAddress: { zipCode: 'W1D 3JF' } },
          });
          return;
        }
        const answer = () => resolve({ status: 200, data: suggestionsFor(term) });
        const delay = delayFor(term);
        // Without a delay no timer is set, so the answer does not need the clock to move again.
        if (delay) setTimeout(answer, delay);
        else answer();
      }),
  );
}

/** Moves the clock in small steps, letting each answer be drawn before the next timer. */
async function advance(ms: number) {
  for (let step = 0; step < ms; step += 50) {
    // The last step is cut to what remains: advance(120) moves the clock by 50, 50 and 20 ms.
    await act(() => jest.advanceTimersByTimeAsync(Math.min(50, ms - step)));
  }
}

/**
 * Both arguments are passed as props so that rerender can change the term or the switch while the
 * hook keeps its state.
 */
function renderSource(term: string, switchedOff = false) {
  return renderHook(
    ({ value, off }: { value: string; off: boolean }) => useAddressAutocomplete(value, off),
    { wrapper: Wrapper, initialProps: { value: term, off: switchedOff } },
  );
}

describe('useAddressAutocomplete', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  it('asks once the term has 3 characters and typing has paused for 250 ms', async () => {
    http = serveSuggestions();
    const { result, rerender } = renderSource('W');
    rerender({ value: 'W1', off: false });
    await advance(1000);
    // A full second is well past the typing pause, so it is the length of "W" and "W1" that holds
    // the request back.
    expect(http.sent).toHaveLength(0);

    rerender({ value: 'W1D', off: false });
    await advance(200);
    // Each change restarts the wait.
    rerender({ value: 'W1D ', off: false });
    await advance(200);
    // 400 ms have passed since "W1D" but only 200 since the space was added; the next 50 ms
    // complete the 250.
    expect(http.sent).toHaveLength(0);
    await advance(50);
    expect(http.sent.map((r) => termOf(r.url))).toEqual(['W1D ']);
    expect(result.current[0]).toEqual([{ key: 'id-W1D ', text: 'Address W1D ' }]);
    expect(result.current[3]).toBe(false);
  });

  it('keeps the list of the current term when an older answer comes in late', async () => {
    // "W1D" leaves at 250 ms and is answered at 3250. "W1F" is typed at 300, leaves at 550 and is
    // answered at 650, so its list is already there at the 700 ms check. The final advance to 3700
    // lets the older answer arrive.
    http = serveSuggestions((term) => (term === 'W1D' ? 3000 : 100));
    const { result, rerender } = renderSource('W1D');
    await advance(300);
    rerender({ value: 'W1F', off: false });
    await advance(400);
    expect(http.sent.map((r) => termOf(r.url))).toEqual(['W1D', 'W1F']);
    expect(result.current[0]).toEqual([{ key: 'id-W1F', text: 'Address W1F' }]);
    await advance(3000);
    expect(result.current[0]).toEqual([{ key: 'id-W1F', text: 'Address W1F' }]);
  });

  it('shows nothing and asks nothing while switched off', async () => {
    http = serveSuggestions();
    const { result, rerender } = renderSource('W1D');
    await advance(300);
    expect(result.current[0]).toHaveLength(1);
    rerender({ value: 'W1D', off: true });
    // Checked without moving the clock: the list has to disappear with the render that switches
    // the hook off.
    expect(result.current[0]).toEqual([]);
    rerender({ value: 'W1D 3', off: true });
    await advance(1000);
    // The one request is from before the switch; the changed term added none.
    expect(http.sent).toHaveLength(1);
  });

  it('shows nothing for a malformed answer', async () => {
    // The request succeeds, but suggestions is a text where a list belongs.
    http = mockHttp(() => ({ status: 200, data: { suggestions: 'W1D 3JF' } }));
    const { result } = renderSource('W1D');
    await advance(300);
    expect(http.sent).toHaveLength(1);
    expect(result.current[0]).toEqual([]);
    expect(result.current[3]).toBe(false);
  });

  it('empties the list until the next answer', async () => {
    http = serveSuggestions();
    const { result, rerender } = renderSource('W1D');
    await advance(300);
    // Wrapped in act because emptying the list updates the hook's state.
    act(() => result.current[1]());
    expect(result.current[0]).toEqual([]);
    rerender({ value: 'W1F', off: false });
    await advance(300);
    expect(result.current[0]).toEqual([{ key: 'id-W1F', text: 'Address W1F' }]);
  });

  it('asks details with the provider of the last answer, ZipCode before any', async () => {
    http = serveSuggestions();
    const onAnswer = jest.fn();
    const { result, rerender } = renderSource('W1');
    // "W1" is too short to be asked about, so no answer has named a provider yet and the lookup
    // falls back to ZipCode.
    await act(() => result.current[2]('gb-1', onAnswer));
    rerender({ value: 'W1D', off: false });
    await advance(300);
    // By now the answer for "W1D" has named GetAddressIo, which this lookup has to pass on.
    await act(() => result.current[2]('gb-2', onAnswer));
    const details = http.sent.filter((r) => r.url.includes('/delivery-info'));
    expect(details.map((r) => new URL(r.url).searchParams.get('autocompleteProviderType'))).toEqual(
      ['ZipCode', 'GetAddressIo'],
    );
    expect(onAnswer).toHaveBeenCalledTimes(2);
    // The address is matched in part, so further fields in it are allowed.
    expect(onAnswer).toHaveBeenLastCalledWith({
      deliveryInfo: { isValid: true },
      locationAddress: expect.objectContaining({ zipCode: 'W1D 3JF' }),
    });
  });

  // One row fails by status; the other succeeds with 200 but lacks locationAddress, which counts
  // as no usable answer.
  it.each([
    ['a failed lookup', { status: 500 }],
    ['an answer without its address', { status: 200, data: { deliveryInfo: { isValid: true } } }],
  ])('hands nothing on for %s', async (_case, answer) => {
    http = mockHttp(() => answer);
    const onAnswer = jest.fn();
    const { result } = renderSource('');
    await act(() => result.current[2]('gb-1', onAnswer));
    // Proves that the lookup was sent, so the callback's silence comes from the answer and not
    // from a call that was never made.
    expect(http.sent).toHaveLength(1);
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
