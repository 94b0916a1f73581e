/*
 * Shows a translated consent sentence with two pressable parts, for the terms of use and the
 * privacy promise. Both addresses are built from the restaurant's country code.
 */
import { useTranslation } from 'react-i18next';

import { useRestaurantContext } from '../../contexts/RestaurantContext';
import { TextTypes } from '../../theme/fontStyles';
import { privacyPromiseUrl, termsOfUseUrl } from '../../utils/familyWebsite';
import { openExternalUrl } from '../../utils/openExternalUrl';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';

/**
 * Rendered inside the outer AppText, so it flows with the sentence instead of forming a block. The
 * promise of the opening is dropped with void.
 */
function Link({ id, text, url }: { id: string; text: string; url: string }) {
  return (
    <AppText
      type={TextTypes.CAPTION_ONE}
      bold
      {...testProps(id)}
      onPress={() => void openExternalUrl(url)}
    >
      {text}
    </AppText>
  );
}

/** The consent line of the forms; its two links open the family's pages without a question. */
export function TermsAndPrivacyText() {
  const { t } = useTranslation();
  const { countryCode } = useRestaurantContext();
  // The pieces carry their own trailing spaces, since JSX drops the line breaks between them.
  return (
    <AppText type={TextTypes.CAPTION_ONE}>
      {`${t('common:agree_to_terms_of_use_mobile')} `}
      <Link
        id="TermsOfUseLink"
        text={`${t('footer:terms-of-use')} `}
        url={termsOfUseUrl(countryCode)}
      />
      {`${t('common:agree_to_privacy_promise_mobile')} `}
      <Link
        id="PrivacyPromiseLink"
        text={t('footer:privacy-promise')}
        url={privacyPromiseUrl(countryCode)}
      />
    </AppText>
  );
}
