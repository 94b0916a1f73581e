import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ADDON_VIEW, AddonGroups } from '../../../components/AddonGroups';
import { AddToCartButton } from '../../../components/AddToCartButton';
import { DishDescription } from '../../../components/DishDescription';
import { DishHeader } from '../../../components/DishHeader';
import { QuantitySelector } from '../../../components/QuantitySelector';
import { mapItemToCartItem, useCart } from '../../../contexts/CartContext';
import { useMenu } from '../../../contexts/MenuContext';
import { useModal } from '../../../contexts/ModalProvider';
import type { RestaurantContextValue } from '../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../contexts/ThemeContext';
import { Intents, useToast } from '../../../contexts/ToastProvider';
import { padding } from '../../../theme/scales';
import type { MenuItemData } from '../../../types/menu';
import type { TabronaAPIModelsMenuAddonType } from '../../../types/serverEnums';
import { IS_DETOX } from '../../../utils/buildConfig';
import { scaleSize } from '../../../utils/scaleSize';
import { AddAllAddonsButton } from './components/AddAllAddonsButton';
import {
  buttonPrice,
  chooseRequiredAddons,
  initialDishChoices,
  missingGroupOffset,
  pressAddon,
} from './dishChoices';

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
  const { toast } = useToast();
  // A family id is no restaurant id: while the context has no restaurant, no menu is read.
  const { data: menu } = useMenu(restaurant.id);

  const [state, setState] = useState(() => initialDishChoices(menuItem));
  const [quantity, setQuantity] = useState(1);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // The latest position each one reported: a group that opens or closes moves the ones below.
  const positions = useRef<Record<string, number>>({});

  const onLayout = (name: string, y: number) => {
    positions.current[name] = y;
  };

  const onAddonItemPress = (
    addonItemId: number,
    groupId: number,
    type: TabronaAPIModelsMenuAddonType,
    orderBy: number,
  ) =>
    setState((current) => pressAddon(current, menuItem, { addonItemId, groupId, type, orderBy }));

  const onAdd = () => {
    if (state.missingGroups.length > 0) {
      scrollRef.current?.scrollTo({
        y: missingGroupOffset(state.missingGroups, state.firstMissingGroups, positions.current),
        animated: true,
      });
      setError(true);
      toast({
        message: t('errors:required_addon_item_not_choosen'),
        intent: Intents.INFO,
        small: true,
        duration: 1800,
        onPress: () => {},
      });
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
      hideModal();
    } catch {
      setBusy(false);
      setError(true);
    }
  };

  const original = menuItem.image?.original;
  const addonGroups = menuItem.addons ?? [];

  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <ScrollView ref={scrollRef} style={styles.fill}>
        {!!original && (
          <Image
            source={{ uri: `${menu?.metaData?.imageUrl ?? ''}${original}` }}
            style={styles.picture}
            resizeMode="cover"
          />
        )}
        {IS_DETOX && (
          <AddAllAddonsButton
            onPress={() => setState((current) => chooseRequiredAddons(current, menuItem))}
          />
        )}
        <View style={styles.header}>
          <DishHeader
            title={menuItem.title}
            price={state.basePrice}
            discount={menuItem.discount ?? 0}
            wide
            allergens={menuItem.allergens}
            additives={menuItem.additives}
          />
          {!!menuItem.description && <DishDescription description={menuItem.description} />}
        </View>
        {/* Reports its place in the scrolled content; the groups report theirs inside it. */}
        <View
          style={styles.side}
          onLayout={(event) => onLayout(ADDON_VIEW, event.nativeEvent.layout.y)}
        >
          {addonGroups.length > 0 && (
            <AddonGroups
              addonGroups={addonGroups}
              addonsSelectedObject={state.choices}
              groupRequired={state.missingGroups}
              onAddonItemPress={onAddonItemPress}
              onLayout={onLayout}
              activePriceLevel={state.activePriceLevel}
              error={error}
              itemDiscount={menuItem.discount}
            />
          )}
        </View>
        <View style={styles.side}>
          <QuantitySelector quantity={quantity} onChangeQuantity={setQuantity} />
        </View>
        <View style={styles.endSpace} />
      </ScrollView>
      <AddToCartButton
        loading={busy}
        groupRequired={state.missingGroups}
        quantity={quantity}
        onPressForCartButton={onAdd}
        buttonPrice={buttonPrice(state, quantity)}
        openingHours={restaurant.openingHours}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: scaleSize(209) },
  header: { paddingHorizontal: padding.SMALL, paddingTop: padding.XSMALL },
  side: { paddingHorizontal: padding.SMALL },
  endSpace: { height: scaleSize(120) },
});
