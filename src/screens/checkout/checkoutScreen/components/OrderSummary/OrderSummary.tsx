import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CalculatedOrderItems } from '../../../../../components/OrderItem';
import { useSummaryCalculation } from '../../hooks/useSummaryCalculation';
import { CheckoutSectionTitle } from '../CheckoutSectionTitle';

/** The review's cart lines with their calculated prices, each still editable. */
export const OrderSummary = memo(function OrderSummary() {
  const { t } = useTranslation();
  const { cartContents, result, activePromoCode } = useSummaryCalculation();
  if (cartContents.length === 0) return null;
  // A code that does not combine shows every line at its full price.
  const flag = activePromoCode?.aggregateWithOtherPromos;
  const aggregatePromos = typeof flag === 'boolean' ? flag : true;
  return (
    <View>
      <CheckoutSectionTitle title={t('post-order:order-summary-title')} />
      <CalculatedOrderItems
        lines={cartContents}
        calculation={result}
        aggregatePromos={aggregatePromos}
      />
    </View>
  );
});
