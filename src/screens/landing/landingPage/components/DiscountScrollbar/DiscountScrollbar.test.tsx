/*
 * Checks the moving offer strip in two parts: the pure step function with plain numbers, then the
 * drawn strip under fake timers, where each move shows as a call to scrollTo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { loadStandInTexts } from '../../../../../test/standInTexts';
import { DiscountScrollbar, nextTickerOffset } from './DiscountScrollbar';

/**
 * Under React Native's Jest setup this method is a mock, so its calls can be read.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const currency = { id: 1, isoCode: 'GBP', symbol: '£' };

beforeAll(async () => {
  await loadStandInTexts('header');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// With entries 100 wide the limit is 400. From 399.25 a step gives exactly 400, which is kept;
// from 399.5 it gives 400.25, which wraps to 0.25.
it.each([
  ['a step on', 10, 10.75],
  ['a negative offset starts again from 0', -3, 0.75],
  ['at four entry widths it stays', 399.25, 400],
  ['past four entry widths it wraps back', 399.5, 0.25],
])('%s', (_name, offset, expected) => {
  expect(nextTickerOffset(offset, 100)).toBeCloseTo(expected);
});

function renderTicker(offer = { discount: 15, minValue: 30, freeDelivery: false }) {
  render(<DiscountScrollbar data={offer} currency={currency} background="#C8102E" />);
  return screen.getByTestId('DiscountScrollbar');
}
/**
 * The x of each move so far, in order.
 */
const offsets = () => scrollTo.mock.calls.map(([{ x }]) => x);

describe('DiscountScrollbar', () => {
  it('draws 8 entries and moves 0.75 points every 32 ms without animation', () => {
    renderTicker();
    expect(screen.getAllByText('15% off')).toHaveLength(8);
    expect(screen.getAllByText('on orders over £30.00')).toHaveLength(8);
    // Three periods of 32 ms, hence three moves.
    act(() => jest.advanceTimersByTime(32 * 3));
    expect(offsets()).toEqual([0.75, 1.5, 2.25]);
    expect(scrollTo.mock.calls[0][0]).toEqual({ x: 0.75, animated: false });
  });

  it('a touch stops it; lifting the finger runs on from where it stood, with one timer', () => {
    const strip = renderTicker();
    act(() => jest.advanceTimersByTime(64));
    fireEvent(strip, 'touchStart');
    act(() => jest.advanceTimersByTime(320));
    // Ten periods passed during the touch without a move.
    expect(offsets()).toEqual([0.75, 1.5]);

    fireEvent(strip, 'touchEnd');
    fireEvent(strip, 'touchEnd');
    // A second touchEnd must not start another timer, or the strip would run at double speed.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(32));
    expect(offsets()).toEqual([0.75, 1.5, 2.25]);
  });

  it('stops when it goes away', () => {
    renderTicker();
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a free-delivery offer without a discount names only the free delivery', () => {
    renderTicker({ discount: 0, minValue: 25, freeDelivery: true });
    expect(screen.getAllByText('and free delivery')).toHaveLength(8);
    expect(screen.queryByText(/% off/)).toBeNull();
  });
});
