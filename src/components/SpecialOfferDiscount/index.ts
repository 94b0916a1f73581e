export { checkDeliveryAndOffer, offerFillPercentage } from './checkDeliveryAndOffer';
export { FreeDeliveryContent, SpecialOfferDiscountContent } from './OfferTexts';
export { FILL_ANIMATION_MS, SpecialOfferDiscount } from './SpecialOfferDiscount';
export { showOfferBar, type OfferBarInput } from './offerBar';
