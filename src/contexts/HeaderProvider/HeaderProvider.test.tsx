/*
 * Checks the two header flags through the hook, first without the holder, where the context
 * default answers, and then inside it, where the calls go through state. The second test takes the
 * setters from the first render and keeps using them, which is what allows the identity checks at
 * its end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHeaderContext } from './HeaderContext';
import { HeaderProvider } from './HeaderProvider';

describe('header flags', () => {
  it('are both on outside the holder, with setters that do nothing', () => {
    const { result } = renderHook(() => useHeaderContext());
    act(() => {
      result.current.setShowHeaderIcons(true);
      result.current.setShowImageInHeader(false);
    });
    expect(result.current).toMatchObject({ showHeaderIcons: true, showImageInHeader: true });
  });

  it('hide the header buttons while the drawer is open and store the image flag as given', () => {
    const { result } = renderHook(() => useHeaderContext(), { wrapper: HeaderProvider });
    expect(result.current).toMatchObject({ showHeaderIcons: true, showImageInHeader: true });
    const { setShowHeaderIcons, setShowImageInHeader } = result.current;

    // The argument tells whether the drawer is open, so the stored flag is its opposite: true in,
    // false out.
    act(() => setShowHeaderIcons(true));
    expect(result.current.showHeaderIcons).toBe(false);
    act(() => setShowHeaderIcons(false));
    expect(result.current.showHeaderIcons).toBe(true);

    act(() => setShowImageInHeader(false));
    expect(result.current.showImageInHeader).toBe(false);
    // The operations keep their identity, so readers do not redraw for nothing.
    expect(result.current.setShowHeaderIcons).toBe(setShowHeaderIcons);
    expect(result.current.setShowImageInHeader).toBe(setShowImageInHeader);
  });
});
