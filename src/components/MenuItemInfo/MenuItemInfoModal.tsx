/*
 * Draws up to two headed, bulleted lists in one scroll view, allergens first and additives second.
 * Each section depends on its own list alone, so a dish with only additives gets no allergen
 * heading. Allergens arrive as codes and are translated here, while additives already carry their
 * display title.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { padding } from '../../theme/scales';
import type { MenuAllergen, MenuItemData } from '../../types/menu';
import { AppText } from '../AppText';
import { UnorderedListItem } from './UnorderedListItem';

export interface MenuItemInfoLists {
  /**
   * Undefined, null and an empty list all leave the section out, heading included. The code serves
   * as the React key too, so it has to be unique within a dish.
   */
  allergens?: MenuAllergen[] | null;
  /**
   * Titles may repeat, since the row key also contains the index.
   */
  additives?: MenuItemData['additives'];
}

/** A dish's allergens and additives, as the modal shows them. */
export function MenuItemInfoModal({ allergens, additives }: MenuItemInfoLists) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {!!allergens?.length && (
          <>
            <AppText type={TextTypes.SMALL_BOLD} style={styles.heading}>
              {t('menu:info:allergen-title')}
            </AppText>
            {allergens.map((allergen) => (
              <UnorderedListItem key={allergen.code} text={t(`menu:allergen:${allergen.code}`)} />
            ))}
          </>
        )}
        {!!additives?.length && (
          <>
            <AppText type={TextTypes.SMALL_BOLD} style={styles.heading}>
              {t('menu:info:additive-title')}
            </AppText>
            {additives.map((additive, index) => (
              <UnorderedListItem key={`${index}-${additive.title}`} text={additive.title} />
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, height: '100%' },
  content: { padding: padding.SMALL },
  heading: { marginTop: padding.XXSMALL },
});
