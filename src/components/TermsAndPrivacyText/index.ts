export { TermsAndPrivacyText } from './TermsAndPrivacyText';
