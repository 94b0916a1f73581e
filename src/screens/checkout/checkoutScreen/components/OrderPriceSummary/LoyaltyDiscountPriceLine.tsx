/*
 * Draws the row for a full stamp card's award. The calculator's award type is first translated by
 * getStampEnumText, and the result picks what stands on the right: a bare percent for a percentage
 * award, a struck-through amount otherwise.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { AppliedStampsDiscount } from 'tabrona-price-calculator';

import { AppText } from '../../../../../components/AppText';
import { PriceWithCurrency } from '../../../../../components/PriceWithCurrency';
import { Colors } from '../../../../../theme/colors';
import { TextTypes } from '../../../../../theme/fontStyles';
import { CardmossApiModelsDiscountType } from '../../../../../types/serverEnums';
import { testProps } from '../../../../../utils/testProps';
import { getStampEnumText } from './getStampEnumText';

export interface LoyaltyDiscountPriceLineProps {
  discount: AppliedStampsDiscount;
}

/** The full stamp card's discount: its percent, or the amount it takes off. */
export function LoyaltyDiscountPriceLine({ discount }: LoyaltyDiscountPriceLineProps) {
  const { t } = useTranslation();
  // An award type that getStampEnumText does not know becomes undefined, so it lands in the amount
  // branch together with the average award. There a missing amount is drawn as 0, while a
  // percentage award without its figure leaves just the percent sign.
  const byPercent = getStampEnumText(discount.type) === CardmossApiModelsDiscountType.Percentage;
  return (
    <View {...testProps('LoyaltyDiscountPriceLine')} style={styles.row}>
      <AppText type={TextTypes.CAPTION_TWO} bold>
        {t('checkout-page:loyalty-discount')}
      </AppText>
      {byPercent ? (
        <AppText type={TextTypes.CAPTION_TWO} bold>{`${discount.percentage ?? ''}%`}</AppText>
      ) : (
        <PriceWithCurrency
          prefix="- "
          price={discount.amount ?? 0}
          type={TextTypes.CAPTION_TWO}
          bold
          style={styles.struck}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', color: Colors.BLACK },
});
