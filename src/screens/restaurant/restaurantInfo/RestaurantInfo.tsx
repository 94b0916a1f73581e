/*
 * Lays out the information page as one scrolling column. It takes the name from the restaurant
 * context and passes no restaurant data down: the hours table, the contact rows and the picker
 * read that same context themselves. The contact rows and the picker may draw nothing, while the
 * heading and the hours table are drawn even before a restaurant is there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CollapsibleHeader } from '../../../components/CollapsibleHeader';
import { useRestaurantContext } from '../../../contexts/RestaurantContext';
import { ROUTES } from '../../../navigation/routes';
import { TextTypes } from '../../../theme/fontStyles';
import { padding } from '../../../theme/scales';
import { testProps } from '../../../utils/testProps';
import { ContentWrapper } from './components/ContentWrapper';
import { OpeningHours } from './components/OpeningHours';
import { OtherLocationPicker } from './components/OtherLocationPicker';
import { RestaurantContactRows } from './components/RestaurantContactRows';

/** The current restaurant's name, week of hours and contact rows, and the way to another one. */
export function RestaurantInfo() {
  const { t } = useTranslation();
  const { name } = useRestaurantContext();
  return (
    <ContentWrapper>
      <View {...testProps(ROUTES.RESTAURANT_INFO)} style={styles.page}>
        <AppText type={TextTypes.H1} style={styles.name} {...testProps('RestaurantInfoName')}>
          {name ?? ''}
        </AppText>
        <CollapsibleHeader header={t('common:opening-hours')} />
        <OpeningHours />
        <RestaurantContactRows />
        <OtherLocationPicker />
      </View>
    </ContentWrapper>
  );
}

/**
 * The gap falls between children that really draw, so a section returning null leaves no empty
 * band.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: padding.SMALL, gap: padding.XSMALL },
  name: { paddingHorizontal: padding.SMALL },
});
