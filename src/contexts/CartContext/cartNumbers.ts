/** A uniformly drawn whole number from `low` to `high`, both included. */
export function getRandomIntInclusive(low: number, high: number): number {
  const min = Math.ceil(low);
  const max = Math.floor(high);
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/** Rounds to `places` decimals, halves up. */
export function roundNumber(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
}
