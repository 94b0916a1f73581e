/*
 * Shows one dish in a modal and turns what the customer picks into a cart item. Choices, prices
 * and missing groups live together in one state value, replaced as a whole by the functions of
 * dishChoices; quantity is kept apart and enters at the button price and the cart mapping. Presses
 * come up from DishBody, the new state goes back down to it and to the cart button, and onAdd
 * either refuses or adds and closes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AddToCartButton } from '../../../components/AddToCartButton';
import { mapItemToCartItem, useCart } from '../../../contexts/CartContext';
import { useMenu } from '../../../contexts/MenuContext';
import { useModal } from '../../../contexts/ModalProvider';
import {
  useRestaurantContext,
  type RestaurantContextValue,
} from '../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../contexts/ThemeContext';
import type { MenuItemData } from '../../../types/menu';
import { IS_DETOX } from '../../../utils/buildConfig';
import { hoursKnown } from '../../../utils/openingHours';
import { AddAllAddonsButton } from './components/AddAllAddonsButton';
import { DishBody, useMissingGroupScroll } from './components/DishBody';
import { buttonPrice, chooseRequiredAddons, initialDishChoices, pressAddon } from './dishChoices';

export interface MenuItemDetailsModalProps {
  menuItem: MenuItemData;
  restaurant: RestaurantContextValue;
}

/** One dish with its add-ons, price level and quantity, and the button that adds it to the cart. */
export function MenuItemDetailsModal({ menuItem, restaurant }: MenuItemDetailsModalProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { addItemToCart } = useCart();
  const { hideModal } = useModal();
  // A family id is no restaurant id: while the context has no restaurant, no menu is read.
  const { data: menu } = useMenu(restaurant.id);
  // Opened before the restaurant's record had answered, the dish follows the record's arrival.
  const live = useRestaurantContext();
  // Hours handed in with the restaurant win; the context's are read when those are not known.
  const openingHours = hoursKnown(restaurant.openingHours)
    ? restaurant.openingHours
    : live.openingHours;

  // The initializer runs on the first render only, so a mounted modal keeps its choices even if it
  // receives another menuItem.
  const [state, setState] = useState(() => initialDishChoices(menuItem));
  const [quantity, setQuantity] = useState(1);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState(false);
  const { scrollRef, onLayout, showMissing } = useMissingGroupScroll();

  const onAdd = () => {
    // Missing required groups stop the add before busy is set: the body scrolls to them, a toast
    // gives the reason and the groups are told of the error.
    if (state.missingGroups.length > 0) {
      showMissing(state, t('errors:required_addon_item_not_choosen'));
      setError(true);
      return;
    }
    setBusy(true);
    try {
      addItemToCart(
        mapItemToCartItem({
          item: menuItem,
          selectedAddons: state.choices,
          activePriceLevel: state.activePriceLevel,
          quantity,
        }),
      );
      setBusy(false);
      // Reached only when the add did not throw; after a throw the modal stays open with the
      // choices intact.
      hideModal();
    } catch {
      setBusy(false);
      setError(true);
    }
  };

  // The price covers all units: a base of 8 without add-ons at quantity 2 gives 16.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <DishBody
        scrollRef={scrollRef}
        onLayout={onLayout}
        dish={menuItem}
        info={menuItem}
        imageBase={menu?.metaData?.imageUrl}
        top={
          IS_DETOX && (
            <AddAllAddonsButton
              onPress={() => setState((current) => chooseRequiredAddons(current, menuItem))}
            />
          )
        }
        choices={state}
        onAddonPress={(press) => setState((current) => pressAddon(current, menuItem, press))}
        error={error}
        quantity={quantity}
        onChangeQuantity={setQuantity}
      />
      <AddToCartButton
        loading={busy}
        groupRequired={state.missingGroups}
        quantity={quantity}
        onPressForCartButton={onAdd}
        buttonPrice={buttonPrice(state, quantity)}
        openingHours={openingHours}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
