/*
 * Fills the shared message layout with the fetch error text and a try-again button, whose press
 * goes straight to the handler passed in by the screen.
 */
import { useTranslation } from 'react-i18next';

import { OrderHistoryButtonBox } from './OrderHistoryButtonBox';
import { OrderHistoryMessage } from './OrderHistoryMessage';

export function OrderHistoryError({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <OrderHistoryMessage text={t('order-history:orders-fetch-error')}>
      <OrderHistoryButtonBox
        testID="OrderHistoryTryAgain"
        text={t('common:try-again')}
        onPress={onPress}
      />
    </OrderHistoryMessage>
  );
}
