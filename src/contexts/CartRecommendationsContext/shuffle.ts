import { getRandomIntInclusive } from '../CartContext/cartNumbers';

/** A copy in uniformly random order (Fisher–Yates); sorting by a random key would be biased. */
export function shuffle<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let last = copy.length - 1; last > 0; last--) {
    const pick = getRandomIntInclusive(0, last);
    [copy[last], copy[pick]] = [copy[pick] as T, copy[last] as T];
  }
  return copy;
}
