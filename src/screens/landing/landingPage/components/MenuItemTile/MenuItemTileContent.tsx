import { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { trackSelectItem } from '../../../../../analytics';
import { useAnalyticsContext } from '../../../../../analytics/useAnalyticsContext';
import { useMenuContext } from '../../../../../contexts/MenuContext';
import { useModal } from '../../../../../contexts/ModalProvider';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import { borderRadius } from '../../../../../theme/scales';
import type { MenuItemData } from '../../../../../types/menu';
import { TabronaIntegrationsVontraskDbModelsEnumsCountryCode as CountryCode } from '../../../../../types/serverEnums';
import { scaleSize } from '../../../../../utils/scaleSize';
import { MenuItemDetailsModal } from '../../../../menu/menuItemDetails';
import { DishTextView } from './DishTextView';

export const PICTURE_SIZE = scaleSize(80);

/** The pressable body of a tile: texts, price and, when the dish has a thumbnail, its picture. */
export function MenuItemTileContent({ item }: { item: MenuItemData }) {
  const restaurant = useRestaurantContext();
  const analyticsContext = useAnalyticsContext();
  const { showModal } = useModal();
  const { menu } = useMenuContext();

  const openDish = useCallback(() => {
    void trackSelectItem(
      { itemId: item.id, price: item.price ?? 0, name: item.title, discount: item.discount },
      analyticsContext,
    );
    showModal(<MenuItemDetailsModal menuItem={item} restaurant={restaurant} />, item.title);
  }, [item, analyticsContext, showModal, restaurant]);

  const withPicture = !!item.image?.thumbnail;
  const pictureUri = `${menu?.metaData?.imageUrl ?? ''}${item.image?.original ?? ''}`;

  return (
    <TouchableOpacity accessibilityRole="button" onPress={openDish} style={styles.row}>
      <DishTextView
        item={item}
        withPicture={withPicture}
        showMarks={restaurant.countryCode === CountryCode.DE}
      />
      {withPicture && (
        <Image
          source={{ uri: pictureUri }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(14),
    paddingLeft: scaleSize(20),
    paddingRight: scaleSize(12),
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: borderRadius.XSMALL },
});
