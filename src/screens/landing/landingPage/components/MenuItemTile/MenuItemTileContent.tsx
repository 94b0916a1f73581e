/*
 * Draws the inside of a dish tile and opens the dish when it is pressed. The restaurant, menu,
 * modal and analytics data come from contexts, so the dish is the only prop. A press first reports
 * the selection and then hands the details view to the modal. For the info mark, an empty view of
 * the mark's size is laid out beside the title, its place is measured against the outer frame, and
 * the real mark is drawn there as a sibling of the pressable.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackSelectItem } from '../../../../../analytics';
import { useAnalyticsContext } from '../../../../../analytics/useAnalyticsContext';
import {
  hasMenuItemInfo,
  INFO_MARK_ROOM,
  MenuItemInfo,
} from '../../../../../components/MenuItemInfo';
import { useMenuContext } from '../../../../../contexts/MenuContext';
import { useModal } from '../../../../../contexts/ModalProvider';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import { borderRadius } from '../../../../../theme/scales';
import type { MenuItemData } from '../../../../../types/menu';
import { TabronaIntegrationsVontraskDbModelsEnumsCountryCode as CountryCode } from '../../../../../types/serverEnums';
import { scaleSize } from '../../../../../utils/scaleSize';
import { testProps } from '../../../../../utils/testProps';
import { MenuItemDetailsModal } from '../../../../menu/menuItemDetails';
import { DishTextView } from './DishTextView';
import { useSpotPosition } from './useSpotPosition';

/**
 * Scaled once when the module loads and used for both sides, so the picture is square.
 */
export const PICTURE_SIZE = scaleSize(80);

/**
 * The body of a tile: texts, price and, when the dish has a thumbnail, its picture, all one
 * pressable. The info mark is its own control, so it is drawn over the place the texts keep for
 * it beside the title rather than inside the pressable.
 */
export function MenuItemTileContent({ item }: { item: MenuItemData }) {
  const restaurant = useRestaurantContext();
  const analyticsContext = useAnalyticsContext();
  const { showModal } = useModal();
  const { menu } = useMenuContext();
  const { frameRef, spotRef, position, place } = useSpotPosition();

  // The tracking promise is not awaited, so the modal opens without waiting for it. A dish without
  // a price is reported with 0, and the dish title doubles as the modal title.
  const openDish = useCallback(() => {
    void trackSelectItem(
      { itemId: item.id, price: item.price ?? 0, name: item.title, discount: item.discount },
      analyticsContext,
    );
    showModal(<MenuItemDetailsModal menuItem={item} restaurant={restaurant} />, item.title);
  }, [item, analyticsContext, showModal, restaurant]);

  // The thumbnail only decides whether there is a picture; the address drawn is built from the
  // original.
  const withPicture = !!item.image?.thumbnail;
  // The two parts are joined without a separator, so the original has to bring its own slash, as
  // in "/margherita.png". A missing part counts as empty text.
  const pictureUri = `${menu?.metaData?.imageUrl ?? ''}${item.image?.original ?? ''}`;
  // Allergens and additives are shown only where the restaurant's country asks for them.
  const marks =
    restaurant.countryCode === CountryCode.DE
      ? { allergens: item.allergens, additives: item.additives }
      : {};
  const withMark = hasMenuItemInfo(marks);

  // Both measured views set collapsable to false, since Android may otherwise drop a view that
  // only does layout, leaving nothing to measure. Either view can be laid out last, so both call
  // place, which does nothing until both refs are set.
  return (
    <View ref={frameRef} collapsable={false} onLayout={withMark ? place : undefined}>
      <TouchableOpacity accessibilityRole="button" onPress={openDish} style={styles.row}>
        <DishTextView
          item={item}
          withPicture={withPicture}
          markSpot={
            withMark ? (
              <View ref={spotRef} collapsable={false} onLayout={place} style={INFO_MARK_ROOM} />
            ) : null
          }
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
      {withMark && (
        <View
          {...testProps('MenuItemInfoMark')}
          // Hidden until it is known where the title ends.
          style={[styles.mark, position ?? styles.unplaced]}
        >
          <MenuItemInfo {...marks} />
        </View>
      )}
    </View>
  );
}

/**
 * The mark is positioned absolutely, so the measured left and top count from the outer frame, not
 * from the padded row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(14),
    paddingLeft: scaleSize(20),
    paddingRight: scaleSize(12),
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: borderRadius.XSMALL },
  mark: { position: 'absolute' },
  unplaced: { opacity: 0 },
});
