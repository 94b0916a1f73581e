export { PriceWithCurrency, type PriceWithCurrencyProps } from './PriceWithCurrency';
export { formatCurrency, type FormatCurrencyInput } from './formatCurrency';
