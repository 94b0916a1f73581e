/*
 * Joins the restaurant's order methods and kitchen types into one line under its name. The joining
 * is a plain function that takes the translator as an argument, so it can be tested without
 * rendering; the component only feeds it from context.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { AppText } from '../../../../../components/AppText';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../../theme';
import type { RestaurantHours } from '../../../../../types/restaurant';
import { TabronaAPIModelsOrderType } from '../../../../../types/serverEnums';

/**
 * A method without an entry here, such as DineIn, is left out of the line.
 */
const METHOD_KEYS: Partial<Record<string, string>> = {
  [TabronaAPIModelsOrderType.Pickup]: 'common:takeaway',
  [TabronaAPIModelsOrderType.Delivery]: 'common:delivery',
};

/** "Takeaway | Delivery | Pizza | Burger": the delivery word only with delivery hours today. */
export function restaurantCategoryText(
  t: TFunction,
  serviceMethods: readonly string[] | null | undefined,
  kitchenTypes: readonly string[] | null | undefined,
  openingHours: RestaurantHours | null | undefined,
): string {
  // The delivery check runs first, while the values are still method names and not yet keys. The
  // second filter drops methods whose lookup gave undefined, and the order of the list is kept.
  const methods = (serviceMethods ?? [])
    .filter(
      (method) =>
        method !== TabronaAPIModelsOrderType.Delivery || !!openingHours?.todayDeliveryHours,
    )
    .map((method) => METHOD_KEYS[method])
    .filter((key): key is string => !!key)
    .map((key) => t(key));
  // Kitchen types are shown as they come, untranslated; with both lists missing the result is an
  // empty string.
  return [...methods, ...(kitchenTypes ?? [])].join(' | ');
}

export function RestaurantCategoryLine() {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { serviceMethods, kitchenTypes, openingHours } = useRestaurantContext();
  return (
    <AppText
      testID="RestaurantCategoryLine"
      type={TextTypes.CAPTION_TWO}
      style={{ color: theme.themeLayout.medium, textAlign: 'center' }}
    >
      {restaurantCategoryText(t, serviceMethods, kitchenTypes, openingHours)}
    </AppText>
  );
}
