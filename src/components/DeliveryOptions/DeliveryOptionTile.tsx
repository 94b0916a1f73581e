/*
 * Draws one service-method tile from its props, holding no state of its own. The active flag picks
 * the colours and, together with the option and address status, decides through `badgeOf` whether
 * a check, a cross or nothing sits on the corner. Label, icon and colours come from the
 * translation and theme hooks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { Colors } from '../../theme/colors';
import { TextTypes } from '../../theme/fontStyles';
import { borderRadius, borderWidth, padding } from '../../theme/scales';
import { scaleSize } from '../../utils/scaleSize';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { IconType } from '../Icon/IconType';
import { DeliveryOption } from './deliveryOption';

export interface DeliveryOptionTileProps {
  option: DeliveryOption;
  /**
   * Governs both the colours and the badge: an inactive tile has no badge, whatever the address
   * status.
   */
  active: boolean;
  /** The address status the delivery tile shows: undecided while `undefined`. */
  postCodeAccepted?: boolean;
}

/**
 * Shared by the badge icons and the corner offset in the styles, so the badge stays centred on the
 * corner if the size changes.
 */
const BADGE_SIZE = scaleSize(32);

type Badge = 'check' | 'cross' | undefined;

/**
 * The order of the checks matters. Inactive wins over everything, then pickup gets its check
 * without looking at the address status. For active delivery, true gives a check, false a cross
 * and undefined no badge.
 */
function badgeOf(option: DeliveryOption, active: boolean, postCodeAccepted?: boolean): Badge {
  if (!active) return undefined;
  if (option === DeliveryOption.PICK_UP) return 'check';
  // Must come before the truth test below, which would otherwise turn an undecided address into a
  // cross.
  if (postCodeAccepted === undefined) return undefined;
  return postCodeAccepted ? 'check' : 'cross';
}

/** One service-method choice with its label and icon, and a corner badge while active. */
export function DeliveryOptionTile({ option, active, postCodeAccepted }: DeliveryOptionTileProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  // Any option other than delivery gets the pickup icon and label.
  const isDelivery = option === DeliveryOption.DELIVERY;
  const colour = active ? theme.textColor : theme.themeLayout.dark;
  const badge = badgeOf(option, active, postCodeAccepted);

  return (
    <View
      style={[
        styles.tile,
        active
          ? { borderColor: theme.brandColor.base, backgroundColor: theme.backgroundColor }
          : { borderColor: theme.themeLayout.medium, backgroundColor: theme.themeLayout.light },
      ]}
    >
      <Icon type={isDelivery ? IconType.DeliveryBike : IconType.Pickup} color={colour} />
      <AppText type={TextTypes.SMALL_BOLD} style={{ color: colour }}>
        {t(isDelivery ? 'common:delivery' : 'profile:order-pickup-method-Pickup')}
      </AppText>
      {badge === 'check' && (
        <View style={styles.badge} {...testProps(`${option}-accepted`)}>
          <Icon
            type={IconType.Checkmark}
            color={theme.brandColor.accent}
            accentColor={theme.brandColor.base}
            size={BADGE_SIZE}
          />
        </View>
      )}
      {badge === 'cross' && (
        <View style={styles.badge} {...testProps(`${option}-refused`)}>
          <Icon
            type={IconType.CircleClose}
            color={Colors.ERROR_RED}
            accentColor={Colors.WHITE}
            size={BADGE_SIZE}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: scaleSize(70),
    paddingVertical: padding.XXSMALL,
    borderWidth: borderWidth.MEDIUM,
    borderRadius: borderRadius.XSMALL,
  },
  // The glyphs draw their disc around the middle of their box: centre it on the corner.
  badge: { position: 'absolute', top: -BADGE_SIZE / 2, right: -BADGE_SIZE / 2 },
});
