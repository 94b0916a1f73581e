/*
 * Picks which fee rows an order summary shows and stacks them in the order bag, service, delivery.
 * Bag and delivery amounts come in as props, the service fee comes from the restaurant context,
 * and FeeLine draws each chosen row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRestaurantContext } from '../../contexts/RestaurantContext';
import { scaleSize } from '../../utils/scaleSize';
import { DottedLine } from '../DottedLine';
import { FeeLine } from './FeeLine';
import { ServiceType } from './ServiceType';

export interface FeeSectionProps {
  style?: StyleProp<ViewStyle>;
  bagFee?: number | null;
  isDelivery: boolean;
  /**
   * Handed on as it is; for a delivery with null here, FeeLine shows 0.
   */
  deliveryFeeFromOrder?: number | null;
  dottedLineTop?: boolean;
  boldPrices?: boolean;
  boldTitle?: boolean;
}

/**
 * The fees of an order: bag and service only when there is one, delivery for every delivery,
 * also a free one. The service fee is the current restaurant's.
 */
export function FeeSection({
  style,
  bagFee,
  isDelivery,
  deliveryFeeFromOrder,
  dottedLineTop = true,
  boldPrices = true,
  boldTitle = true,
}: FeeSectionProps) {
  const { serviceFee } = useRestaurantContext();
  // FeeLine calls its prop boldPrice, so the plural name is mapped here once for the three rows.
  const lineProps = { boldPrice: boldPrices, boldTitle };
  // The conditions end in null instead of using a bare &&, since a serviceFee of 0 would otherwise
  // land as a raw number in the View, which React Native rejects outside a Text.
  return (
    <View style={[styles.section, style]}>
      {dottedLineTop ? <DottedLine /> : null}
      {typeof bagFee === 'number' && bagFee > 0 ? (
        <FeeLine {...lineProps} type={ServiceType.BAG_FEE} fee={bagFee} />
      ) : null}
      {serviceFee ? (
        <FeeLine {...lineProps} type={ServiceType.SERVICE_FEE} fee={serviceFee} />
      ) : null}
      {isDelivery ? (
        <FeeLine {...lineProps} type={ServiceType.DELIVERY_FEE} fee={deliveryFeeFromOrder} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: scaleSize(30) },
});
