/*
 * Forms the list's footer: a load-more button in the shared box. It keeps no paging state, since
 * the screen passes in both the action and the disabled flag.
 */
import { useTranslation } from 'react-i18next';

import { OrderHistoryButtonBox } from './OrderHistoryButtonBox';

export interface OrderHistoryScreenBottomProps {
  loadMoreOrders: () => void;
  disabled: boolean;
}

export function OrderHistoryScreenBottom({
  loadMoreOrders,
  disabled,
}: OrderHistoryScreenBottomProps) {
  const { t } = useTranslation();
  return (
    <OrderHistoryButtonBox
      testID="LoadMoreOrdersButton"
      text={t('order-history:load-more-btn')}
      onPress={loadMoreOrders}
      disabled={disabled}
    />
  );
}
