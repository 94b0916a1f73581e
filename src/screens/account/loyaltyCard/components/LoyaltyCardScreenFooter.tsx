/*
 * Closes the stamp card list with a short explanation and a link to the terms of use. The link's
 * address is built from the restaurant's country at the moment of the press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { useRestaurantContext } from '../../../../contexts/RestaurantContext';
import { TextTypes } from '../../../../theme/fontStyles';
import { padding } from '../../../../theme/scales';
import { termsOfUseUrl } from '../../../../utils/familyWebsite';
import { openExternalUrl } from '../../../../utils/openExternalUrl';
import { testProps } from '../../../../utils/testProps';

/** How the scheme works, with the terms of use opened straight in the browser. */
export function LoyaltyCardScreenFooter() {
  const { t } = useTranslation();
  // Read from the context and not from a prop, which lets the list be given this component as it
  // is.
  const { countryCode } = useRestaurantContext();
  // The link is a text nested in the explanation, so it wraps as part of the same paragraph; the
  // space after the explanation keeps the two apart. Opening the browser returns a promise that
  // the press handler deliberately discards with void.
  return (
    <View style={styles.footer}>
      <AppText type={TextTypes.SMALL_BOLD}>{t('orders:how-does-it-work')}</AppText>
      <AppText type={TextTypes.CAPTION_ONE}>
        {`${t('orders:loyalty-explanation-text')} `}
        <AppText
          {...testProps('LoyaltyTermsLink')}
          type={TextTypes.CAPTION_ONE}
          bold
          accessibilityRole="link"
          onPress={() => void openExternalUrl(termsOfUseUrl(countryCode ?? ''))}
        >
          {`${t('footer:terms-of-use')}.`}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: padding.SMALL, gap: padding.XXSMALL },
});
