/*
 * Draws one pressable row with a restaurant's name, address, status line and icons. Whether it can
 * be pressed comes from today's pickup and delivery hours, while the status line comes separately
 * from getOpeningHoursText, which does not read the delivery hours. The two can therefore differ:
 * a restaurant delivering now without pickup hours today can show the closed text and still be
 * chosen. A press hands the id to onChoose; the row keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Icon, IconType } from '../../../../components/Icon';
import { ThemeColor } from '../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../theme/fontStyles';
import { borderWidth, margin, padding } from '../../../../theme/scales';
import type { RestaurantListItem } from '../../../../types/restaurant';
import { testProps } from '../../../../utils/testProps';
import { getOpeningHoursText } from '../openingHoursText';
import { isOpenForDelivery, isOpenForPickup } from '../restaurantOpenState';

const ICON_SIZE = 18;

interface RestaurantItemProps {
  restaurant: RestaurantListItem;
  /**
   * Not called while the tile is disabled.
   */
  onChoose: (restaurantId: number) => void;
}

/** One restaurant of the chooser; one closed for the rest of the day cannot be chosen. */
export function RestaurantItem({ restaurant, onChoose }: RestaurantItemProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  // True also when the hours begin later today: at 11:00, hours of 12:00 to 22:00 count as open
  // here.
  const openForPickup = isOpenForPickup(restaurant);
  // Goes by the delivery hours alone; deliversToday, used for sorting, also asks for Delivery
  // among the service methods.
  const openForDelivery = isOpenForDelivery(restaurant);
  // One of the two is enough to keep the tile pressable; missing hours count as closed.
  const closedForDay = !openForPickup && !openForDelivery;
  const iconColor = theme.textColor;

  return (
    <TouchableOpacity
      {...testProps('RPLocation')}
      accessibilityRole="button"
      accessibilityState={{ disabled: closedForDay }}
      disabled={closedForDay}
      onPress={() => onChoose(restaurant.id)}
      style={[
        styles.tile,
        { borderColor: theme.themeLayout.light },
        closedForDay && { backgroundColor: theme.themeLayout.light },
      ]}
    >
      <View style={styles.texts}>
        <AppText bold>{restaurant.name ?? ''}</AppText>
        <AppText type={TextTypes.CAPTION_ONE}>{restaurant.address ?? ''}</AppText>
        <AppText
          type={TextTypes.SMALL}
          bold
          style={{ color: closedForDay ? theme.themeLayout.dark : theme.brandColor.base }}
        >
          {getOpeningHoursText(restaurant.openingHours, t)}
        </AppText>
      </View>
      <View style={styles.icons}>
        {openForPickup ? <Icon type={IconType.Pickup} size={ICON_SIZE} color={iconColor} /> : null}
        {openForDelivery ? (
          <Icon type={IconType.DeliveryBike} size={ICON_SIZE} color={iconColor} />
        ) : null}
        {closedForDay ? null : (
          <Icon type={IconType.ChevronRight} size={ICON_SIZE} color={iconColor} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.SMALL,
    paddingVertical: padding.XSMALL,
    borderBottomWidth: borderWidth.SMALL,
  },
  texts: { flex: 1, marginRight: margin.XXSMALL },
  icons: { flexDirection: 'row', alignItems: 'center', gap: margin.XXSMALL / 2 },
});
