/*
 * Fills the bottom sheet that the section header opens for allergen questions. It shows a title,
 * an explanatory text and the restaurant's phone number, which starts a call when pressed. Closing
 * goes back through the same bottom sheet context that showed it, so it has to be drawn below that
 * provider.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { BottomSheetHeader } from '../../../../../components/BottomSheetHeader';
import { useBottomSheet } from '../../../../../contexts/BottomSheetProvider';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../../theme';
import { padding } from '../../../../../theme/scales';
import { makePhoneCall } from '../../../../../utils/makePhoneCall';
import { scaleSize } from '../../../../../utils/scaleSize';
import { testProps } from '../../../../../utils/testProps';

/** Where to ask about allergens when the tiles show no marks: the restaurant's phone. */
export function AllergenInfoSheet() {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { collapse } = useBottomSheet();
  // Without a phone number, or with an empty one, the link is left out and only the text remains.
  const { phone } = useRestaurantContext();
  return (
    <View style={styles.sheet}>
      <BottomSheetHeader title={t('menu:info:allergen-title')} onClose={collapse} />
      <AppText type={TextTypes.CAPTION_TWO}>{t('menu:info:allergen-text-modal')}</AppText>
      {phone ? (
        <TouchableOpacity
          {...testProps('AllergenPhone')}
          accessibilityRole="link"
          onPress={() => makePhoneCall(phone)}
          style={styles.phone}
        >
          <AppText type={TextTypes.CAPTION_TWO} bold style={{ color: theme.brandColor.base }}>
            {phone}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The sheet has a fixed scaled height, so longer content needs a larger value here. Aligning the
 * phone link to the start keeps its pressable area as wide as the number instead of the whole
 * sheet.
 */
const styles = StyleSheet.create({
  sheet: { height: scaleSize(220), padding: padding.SMALL },
  phone: { marginTop: padding.XXSMALL, alignSelf: 'flex-start' },
});
