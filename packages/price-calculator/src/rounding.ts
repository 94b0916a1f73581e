const DEFAULT_PLACES = 2;
const MAX_PLACES = 2147483647;

function normalisePlaces(places: number | undefined): number {
  return places !== undefined && Number.isInteger(places) && places >= 1 && places <= MAX_PLACES
    ? places
    : DEFAULT_PLACES;
}

/**
 * Splits a finite, non-zero number's shortest text form into its significant digits (no leading
 * or trailing zeros) and the position of the decimal point relative to the first digit:
 * 1.005 -> "1005", 1; 1e21 -> "1", 22; 1e-7 -> "1", -6.
 */
function decompose(magnitude: number): { digits: string; point: number } {
  const [mantissa = '', exponentText] = String(magnitude).split('e');
  const [whole = '', fraction = ''] = mantissa.split('.');
  const allDigits = whole + fraction;
  const leadingZeros = allDigits.length - allDigits.replace(/^0+/, '').length;
  const digits = allDigits.slice(leadingZeros).replace(/0+$/, '');
  const point = whole.length - leadingZeros + (exponentText ? Number(exponentText) : 0);
  return { digits, point };
}

function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] === '9') {
      out[i] = '0';
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return '1' + out.join('');
}

/**
 * Rounds to `places` decimals on the shortest decimal form of the value, halves towards positive
 * infinity. Binary arithmetic (value * 100) would turn 1.005 into 100.49999… and round it down.
 */
export function Round(value: number, places?: number): number {
  const p = normalisePlaces(places);
  if (!Number.isFinite(value)) return value;
  if (value === 0) return 0;

  // Most prices already have no more decimals than asked for: skip the digit work.
  const text = String(value);
  const dot = text.indexOf('.');
  if (!text.includes('e') && (dot === -1 || text.length - dot - 1 <= p)) return value;

  const negative = value < 0;
  const { digits, point } = decompose(Math.abs(value));
  const keep = point + p;
  // Already exact at this many places.
  if (keep >= digits.length) return value;
  // Below half a unit of the last place.
  if (keep < 0) return 0;

  const kept = digits.slice(0, keep) || '0';
  const rest = digits.slice(keep);
  const first = Number(rest[0]);
  // A tie goes up for positive values and stays for negative ones (towards positive infinity).
  const roundsAway = negative ? first > 5 || (first === 5 && rest.length > 1) : first >= 5;
  const resultDigits = roundsAway ? incrementDigits(kept) : kept;
  const result = Number(`${resultDigits}e${point - keep}`);
  if (result === 0) return 0;
  return negative ? -result : result;
}

/** price × (100 − percent) / 100, rounded; nothing without a price. */
export function CalculateDiscount(
  price: number | null | undefined,
  percent: number | null | undefined,
  places?: number,
): number | undefined {
  if (price === null || price === undefined) return undefined;
  const pct = percent ?? 0;
  if (pct === 0) return Round(price, places);
  return Round((price * (100 - pct)) / 100, places);
}

/** Like `CalculateDiscount`, but the amount taken off is rounded before it is subtracted. */
export function CalculatePromoDiscount(
  price: number | null | undefined,
  percent: number | null | undefined,
  places?: number,
): number | undefined {
  if (price === null || price === undefined) return undefined;
  const pct = percent ?? 0;
  if (pct === 0) return Round(price, places);
  const amount = Round((price * pct) / 100, places);
  return Round(price - amount, places);
}
