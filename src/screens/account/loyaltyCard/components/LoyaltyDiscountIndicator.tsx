/*
 * Shows one labelled discount value in the brand colour. The discount's type and amount together
 * decide whether it is written as money or as a percentage.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { PriceWithCurrency } from '../../../../components/PriceWithCurrency';
import { ThemeColor } from '../../../../contexts/ThemeContext';
import type { StampCard } from '../../../../types/loyalty';
import { CardmossApiModelsDiscountType } from '../../../../types/serverEnums';
import { TextTypes } from '../../../../theme/fontStyles';
import { testProps } from '../../../../utils/testProps';

/**
 * Null and undefined are stripped from the type, so a caller has to make sure there is a discount
 * before rendering.
 */
export type StampCardDiscount = NonNullable<StampCard['discount']>;

/** What a full card earns: an average discount as a price, anything else as a percentage. */
export function LoyaltyDiscountIndicator({ discount }: { discount: StampCardDiscount }) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  // A discount without an amount counts as 0 and is therefore shown as "0%".
  const amount = discount.amount ?? 0;
  // An average of 4.5 is drawn as a price, such as "£4.50" for a British restaurant. An average of
  // 0 takes the other branch and reads "0%", as a percentage of 10 reads "10%".
  const asPrice = discount.type === CardmossApiModelsDiscountType.Average && amount !== 0;
  const valueStyle = { color: theme.brandColor.base };
  return (
    <View {...testProps('LoyaltyDiscountIndicator')} style={styles.row}>
      <AppText type={TextTypes.SMALL_BOLD}>{t('orders:loyalty-discount')}</AppText>
      {asPrice ? (
        <PriceWithCurrency price={amount} type={TextTypes.SMALL_BOLD} style={valueStyle} />
      ) : (
        <AppText type={TextTypes.SMALL_BOLD} style={valueStyle}>{`${amount}%`}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
