/*
 * Drives the modal through its context, as a screen would, and reads the result from what is
 * drawn. `setUp` mounts the holder and `show` opens a window. The cases cover content, the sizes
 * of each form, the ways to close and the toast layer inside the window.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { RaiseToastButton } from '../../test/RaiseToastButton';
import { styleAbove } from '../../test/styleAbove';
import { scaleSize } from '../../utils/scaleSize';
import { ModalContext, type ModalContextValue } from './ModalContext';
import { ModalProvider } from './ModalProvider';

// Fixes the device to one without a notch, since the title row heights depend on it: full screen
// expects 90 here but would be 130 on an Android device with a notch.
jest.mock('../../utils/device', () => ({
  isAndroid: false,
  androidHasNotch: false,
  iosHasNotch: false,
}));

/**
 * Holds the hook's result object rather than its value, so `current` gives the latest operations
 * after each drawing. `setUp` replaces it for each test.
 */
let modal: { current: ModalContextValue };

function setUp() {
  modal = renderHook(() => useContext(ModalContext), { wrapper: ModalProvider }).result;
}

/**
 * Opening sets state, so `act` makes sure that the window is drawn before the test looks for it.
 */
function show(...args: Parameters<ModalContextValue['showModal']>) {
  act(() => modal.current.showModal(...args));
}

function ConfirmBox({ onYes }: { onYes: () => void }) {
  return (
    <TouchableOpacity testID="yes" onPress={onYes}>
      <Text>Yes</Text>
    </TouchableOpacity>
  );
}

describe('modal', () => {
  // The first call does mark the window as visible, but undefined content keeps it closed. The
  // title is therefore looked for too.
  it('shows nothing for a call without content, then the next content', () => {
    setUp();
    show(undefined, 'Empty');
    expect(screen.queryByText('Empty')).toBeNull();
    show(<Text>Dish</Text>, 'Pizza');
    expect(screen.getByText('Dish')).toBeTruthy();
    expect(screen.getByText('Pizza')).toBeTruthy();
  });

  // The second call also changes the form from full screen to small, without a `hideModal` in
  // between.
  it('swaps the content of an open window', () => {
    setUp();
    show(<Text>One</Text>, 'First');
    show(<Text>Two</Text>, 'Second', true);
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // The last row separates the two flags: the middle flag alone sets the row height to 50, while
  // the missing small flag leaves out the backdrop.
  it.each<[string, boolean, boolean, number, boolean]>([
    ['full screen', false, false, 90, false],
    ['small at the bottom', true, false, 60, true],
    ['small in the middle', true, true, 50, true],
    ['full screen with the middle sizes', false, true, 50, false],
  ])('%s: title row height and backdrop', (_, small, middle, rowHeight, backdrop) => {
    setUp();
    show(<Text>Body</Text>, 'Title', small, middle);
    expect(styleAbove('Title', 'height').height).toBe(scaleSize(rowHeight));
    expect(screen.queryByTestId('ModalBackdrop') !== null).toBe(backdrop);
  });

  it('places the small box at 30 % of the screen in the middle form', () => {
    setUp();
    show(<Text>Leave?</Text>, 'Leaving', true, true);
    const box = styleAbove('Leaving', 'position');
    expect(box).toMatchObject({ position: 'absolute', top: '30%', minHeight: scaleSize(250) });
  });

  // Both small forms lie inside the same backdrop, so each has to close on a press there.
  it.each([[false], [true]])(
    'closes the small form (middle %p) on a press on the backdrop',
    (middle) => {
      setUp();
      show(<Text>Sure?</Text>, 'Remove', true, middle);
      fireEvent.press(screen.getByTestId('ModalBackdrop'));
      expect(screen.queryByText('Sure?')).toBeNull();
    },
  );

  it('lets a button inside the box take its own press', () => {
    setUp();
    const onYes = jest.fn();
    show(<ConfirmBox onYes={onYes} />, 'Remove', true);
    fireEvent.press(screen.getByTestId('yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    // The innermost touchable takes the press. Had it reached the backdrop as well, the window
    // would have closed and "Yes" would be gone.
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('closes on the close icon and on hideModal', () => {
    setUp();
    show(<Text>Body</Text>, 'Title');
    fireEvent.press(screen.getByTestId('ModalClose'));
    expect(screen.queryByText('Body')).toBeNull();
    show(<Text>Body</Text>, 'Title');
    act(() => modal.current.hideModal());
    expect(screen.queryByText('Body')).toBeNull();
  });

  // The toast layer is part of the window's content, so closing the window unmounts it along with
  // its toasts.
  it('shows a toast raised by its content inside the window and drops it with the window', () => {
    setUp();
    show(<RaiseToastButton message="Saved" />, 'Title');
    fireEvent.press(screen.getByTestId('raise'));
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalClose'));
    // Opening a second window is what gives the check its force: with the window closed no toast
    // could be seen, even if one were still stored.
    show(<Text>Other</Text>, 'Title');
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // Without a provider the context default answers, so a component that uses the modal can be
  // drawn alone.
  it('gives two operations that do nothing outside the holder', () => {
    const { result } = renderHook(() => useContext(ModalContext));
    expect(() => {
      result.current.showModal(<Text>x</Text>, 't');
      result.current.hideModal();
    }).not.toThrow();
  });
});
