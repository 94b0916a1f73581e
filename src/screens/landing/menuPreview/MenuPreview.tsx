import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CartButton } from '../../../components/CartButton';
import { useCart } from '../../../contexts/CartContext';
import { useMenuContext } from '../../../contexts/MenuContext';
import { useModal } from '../../../contexts/ModalProvider';
import { useOrderStateContext } from '../../../contexts/OrderContext';
import { useRestaurantContext } from '../../../contexts/RestaurantContext';
import { TextTypes, padding } from '../../../theme';
import { testProps } from '../../../utils/testProps';
import { MenuItemDetailsModal } from '../../menu/menuItemDetails';

/**
 * A plain list of the current restaurant's dishes that opens the dish view, with the cart button
 * under it. It holds the landing route's place until the landing page with its menu list is built.
 */
export function MenuPreview() {
  const { t } = useTranslation();
  const restaurant = useRestaurantContext();
  const { menu, sectionListData } = useMenuContext();
  const { showModal } = useModal();
  const { cartContents, getCalculatedCartContents } = useCart();
  const { serviceMethod } = useOrderStateContext();
  // The landing page prices the cart without fees. Pricing copies the whole menu, so it runs only
  // when the cart (and with it the pricing function), the menu or the service method changes.
  const prices = useMemo(
    () => (menu ? getCalculatedCartContents(menu, 0, 0, serviceMethod) : undefined),
    [menu, getCalculatedCartContents, serviceMethod],
  );

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
        <AppText type={TextTypes.H1}>{restaurant.name || restaurant.familyName || ''}</AppText>
        {sectionListData.map((section) => (
          <View key={section.categoryId} style={styles.section}>
            <AppText type={TextTypes.H2}>{section.title}</AppText>
            {section.data.map((dish) => (
              <Pressable
                key={dish.id}
                {...testProps(`dish-${dish.id}`)}
                onPress={() =>
                  showModal(
                    <MenuItemDetailsModal menuItem={dish} restaurant={restaurant} />,
                    dish.title,
                  )
                }
              >
                <AppText style={styles.dish}>{dish.title}</AppText>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      {cartContents.length > 0 ? (
        <View style={styles.cartButton}>
          <CartButton
            text={t('cart:view-order')}
            displayQuantity
            price={prices?.totalPrice}
            testID="ViewOrderBtn"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: padding.MEDIUM, gap: padding.SMALL },
  section: { gap: padding.XSMALL },
  dish: { paddingVertical: padding.XSMALL },
  cartButton: { padding: padding.SMALL },
});
