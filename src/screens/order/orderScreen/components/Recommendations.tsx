/*
 * Lists the suggestions from the recommendations context under a heading, one RecommendationItem
 * for each entry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { useCartRecommendations } from '../../../../contexts/CartRecommendationsContext';
import { margin } from '../../../../theme/scales';
import { TextTypes } from '../../../../theme/fontStyles';
import { RecommendationItem } from './RecommendationItem';

/** The suggested dishes, in the holder's order. */
export function Recommendations() {
  const { t } = useTranslation();
  // An empty list would leave the heading standing alone, so OrderScreen draws this block only
  // when there are entries. Each entry is passed on uncopied, because the row writes its tick onto
  // it.
  const { cartRecommendationItems } = useCartRecommendations();
  return (
    <View style={styles.block}>
      <AppText type={TextTypes.H2}>{t('cart:recommendations')}</AppText>
      {cartRecommendationItems.map((item, index) => (
        // A dish listed in two categories can be suggested twice.
        <RecommendationItem key={`${item.id}-${index}`} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: margin.XSMALL },
});
