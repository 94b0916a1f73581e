/*
 * Draws the consent boxes under the payment choice and ties them to the checkout form. The ticks
 * come in as props and go out through the setters, while the form holds a field for each box and
 * applies the terms rule. The error line has its own state, adjusted during rendering whenever the
 * form's error, the tick or its setter changes.
 */
import { useState } from 'react';
import { useController, useFormState, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../../../../components/CheckBox';
import { FormErrorText } from '../../../../../components/FormErrorText';
import { TermsAndPrivacyText } from '../../../../../components/TermsAndPrivacyText';
import type { CheckoutFormValues } from '../../../../../types/order';
import { validationRules } from '../../../../../utils/forms';
import { scaleSize } from '../../../../../utils/scaleSize';
import { testProps } from '../../../../../utils/testProps';
import { CheckoutFormFields } from '../../checkoutFormFields';

export interface PaymentMethodOptionsProps {
  /**
   * Only the control is needed, so a caller does not have to pass the whole form object.
   */
  formMethods: Pick<UseFormReturn<CheckoutFormValues>, 'control'>;
  termsAndConditionsConsent: boolean;
  setTermsAndConditionsConsent: (accepted: boolean) => void;
  marketingConsent: boolean;
  setMarketingConsent: (accepted: boolean) => void;
  /**
   * When true, the marketing box is not drawn at all.
   */
  isFullMarketingConsent: boolean;
}

/** The terms box, required, and the marketing box for a customer who has not consented to all. */
export function PaymentMethodOptions({
  formMethods: { control },
  termsAndConditionsConsent,
  setTermsAndConditionsConsent,
  marketingConsent,
  setMarketingConsent,
  isFullMarketingConsent,
}: PaymentMethodOptionsProps) {
  const { t } = useTranslation();
  // Registered so the form checks the rule; the flags themselves live on the screen and step.
  useController({
    name: CheckoutFormFields.termsAndConditionsConsent,
    control,
    rules: validationRules.termsCheckbox,
    defaultValue: termsAndConditionsConsent,
  });
  // Subscribes to this one field, so errors elsewhere in the form need not redraw the boxes.
  const { errors } = useFormState({ control, name: CheckoutFormFields.termsAndConditionsConsent });
  const termsError = errors.termsAndConditionsConsent;
  // Used only to notice a change and to tell an error from none, which is the empty string; the
  // text on screen is a fixed translation. The rule's type stands in when there is no message.
  const termsErrorCode = termsError ? String(termsError.message || termsError.type) : '';

  // Ticking hides the line; unticking shows it again only once the form reports the rule.
  const [termsErrorShown, setTermsErrorShown] = useState(false);
  // Remembers the inputs the error line was last decided on, so each change is handled once.
  const [judged, setJudged] = useState({
    code: termsErrorCode,
    accepted: termsAndConditionsConsent,
    setter: setTermsAndConditionsConsent,
  });
  // Setting state while rendering makes React render again at once, before the children are drawn,
  // so no outdated error flashes up. The condition is essential: without it each render would set
  // state again and never settle.
  if (
    judged.code !== termsErrorCode ||
    judged.accepted !== termsAndConditionsConsent ||
    judged.setter !== setTermsAndConditionsConsent
  ) {
    setJudged({
      code: termsErrorCode,
      accepted: termsAndConditionsConsent,
      setter: setTermsAndConditionsConsent,
    });
    // A failed check with the box unticked shows the line, and ticking hides it. Unticking while
    // the form still holds the error brings it back. If the error has gone by then, neither branch
    // applies and the line stays as it was.
    if (termsAndConditionsConsent) setTermsErrorShown(false);
    else if (termsErrorCode) setTermsErrorShown(true);
  }

  return (
    <View style={styles.options}>
      <View {...testProps('TermsConsent')}>
        <CheckBox
          checked={termsAndConditionsConsent}
          setChecked={setTermsAndConditionsConsent}
          text={<TermsAndPrivacyText />}
        />
      </View>
      {termsErrorShown ? (
        <FormErrorText text={t('errors:ACCEPT_TERMS')} style={styles.termsError} />
      ) : null}
      {isFullMarketingConsent ? null : (
        <MarketingConsentBox
          control={control}
          checked={marketingConsent}
          setChecked={setMarketingConsent}
          label={t('common:marketing-consent')}
        />
      )}
    </View>
  );
}

interface MarketingConsentBoxProps {
  /**
   * Borrows the type from the public props, so the two cannot drift apart.
   */
  control: PaymentMethodOptionsProps['formMethods']['control'];
  checked: boolean;
  setChecked: (accepted: boolean) => void;
  label: string;
}

/** Its own component, so the field is registered only while the box is shown. */
function MarketingConsentBox({ control, checked, setChecked, label }: MarketingConsentBoxProps) {
  // A hook cannot sit behind a condition, so mounting this component is what makes the
  // registration conditional. The current tick serves as the field's default value.
  useController({ name: CheckoutFormFields.marketingConsent, control, defaultValue: checked });
  return (
    <View {...testProps('MarketingConsent')} style={styles.marketing}>
      <CheckBox checked={checked} setChecked={setChecked} text={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: scaleSize(20) },
  termsError: { textAlign: 'left', marginTop: scaleSize(6) },
  marketing: { marginTop: scaleSize(16) },
});
