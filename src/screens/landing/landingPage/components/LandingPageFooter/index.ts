export { LandingPageFooter, type LandingPageFooterProps } from './LandingPageFooter';
export { OrderButtonWithOffer } from './OrderButtonWithOffer';
