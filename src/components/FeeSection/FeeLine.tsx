/*
 * Draws one row with a translated label and a price. The type picks the label from
 * SERVICE_TYPE_LABELS, and whether a fee deserves a row at all is left to the caller, as
 * FeeSection does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { PriceWithCurrency } from '../PriceWithCurrency';
import { SERVICE_TYPE_LABELS, type ServiceType } from './ServiceType';

export interface FeeLineProps {
  type: ServiceType;
  /**
   * Null or missing is drawn as a price of 0, so the row still shows an amount.
   */
  fee?: number | null;
  boldPrice?: boolean;
  boldTitle?: boolean;
}

/** One fee: its kind on the left, the amount on the right. */
export function FeeLine({ type, fee, boldPrice = true, boldTitle = true }: FeeLineProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  // The enum's string value ends the name, for example FeeLine-bag_fee, which keeps the rows of
  // one section apart.
  return (
    <View {...testProps(`FeeLine-${type}`)} style={styles.row}>
      <AppText type={TextTypes.CAPTION_TWO} bold={boldTitle}>
        {t(SERVICE_TYPE_LABELS[type])}
      </AppText>
      <PriceWithCurrency
        price={fee ?? 0}
        type={TextTypes.CAPTION_ONE}
        bold={boldPrice}
        style={{ color: theme.textColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
