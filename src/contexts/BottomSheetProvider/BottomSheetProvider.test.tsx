import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Dimensions, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RaiseToastButton } from '../../test/RaiseToastButton';
import { Positions, ToastProvider } from '../ToastProvider';
import { useBottomSheet, type BottomSheetContextValue } from './BottomSheetContext';
import { BottomSheetProvider } from './BottomSheetProvider';

// The sheet's movement is not run here: a close ends at once, as when its movement has ended,
// unless a test holds it to finish it later.
const mockMovement = {
  holdClose: false,
  finishClose: () => {},
  snaps: 0,
  props: {} as Record<string, unknown>,
};
// Jest lifts this call above the imports, so the factory requires React itself and may refer to
// `mockMovement` only because of its `mock` prefix. The object is read when the sheet renders or
// moves, by which time it has been initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  // A class, because the holder's ref needs an instance that carries `close` and `snapToIndex`.
  class BottomSheet extends Component<{
    children: unknown;
    onAnimate?: (from: number, to: number) => void;
    onClose?: () => void;
  }> {
    close() {
      // The target -1 must be reported before `onClose`. The other way round, the holder would
      // still think it was closing after the sheet had gone, and the next expand would take the
      // reopening path.
      this.props.onAnimate?.(0, -1);
      mockMovement.finishClose = () => this.props.onClose?.();
      if (!mockMovement.holdClose) mockMovement.finishClose();
    }
    snapToIndex() {
      mockMovement.snaps += 1;
      // Reopening cancels the pending close. Otherwise a later `finishClose` would call `onClose`
      // and drop the new content.
      mockMovement.finishClose = () => {};
      this.props.onAnimate?.(-1, 0);
    }
    render() {
      mockMovement.props = this.props;
      return this.props.children;
    }
  }
  return { ...actual, __esModule: true, default: BottomSheet };
});

let result: { current: BottomSheetContextValue };

type BackListener = () => boolean | null | undefined;
let listeners: Set<BackListener>;

beforeEach(() => {
  // Changes the object in place, since the mocked sheet holds on to this same one.
  Object.assign(mockMovement, { holdClose: false, finishClose: () => {}, snaps: 0, props: {} });
  listeners = new Set();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});
afterEach(() => jest.restoreAllMocks());

function setUp() {
  // `result` is a live holder: its `current` follows later renders, so tests read it afresh in
  // each `act`.
  result = renderHook(() => useBottomSheet(), { wrapper: BottomSheetProvider }).result;
}

describe('bottom sheet', () => {
  it('fails outside its holder', () => {
    // React logs an error thrown while rendering; `afterEach` restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBottomSheet())).toThrow(
      'useBottomSheet must be used within a BottomSheetContext',
    );
  });

  it('keeps one back listener while a record is held, also when the content is replaced', () => {
    setUp();
    expect(listeners.size).toBe(0);
    act(() => result.current.expand({ children: <Text>Sign in</Text> }));
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(listeners.size).toBe(1);
    act(() => result.current.expand({ children: <Text>Register</Text> }));
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.getByText('Register')).toBeTruthy();
    expect(listeners.size).toBe(1);
    // The size alone would also be 1 after a removal and a new subscription. One call proves that
    // replacing the record, which goes from held to held, does not run the effect again.
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('closes on a back press, consumes it and then removes its listener', () => {
    setUp();
    act(() => result.current.expand({ children: <Text>Sign in</Text> }));
    const [listener] = [...listeners];
    let consumed: unknown;
    act(() => {
      consumed = listener!();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(listeners.size).toBe(0);
  });

  it('drops the record on collapse and opens a fresh sheet on the next expand', () => {
    setUp();
    act(() => result.current.expand({ children: <Text>Notice</Text> }));
    act(() => result.current.collapse());
    expect(screen.queryByText('Notice')).toBeNull();
    expect(listeners.size).toBe(0);
    act(() => result.current.expand({ children: <Text>Filter</Text> }));
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(listeners.size).toBe(1);
  });

  it('keeps content that arrives while the sheet is closing', () => {
    setUp();
    mockMovement.holdClose = true;
    act(() => result.current.expand({ children: <Text>Notice</Text> }));
    act(() => result.current.collapse());
    act(() => result.current.expand({ children: <Text>Sign in</Text> }));
    // The collapse set the closing mark, so the second expand snapped back to index 0 once. This
    // late finish is now the empty function and the record stays.
    act(() => mockMovement.finishClose());
    expect(mockMovement.snaps).toBe(1);
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('removes its listener when the holder goes away', () => {
    setUp();
    act(() => result.current.expand({ children: <Text>Notice</Text> }));
    screen.unmount();
    expect(listeners.size).toBe(0);
  });

  it('leaves the back button alone while no sheet is open', () => {
    setUp();
    // With no sheet drawn the ref is null, so collapse does nothing.
    act(() => result.current.collapse());
    expect(listeners.size).toBe(0);
  });

  it('publishes expand and collapse with a stable identity', () => {
    setUp();
    const first = result.current;
    act(() => result.current.expand({ children: <Text>One</Text> }));
    expect(result.current.expand).toBe(first.expand);
    expect(result.current.collapse).toBe(first.collapse);
  });

  it('grows with its content up to the window below the top inset, with no drag handle', () => {
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    result = renderHook(() => useBottomSheet(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <SafeAreaInsetsContext.Provider value={insets}>
          <BottomSheetProvider>{children}</BottomSheetProvider>
        </SafeAreaInsetsContext.Provider>
      ),
    }).result;
    act(() => result.current.expand({ children: <Text>Tall</Text> }));
    expect(mockMovement.props).toMatchObject({
      enableDynamicSizing: true,
      maxDynamicContentSize: Dimensions.get('window').height - 47,
      topInset: 47,
      handleComponent: null,
    });
  });

  // The holder draws the content itself, above the `ToastProvider` nested in its children, so that
  // provider's context cannot reach the button.
  it("shows no toast raised by the sheet's content: the sheet sits beside the toast layer", () => {
    result = renderHook(() => useBottomSheet(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <BottomSheetProvider>
          <ToastProvider position={Positions.BOTTOM}>{children}</ToastProvider>
        </BottomSheetProvider>
      ),
    }).result;
    act(() => result.current.expand({ children: <RaiseToastButton message="Hidden" /> }));
    fireEvent.press(screen.getByTestId('raise'));
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
