import { createURL } from 'expo-linking';

import { API_ROUTES } from '../../../../api/apiRoutes';
import { PAYMENT_STATUS_PATH } from '../../../../navigation/linking';

/** The app's payment return link, where the payment pages send the customer back. */
export function getPaymentReturnUrl(): string {
  return createURL(PAYMENT_STATUS_PATH);
}

export interface CardPaymentPage {
  oneTimeToken: string;
  restaurantId: number;
  orderId: number;
  /** The order's total. */
  amount: number;
  returnUrl: string;
  countryCode: string;
}

/**
 * The card payment page on the web services host. Every value is percent-encoded: the one-time
 * token and the return links may hold "&", "=" or "?", which would otherwise split the query.
 */
export function getCardPaymentUrl(page: CardPaymentPage): string {
  const query: [string, string | number][] = [
    ['oneTimeToken', page.oneTimeToken],
    ['restaurantId', page.restaurantId],
    ['orderId', page.orderId],
    ['amount', page.amount],
    ['returnUrl', page.returnUrl],
    ['backToCheckoutUrl', `${page.returnUrl}?status=failed`],
    ['client', 'APP'],
    ['countryCode', page.countryCode],
  ];
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
  return `${API_ROUTES.SERVICE_DOMAIN}/service/payment?${text}`;
}
