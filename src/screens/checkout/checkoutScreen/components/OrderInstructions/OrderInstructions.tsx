/*
 * Draws a titled multi-line field tied to the checkout form by its name, so the text lives in the
 * form and not here. On focus it passes the field's ref key to the parent, which does the
 * scrolling.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormInput } from '../../../../../components/FormInput';
import { INPUT_TYPE } from '../../../../../utils/forms';
import { scaleSize } from '../../../../../utils/scaleSize';
import {
  CheckoutFormFields,
  CheckoutFormFieldsRefs,
  type ScrollToTextInput,
} from '../../checkoutFormFields';
import { CheckoutSectionTitle } from '../CheckoutSectionTitle';

export const COMMENT_MAX_LENGTH = 500;

export interface OrderInstructionsProps {
  /**
   * Should keep its identity between parent renders: `memo` compares it by reference, and a new
   * function each time would render the section again.
   */
  scrollToTextInput: ScrollToTextInput;
}

/** The customer's comment to the restaurant. */
export const OrderInstructions = memo(function OrderInstructions({
  scrollToTextInput,
}: OrderInstructionsProps) {
  const { t } = useTranslation();
  return (
    <View>
      <CheckoutSectionTitle title={t('checkout-page:order-instructions-header')} />
      <FormInput
        name={CheckoutFormFields.comment}
        type={INPUT_TYPE.COMMENT}
        placeholder={t('orders:order-instructions-title')}
        multiline
        textToTop
        maxLength={COMMENT_MAX_LENGTH}
        style={styles.comment}
        onFocus={() => scrollToTextInput(CheckoutFormFieldsRefs.comment)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  comment: { height: scaleSize(160) },
});
