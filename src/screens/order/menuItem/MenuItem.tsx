/*
 * Draws the editor for one cart line and writes the result back to the cart. The choices and the
 * quantity are kept in local state, seeded from the line; presses change that state alone, and the
 * dish body and the price button are drawn from it. A save first checks for missing required
 * groups, then updates the cart and closes the modal; a removal goes to the cart at once.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddToCartButton } from '../../../components/AddToCartButton';
import { AppText } from '../../../components/AppText';
import { markChosenAddons, useCart } from '../../../contexts/CartContext';
import { useMenu } from '../../../contexts/MenuContext';
import { useModal } from '../../../contexts/ModalProvider';
import { useRestaurantContext } from '../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../contexts/ThemeContext';
import { TextTypes } from '../../../theme/fontStyles';
import type { CartItem } from '../../../types/cart';
import { scaleSize } from '../../../utils/scaleSize';
import { testProps } from '../../../utils/testProps';
import { DishBody, useMissingGroupScroll } from '../../menu/menuItemDetails/components/DishBody';
import {
  buttonPrice,
  initialLineChoices,
  pressLineAddon,
} from '../../menu/menuItemDetails/dishChoices';

export interface MenuItemProps {
  /** The cart line being changed. */
  menuItem: CartItem;
  /** The line's add-ons per unit, at full price. */
  totalAddons: number;
  /** The same with the line's discount. */
  totalDiscountedAddons: number;
}

/** Changes a cart line's add-ons, price level and quantity, or removes the line. */
export function MenuItem({ menuItem, totalAddons, totalDiscountedAddons }: MenuItemProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const restaurant = useRestaurantContext();
  const { updateCartItem, removeItemFromCart } = useCart();
  const { hideModal } = useModal();
  // A family id is no restaurant id: while the context has no restaurant, no menu is read.
  const { data: menu } = useMenu(restaurant.id);

  // The initializer runs on the first render alone, so later changes of the props do not overwrite
  // choices already made.
  const [state, setState] = useState(() =>
    initialLineChoices(menuItem, totalAddons, totalDiscountedAddons),
  );
  const [quantity, setQuantity] = useState(menuItem.quantity);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<unknown>(false);
  const { scrollRef, onLayout, showMissing } = useMissingGroupScroll();

  // Stops before touching the cart while a required group is missing. If the cart throws, the
  // modal stays open with the choices kept, and the button is released so that the save can be
  // tried again.
  const onSave = () => {
    if (state.missingGroups.length > 0) {
      showMissing(state, 'Please fill the required fields');
      setError(true);
      return;
    }
    setSaving(true);
    try {
      // The spread keeps the line's id, so this line is changed even when another one has the same
      // dish and add-ons.
      updateCartItem({
        ...menuItem,
        quantity,
        addons: markChosenAddons(menuItem.addons, state.choices, state.activePriceLevel),
      });
      setSaving(false);
      hideModal();
    } catch (failure) {
      // A thrown null or undefined would not count as an error, so true stands in for it.
      setError(failure ?? true);
      setSaving(false);
    }
  };

  // The line passed in is removed, whatever has been changed here in the meantime, and no
  // confirmation is asked for.
  const onRemove = () => {
    removeItemFromCart(menuItem);
    hideModal();
  };

  return (
    <View
      {...testProps('CartLineEditor')}
      style={[styles.fill, { backgroundColor: theme.backgroundColor }]}
    >
      <DishBody
        scrollRef={scrollRef}
        onLayout={onLayout}
        dish={menuItem}
        imageBase={menu?.metaData?.imageUrl}
        choices={state}
        onAddonPress={(press) => setState((current) => pressLineAddon(current, menuItem, press))}
        error={error}
        quantity={quantity}
        onChangeQuantity={setQuantity}
      />
      <View style={[styles.bar, { backgroundColor: theme.backgroundColor }]}>
        <TouchableOpacity
          {...testProps('RemoveItemBtn')}
          accessibilityRole="button"
          onPress={onRemove}
        >
          <AppText type={TextTypes.H2} style={[styles.remove, { color: theme.brandColor.base }]}>
            {t('menu:menu-detail:remove-item')}
          </AppText>
        </TouchableOpacity>
        <AddToCartButton
          editable
          loading={saving}
          groupRequired={state.missingGroups}
          quantity={quantity}
          onPressForCartButton={onSave}
          buttonPrice={buttonPrice(state, quantity)}
          openingHours={restaurant.openingHours}
          style={styles.inBar}
        />
      </View>
    </View>
  );
}

/**
 * The bar floats over the end of the dish body; inBar overrides the button's position so that it
 * sits in the bar's flow, under the remove link.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSize(30),
    alignItems: 'center',
  },
  remove: { fontSize: scaleSize(11), textDecorationLine: 'underline' },
  inBar: { position: 'relative', bottom: 0 },
});
