/*
 * Shows three labelled facts about an order under a header that opens and closes them. The date
 * arrives already formatted, while the order type and payment method arrive as codes and are
 * turned into text through translation keys built from them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CollapsibleHeader } from '../../../../components/CollapsibleHeader';
import { margin } from '../../../../theme/scales';
import { OrderHistoryDetailsItem } from './OrderHistoryDetailsItem';

export interface OrderHistoryDetailsProps {
  date: string;
  /** The order type as sent: Pickup, Delivery or DineIn. */
  orderMethod: string;
  /** The payment method as sent, in any case. */
  paymentMethod: string;
}

/** The order's date, type and payment method, in a section open at first. */
export function OrderHistoryDetails({
  date,
  orderMethod,
  paymentMethod,
}: OrderHistoryDetailsProps) {
  const { t } = useTranslation();
  // The state lives here, above the rows, so it outlasts their removal when the section closes.
  const [open, setOpen] = useState(true);
  // The type goes into its key unchanged, as in order-pickup-method-Delivery, but the payment
  // method is lower-cased first: MobilePayDirect looks up order-payment-method-mobilepaydirect. A
  // new code therefore needs a translation under exactly that form.
  return (
    <View>
      <CollapsibleHeader
        header={t('profile:order-details')}
        icon
        rotated={open}
        onPress={() => setOpen((current) => !current)}
      />
      {open ? (
        <View style={styles.rows}>
          <OrderHistoryDetailsItem text={t('profile:order-date')} value={date} borderBottom />
          <OrderHistoryDetailsItem
            text={t('profile:order-pickup-method')}
            value={t(`profile:order-pickup-method-${orderMethod}`)}
            borderBottom
          />
          <OrderHistoryDetailsItem
            text={t('profile:order-payment-method')}
            value={t(`profile:order-payment-method-${paymentMethod.toLowerCase()}`)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginHorizontal: margin.SMALL },
});
