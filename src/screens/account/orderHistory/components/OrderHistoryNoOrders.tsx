/*
 * Shows the shared message layout with the no-orders text and no button.
 */
import { useTranslation } from 'react-i18next';

import { OrderHistoryMessage } from './OrderHistoryMessage';

export function OrderHistoryNoOrders() {
  const { t } = useTranslation();
  return <OrderHistoryMessage text={t('order-history:no-orders')} />;
}
