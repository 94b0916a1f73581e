/**
 * Turns a price into display text: it is fixed to two decimals, its thousands are grouped, and a
 * table keyed by currency code says where the symbol goes. A code outside the table gets the bare
 * amount, with neither symbol nor grouping.
 */
export interface FormatCurrencyInput {
  price?: number | null;
  isoCode: string;
  symbol: string;
}

type Placement = 'after' | 'before' | 'attached';

const placements: Record<string, Placement> = {
  AUD: 'after',
  PLN: 'after',
  CAD: 'before',
  NAI: 'before',
  DKK: 'before',
  NOK: 'before',
  SEK: 'before',
  UAH: 'before',
  EUR: 'attached',
  GBP: 'attached',
  USD: 'attached',
};

/** "1234.50" → "1,234.50"; a minus sign stays in front. */
function groupThousands(fixed: string): string {
  const [whole = '', decimals = ''] = fixed.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  // A comma goes in wherever whole groups of three digits follow: 1234567 becomes 1,234,567, while
  // 123 stays as it is because \B rules out the start.
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

/** An amount with two decimals, grouped and placed around the currency's symbol by its code. */
export function formatCurrency({ price, isoCode, symbol }: FormatCurrencyInput): string {
  // Null, undefined, NaN and the infinities show as zero.
  const amount = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  const fixed = amount.toFixed(2);
  const placement = Object.prototype.hasOwnProperty.call(placements, isoCode)
    ? placements[isoCode]
    : undefined;
  if (!placement) return fixed;
  const grouped = groupThousands(fixed);
  switch (placement) {
    case 'after':
      return `${grouped} ${symbol}`;
    case 'before':
      return `${symbol} ${grouped}`;
    case 'attached':
      return `${symbol}${grouped}`;
  }
}
