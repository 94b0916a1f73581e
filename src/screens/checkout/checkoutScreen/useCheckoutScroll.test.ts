/*
 * Checks which offset the checkout scrolls to for a named section, by feeding layout reports to
 * the hook and watching a stubbed scroll view.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { useCheckoutScroll } from './useCheckoutScroll';

const layout = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 400, height } } }) as LayoutChangeEvent;

describe('section positions', () => {
  // Each row holds the reports as name, offset and height, then the name asked for and the offset
  // expected.
  it.each<[string, [string, number, number][], string, number]>([
    ['the reported offset', [['terms', 420, 80]], 'terms', 420],
    ['the height when the offset is 0', [['terms', 0, 80]], 'terms', 80],
    [
      'the first report of a name, later ones ignored',
      [
        ['terms', 420, 80],
        ['terms', 900, 80],
      ],
      'terms',
      420,
    ],
    ['the top for a name never reported', [['terms', 420, 80]], 'textInputPhoneRef', 0],
  ])('scrolls to %s', (_case, reports, name, y) => {
    const { result } = renderHook(() => useCheckoutScroll());
    const scrollTo = jest.fn();
    // No scroll view is rendered, so the ref is filled by hand; with an empty ref the hook would
    // skip the scroll without an error.
    result.current.scrollRef.current = { scrollTo } as unknown as ScrollView;
    act(() =>
      reports.forEach(([reported, at, height]) =>
        result.current.onLayoutForAndroid(reported, layout(at, height)),
      ),
    );
    result.current.scrollToTextInput(name);
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });
});
