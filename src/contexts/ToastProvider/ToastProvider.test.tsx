/*
 * Checks how long a toast stays, where it rests and what replaces it, on fake timers and with
 * `Animated.timing` replaced. The replacement records each entrance and holds it at its start
 * until the test calls `end`, so the time after an entrance is measured apart from the entrance
 * itself. Toasts are raised through the hook under a provider, or drawn directly where the
 * callbacks matter. `setUp` has to run before `show`, which uses the hook result it stores.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { styleAbove } from '../../test/styleAbove';
import { Toast } from './Toast';
import { ToastProvider, useToast, type ToastContextValue } from './ToastProvider';
import { Intents, type ToastOptions } from './toastTypes';

let raise: { current: ToastContextValue };

/**
 * The provider is the hook's wrapper and draws the toasts itself, so screen queries find them. No
 * position is given, so it is the bottom one, where a new toast replaces the one shown.
 */
function setUp() {
  raise = renderHook(() => useToast(), { wrapper: ToastProvider }).result;
}

function show(options: ToastOptions) {
  act(() => raise.current.toast(options));
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const shown = (message: string) => screen.queryByText(message) !== null;

// Each entrance ends only when the test says so, as the animation would after 300 ms.
type Entrance = { end: () => void; stopped: boolean };
let entrances: Entrance[];

beforeEach(() => {
  jest.useFakeTimers();
  entrances = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let done: Animated.EndCallback | undefined;
    const entry: Entrance = { end: () => {}, stopped: false };
    entry.end = () =>
      act(() => {
        // The value reaches its target before the callback runs, as in a finished animation, so
        // the resting style can be read after `end`.
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      });
    entrances.push(entry);
    return {
      start: (callback?: Animated.EndCallback) => {
        done = callback;
      },
      // Only notes the stop. The real one would also call the callback; here a test does that by
      // hand with `end`.
      stop: () => {
        entry.stopped = true;
      },
      reset: () => {},
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const lastEntrance = () => entrances[entrances.length - 1]!;

/** The timers armed with the given delay, and whether each was cleared. */
function timersOf(delay: number) {
  const armed: unknown[] = [];
  const cleared = new Set<unknown>();
  // These are the fake timers' functions, since `beforeEach` has already installed them. Each call
  // is passed on to them, so `wait` still drives the timers. Call `timersOf` before raising the
  // toast, or its timer goes unseen.
  const realSet = global.setTimeout;
  const realClear = global.clearTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
    const id = realSet(fn, ms);
    // Keeps only the delay asked for, so that timers set by other code do not upset the count.
    if (ms === delay) armed.push(id);
    return id;
  }) as typeof setTimeout);
  jest.spyOn(global, 'clearTimeout').mockImplementation((id) => {
    cleared.add(id);
    realClear(id);
  });
  return { armed, cleared };
}

describe('toasts', () => {
  it('starts the duration only when the entrance has ended', () => {
    setUp();
    show({ message: 'Saved', duration: 1000 });
    // Five times the duration passes, yet the toast stays, because its entrance has not ended and
    // no timer is armed.
    wait(5000);
    expect(shown('Saved')).toBe(true);
    lastEntrance().end();
    wait(999);
    expect(shown('Saved')).toBe(true);
    wait(1);
    expect(shown('Saved')).toBe(false);
  });

  it('lasts 2500 ms after its entrance by default', () => {
    setUp();
    show({ message: 'Saved' });
    lastEntrance().end();
    wait(2499);
    expect(shown('Saved')).toBe(true);
    wait(1);
    expect(shown('Saved')).toBe(false);
  });

  it('keeps a toast of duration 0 until it is pressed', () => {
    setUp();
    show({ message: 'Stay', duration: 0 });
    lastEntrance().end();
    wait(60_000);
    expect(shown('Stay')).toBe(true);
    fireEvent.press(screen.getByText('Stay'));
    expect(shown('Stay')).toBe(false);
  });

  it('calls onPress and then closes', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<Toast id="t1" index={0} message="Tap" onPress={onPress} onClose={onClose} />);
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith('t1');
    // Jest numbers calls across all mocks in one sequence, so the lower number proves that
    // `onPress` ran first.
    expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
  });

  it('replaces the shown toast; the new one enters from one step higher and keeps its full time', () => {
    setUp();
    show({ message: 'First', duration: 1000 });
    lastEntrance().end();
    wait(800);
    show({ message: 'Second', duration: 1000 });
    expect(shown('First')).toBe(false);
    // Read before the entrance ends, so the value is still 0. The list held one toast when this
    // one was raised, which makes its index 1 and its start -60 × 1 = -60.
    const [move, grow] = styleAbove('Second', 'transform').transform as object[];
    expect([move, grow]).toEqual([{ translateY: -60 }, { scale: 0.8 }]);
    lastEntrance().end();
    // The first toast's timer would fire now; it is gone with its toast.
    wait(999);
    expect(shown('Second')).toBe(true);
    wait(1);
    expect(shown('Second')).toBe(false);
  });

  it.each([
    [false, -10],
    [true, -100],
  ])('with extraBottom %p comes to rest at %p, full size', (extraBottom, offset) => {
    setUp();
    show({ message: 'Rest', extraBottom });
    lastEntrance().end();
    const transform = styleAbove('Rest', 'transform').transform as object[];
    expect(transform).toEqual([{ translateY: offset }, { scale: 1 }]);
  });

  it('cancels the timer of a toast that leaves early', () => {
    setUp();
    const timers = timersOf(1000);
    show({ message: 'Gone', duration: 1000 });
    lastEntrance().end();
    expect(timers.armed).toHaveLength(1);
    // The press takes the toast out of the list, and the cleanup that follows must clear the very
    // timer armed above.
    fireEvent.press(screen.getByText('Gone'));
    expect(timers.cleared.has(timers.armed[0])).toBe(true);
  });

  it('starts no timer for a toast that leaves during its entrance', () => {
    setUp();
    const timers = timersOf(1000);
    show({ message: 'Early', duration: 1000 });
    const entrance = lastEntrance();
    show({ message: 'Later', duration: 0 });
    expect(entrance.stopped).toBe(true);
    // Runs the callback after the toast has left, as a real stop would. The second toast cannot
    // blur the count: its entrance never ends and its duration is 0.
    entrance.end();
    expect(timers.armed).toHaveLength(0);
  });

  // 7 is not a member of the enum and must look like SUCCESS.
  it.each([
    [Intents.SUCCESS, 'rgba(88, 192, 71, 0.85)'],
    [Intents.INFO, 'rgba(0, 0, 0, 0.85)'],
    [Intents.ERROR, 'rgba(192, 71, 71, 0.85)'],
    [7 as Intents, 'rgba(88, 192, 71, 0.85)'],
  ])('draws intent %p on %p', (intent, background) => {
    setUp();
    show({ message: 'Note', intent, small: true });
    expect(styleAbove('Note', 'backgroundColor').backgroundColor).toBe(background);
  });

  it('does nothing outside a holder', () => {
    const { result } = renderHook(() => useToast());
    expect(() => result.current.toast({ message: 'x' })).not.toThrow();
  });
});
