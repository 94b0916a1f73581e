import { BUILD_ENV } from '../utils/buildConfig';
import { environmentFor, SERVICE_HOSTS } from './serviceBaseUrls';

type ServiceSet = keyof typeof SERVICE_HOSTS;

// Any page over HTTPS, Android intents, the app's own return link under any scheme, and the
// payment providers' and the maker's own domains.
const SHARED_ORIGINS = [
  'https://*',
  'intent://*',
  '*:/checkout/payment/status',
  'https://*.adyen.link',
  'https://*.adyen.com',
  'https://*.mobilepay.dk',
  'https://*.tabrona.example',
];

/** The origins the payment step's web view may show, per service set. */
export const PAYMENT_PAGE_ORIGINS: Record<ServiceSet, string[]> = {
  // The stand-in's pages are served over plain HTTP.
  development: [...SHARED_ORIGINS, SERVICE_HOSTS.development.webServices],
  preProduction: SHARED_ORIGINS,
  production: SHARED_ORIGINS,
};

/** Chosen once when the app loads, with the service set. */
export const paymentPageOrigins = PAYMENT_PAGE_ORIGINS[environmentFor(BUILD_ENV)];
