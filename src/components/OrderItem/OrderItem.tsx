/*
 * Draws one cart line and turns presses on it into cart updates or modals. The price is worked out
 * on each render from the line, its calculated dish and whether a loyalty discount applies. A
 * quantity step goes to the cart and to local state together, and the cart's own value wins again
 * when the item prop changes. Removing and editing both go through the shared modal, which
 * receives the line as it was at the press.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CalculationMenuItem } from 'tabrona-price-calculator';

import { useCart } from '../../contexts/CartContext';
import { useMenu } from '../../contexts/MenuContext';
import { useModal } from '../../contexts/ModalProvider';
import { useOrderStateContext } from '../../contexts/OrderContext';
import { useRestaurantContext } from '../../contexts/RestaurantContext';
import { ThemeColor } from '../../contexts/ThemeContext';
import { MenuItem } from '../../screens/order/menuItem/MenuItem';
import { borderRadius, borderWidth, margin, padding } from '../../theme/scales';
import type { CartItem } from '../../types/cart';
import { testProps } from '../../utils/testProps';
import { ConfirmRemoveOfItem } from './ConfirmRemoveOfItem';
import { OrderHeader } from './OrderHeader';
import { OrderItemFooter } from './OrderItemFooter';
import { orderLinePrice } from './orderLinePrice';

export interface OrderItemProps {
  item: CartItem;
  /** The line's dish in the price calculation's menu. */
  calculatedItem: CalculationMenuItem;
  /** Show the discounted price. */
  aggregatePromos?: boolean;
  /**
   * Applied after the frame's own styles, so it can override the border, background and spacing.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** One cart line: title, add-ons and price, a quantity stepper, and the line's editor. */
export function OrderItem({
  item,
  calculatedItem,
  aggregatePromos,
  style,
  disabled,
}: OrderItemProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const restaurant = useRestaurantContext();
  const { serviceMethod } = useOrderStateContext();
  const { getCalculatedCartContents, updateCartItem } = useCart();
  const { showModal, hideModal } = useModal();
  // A family id is no restaurant id: while the context has no restaurant, no menu is read.
  const { data: menu } = useMenu(restaurant.id);

  // Shows a step at once, and follows the line when the cart changes it.
  const [shownQuantity, setShownQuantity] = useState(item.quantity);
  // Remembers the last quantity received from the cart, so that a change from there can be told
  // from a local step.
  const [lineQuantity, setLineQuantity] = useState(item.quantity);
  // State is set during render on purpose: React renders again before showing the outdated number,
  // which an effect would let through. The comparison ends the loop, since both values agree on
  // the next pass. If the cart moves the line from 2 to 5, the stepper shows 5 at once.
  if (lineQuantity !== item.quantity) {
    setLineQuantity(item.quantity);
    setShownQuantity(item.quantity);
  }

  // Only the presence of a loyalty discount is used from this calculation. The memo compares
  // identities, so a change in the cart reaches it through a new getCalculatedCartContents
  // function.
  const loyaltyDiscount = useMemo(
    () => !!getCalculatedCartContents(menu, 0, 0, serviceMethod, 0)?.loyaltyDiscount,
    [getCalculatedCartContents, menu, serviceMethod],
  );
  const price = orderLinePrice(item, calculatedItem, loyaltyDiscount);
  // Compared with undefined, not by truthiness, so a line discounted to 0 shows 0 and not its full
  // price.
  const shownPrice =
    aggregatePromos && price.discountedPrice !== undefined
      ? price.discountedPrice
      : price.fullPrice;

  // Spreading the item keeps its id and add-ons, so the cart replaces this line's quantity only.
  // There is no lower bound here: the footer stops calling subtract once the shown amount is 1.
  const setQuantity = (quantity: number) => {
    updateCartItem({ ...item, quantity });
    setShownQuantity(quantity);
  };

  const askToRemove = () =>
    showModal(
      <ConfirmRemoveOfItem item={item} cancel={hideModal} />,
      t('cart:remove-confirm-headline'),
      true,
    );

  // The add-on totals handed to the editor are per unit, unlike the line price, which is already
  // multiplied by the quantity.
  const edit = () =>
    showModal(
      <MenuItem
        menuItem={item}
        totalAddons={price.totalAddons}
        totalDiscountedAddons={price.totalDiscountedAddons}
      />,
      item.title,
    );

  // The header takes its quantity from the cart line, while the footer takes the local one that
  // its steps are counted from.
  return (
    <View
      {...testProps('OrderItem')}
      style={[
        styles.frame,
        { borderColor: theme.themeLayout.medium, backgroundColor: theme.backgroundColor },
        style,
      ]}
    >
      <Pressable {...testProps('OrderItemEdit')} accessibilityRole="button" onPress={edit}>
        <OrderHeader
          name={item.title}
          amount={item.quantity}
          addons={item.addons}
          price={shownPrice}
          disabled={disabled}
        />
      </Pressable>
      <OrderItemFooter
        amount={shownQuantity}
        add={() => setQuantity(shownQuantity + 1)}
        subtract={() => setQuantity(shownQuantity - 1)}
        deleteLine={askToRemove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: borderWidth.SMALL,
    borderRadius: borderRadius.XXSMALL,
    marginVertical: margin.SMALL,
    padding: padding.XXSMALL,
  },
});
