/*
 * Pins the rounding of halves and the bounds of the random draw, with `Math.random` replaced by
 * fixed values.
 */
import { getRandomIntInclusive, roundNumber } from './cartNumbers';

describe('roundNumber', () => {
  // Halves go towards positive infinity, so -2.5 becomes -2 and not -3.
  it.each([
    [12.3456789, 5, 12.34568],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.23, 2, 1.23],
  ])('rounds %p to %p places as %p', (value, places, expected) => {
    expect(roundNumber(value, places)).toBe(expected);
  });
});

describe('getRandomIntInclusive', () => {
  afterEach(() => jest.restoreAllMocks());

  // The bounds become 2 and 3, leaving two values: a draw of 0 gives 0 + 2, and one just below 1
  // gives 1 + 2.
  it.each([
    [0, 2],
    [0.999999999, 3],
  ])('with a draw of %p gives %p from 1.2 to 3.8 (bounds rounded inwards)', (draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomIntInclusive(1.2, 3.8)).toBe(expected);
  });

  it('reaches the largest line id without losing precision', () => {
    // The largest double below 1, hence the highest draw possible.
    jest.spyOn(Math, 'random').mockReturnValue(1 - 2 ** -53);
    expect(getRandomIntInclusive(1, Number.MAX_SAFE_INTEGER)).toBe(Number.MAX_SAFE_INTEGER);
  });
});
