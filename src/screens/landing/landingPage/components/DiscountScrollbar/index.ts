export { DiscountScrollbar, nextTickerOffset, TICK_MS, TICK_POINTS } from './DiscountScrollbar';
export { DiscountScrollbarMessage, type SpecialOffer } from './DiscountScrollbarMessage';
