/*
 * Draws the top of the restaurant chooser: the family logo, a welcome with the family's name, a
 * background picture and the sort bar. It keeps no state of its own; the sort choice comes in as a
 * prop and changes go back through setSortOption. While family is null or undefined the name falls
 * back to an empty string and the picture takes no space, since ImageOrNothing returns null
 * without an address.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { TextTypes } from '../../../../theme/fontStyles';
import { fullWidth, margin } from '../../../../theme/scales';
import type { FamilyData } from '../../../../types/restaurant';
import type { SortOption } from '../restaurantSorting';
import { FamilyLogo } from './FamilyLogo';
import { FilteringBar } from './FilteringBar';
import { ImageOrNothing } from './ImageOrNothing';

interface MultipleLocationsHeaderProps {
  family: FamilyData | null | undefined;
  /**
   * The parent holds the choice; the header just passes it on to FilteringBar.
   */
  sortOption: SortOption;
  setSortOption: (option: SortOption) => void;
}

/** The family's welcome above the restaurant list. */
export function MultipleLocationsHeader({
  family,
  sortOption,
  setSortOption,
}: MultipleLocationsHeaderProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.logo}>
        <FamilyLogo logoUrl={family?.logoUrl} transparentLogoUrl={family?.transparentLogoUrl} />
      </View>
      <AppText type={TextTypes.H2} style={styles.welcome}>
        {t('landing-page:welcome-to-family', { familyName: family?.name ?? '' })}
      </AppText>
      <ImageOrNothing
        testID="FamilyBackgroundImage"
        uri={family?.backgroundImage}
        style={styles.background}
      />
      <FilteringBar sortOption={sortOption} setSortOption={setSortOption} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginTop: margin.XXSMALL },
  welcome: {
    fontSize: 30,
    lineHeight: 38,
    textAlign: 'center',
    marginVertical: margin.XXSMALL,
    paddingHorizontal: margin.XXSMALL,
  },
  background: { width: fullWidth, height: 400 },
});
