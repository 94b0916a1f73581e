/*
 * Draws one saved card as a bordered tile, with the name and brand icon on top and the masked
 * details below. The content comes in through props and the colours from the theme at render, so
 * the component keeps no state. Masking happens while the texts are built: the full number is
 * passed in and only its tail is drawn.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Icon, IconType } from '../../../../components/Icon';
import { ThemeColor } from '../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../theme/fontStyles';
import { borderRadius, padding } from '../../../../theme/scales';
import { scaleSize } from '../../../../utils/scaleSize';
import { testProps } from '../../../../utils/testProps';
import { CardType, type SampleCard } from '../paymentMethods';

export type PaymentCardProps = SampleCard;

/** A saved card with its number and expiry masked; a press does nothing. */
export function PaymentCard({ name, cardNumber, expiringData, type }: PaymentCardProps) {
  const theme = ThemeColor();
  // Built on each render because it follows the theme, while the stylesheet below is created once
  // at load.
  const muted = { color: theme.themeLayout.medium };
  // slice(-4) turns '123412341233456' into 3456 and slice(-2) turns '1232' into 32; a string
  // shorter than the slice would appear whole. The last three dots are fixed text.
  return (
    <TouchableOpacity
      {...testProps(`PaymentCard-${name}`)}
      style={[styles.tile, { borderColor: theme.themeLayout.light }]}
    >
      <View style={styles.row}>
        <View style={styles.start}>
          <View style={[styles.edit, { borderColor: theme.themeLayout.light }]}>
            <Icon type={IconType.Edit} color={theme.textColor} />
          </View>
          <AppText type={TextTypes.BODY} bold>
            {name}
          </AppText>
        </View>
        <Icon
          type={type === CardType.VISA ? IconType.PaymentVisa : IconType.PaymentMasterCard}
          size={32}
          color={theme.themeLayout.medium}
        />
      </View>
      <View style={styles.start}>
        <AppText type={TextTypes.BODY} style={muted}>
          {`•••• •••• •••• ${cardNumber.slice(-4)} `}
        </AppText>
        <AppText type={TextTypes.BODY} style={muted}>
          {`••/${expiringData.slice(-2)} `}
        </AppText>
        <AppText type={TextTypes.BODY} bold style={muted}>
          {'••• '}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Width and height share this value, so the frame around the edit icon stays square.
 */
const EDIT_BOX = scaleSize(30);

const styles = StyleSheet.create({
  tile: {
    height: scaleSize(126),
    borderWidth: 1,
    borderRadius: borderRadius.XSMALL,
    padding: padding.XSMALL,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
  edit: {
    width: EDIT_BOX,
    height: EDIT_BOX,
    borderWidth: 1,
    borderRadius: borderRadius.XXSMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
