/*
 * Draws a bar that shows how much of the special offer's minimum the cart has reached. The cart is
 * priced from the current menu and service method, and that one price gives both the fill behind
 * the content and the missing amount passed to the text. The offer's freeDelivery flag picks which
 * of the two texts appears. The component doesn't decide whether it should be visible: it draws a
 * bar even when there is no offer.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCart } from '../../contexts/CartContext';
import { useMenu } from '../../contexts/MenuContext';
import { useOrderStateContext } from '../../contexts/OrderContext';
import { useRestaurantContext } from '../../contexts/RestaurantContext';
import { ThemeColor } from '../../contexts/ThemeContext';
import { borderRadius, borderWidth } from '../../theme/scales';
import { scaleSize } from '../../utils/scaleSize';
import { testProps } from '../../utils/testProps';
import { Icon, IconType } from '../Icon';
import { offerFillPercentage } from './checkDeliveryAndOffer';
import { OfferFill } from './OfferFill';
import { FreeDeliveryContent, SpecialOfferDiscountContent } from './OfferTexts';

export { FILL_ANIMATION_MS } from './fillLook';

/** How far the cart is from the special offer, as a bar that sits on the cart button. */
export function SpecialOfferDiscount() {
  const theme = ThemeColor();
  const { id, promotions } = useRestaurantContext();
  const { serviceMethod } = useOrderStateContext();
  const { data: menu } = useMenu(id);
  const { getCalculatedCartContents } = useCart();
  // Priced again only when the cart function, the menu or the service method changes. A missing
  // cart result counts as 0, which leaves the bar empty.
  const price = useMemo(
    () => getCalculatedCartContents(menu, 0, 0, serviceMethod, 0)?.itemsPriceAfterMenuDiscount ?? 0,
    [getCalculatedCartContents, menu, serviceMethod],
  );
  const offer = promotions?.specialOffer;
  const minimum = offer?.minValue ?? 0;
  // Zero or below once the minimum is reached: a price of 40 against a minimum of 30 gives -10
  // here, while the fill stops at 100. A price of 15 gives 15 missing and a fill of 50.
  const missingAmount = minimum - price;
  const fill = offerFillPercentage(price, minimum);

  return (
    <View
      {...testProps('SpecialOfferDiscount')}
      style={[
        styles.frame,
        {
          borderColor: theme.brandColor.brandColorLayout.light,
          backgroundColor: theme.backgroundColor,
        },
      ]}
    >
      <OfferFill percent={fill} color={theme.brandColor.brandColorLayout.darkest} />
      <View style={styles.content}>
        <Icon type={IconType.Discount} color={theme.brandColor.base} size={scaleSize(18)} />
        {offer?.freeDelivery ? (
          <FreeDeliveryContent missingAmount={missingAmount} />
        ) : (
          <SpecialOfferDiscountContent missingAmount={missingAmount} />
        )}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the absolutely placed fill to the rounded top corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: '90%',
    alignSelf: 'center',
    overflow: 'hidden',
    borderWidth: borderWidth.SMALL,
    borderBottomWidth: 0,
    borderTopLeftRadius: borderRadius.XSMALL,
    borderTopRightRadius: borderRadius.XSMALL,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(6),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(6),
  },
});
