import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCheckPromoCode } from '../../../../../api/dataSources/useCheckPromoCode';
import { AppText } from '../../../../../components/AppText';
import { Button } from '../../../../../components/Button';
import { FormInput } from '../../../../../components/FormInput';
import { Icon, IconType } from '../../../../../components/Icon';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../../theme/fontStyles';
import type { PromoCodeDetails } from '../../../../../types/order';
import { delay } from '../../../../../utils/delay';
import { INPUT_TYPE } from '../../../../../utils/forms';
import { scaleSize } from '../../../../../utils/scaleSize';
import { testProps } from '../../../../../utils/testProps';
import {
  CheckoutFormFields,
  CheckoutFormFieldsRefs,
  type ScrollToTextInput,
} from '../../checkoutFormFields';
import { CheckoutSectionTitle } from '../CheckoutSectionTitle';

/** How long the applied mark shows before the remove control takes its place. */
export const REMOVE_CONTROL_DELAY_MS = 2000;

export const PROMO_CODE_MIN_NOT_REACHED = 'promo_code_min_order_value_not_reached';
export const PROMO_CODE_MAX_EXCEEDED = 'promo_code_max_order_value_exceeded';

export interface DiscountCodeProps {
  /** The order has an active promotion code. */
  codeApplied: boolean;
  onPromoCodeFound: (details: PromoCodeDetails) => void;
  resetActivePromoCode: () => void;
  resetPromoCodeFormField: () => void;
  getPromoCodeValue: () => string;
  scrollToTextInput: ScrollToTextInput;
  disabled: boolean;
  email: string;
  /** The calculation's items price. */
  orderItemsValue: number;
  /** Items price after the menu discounts, less the special offer. */
  orderValue: number;
}

interface SubmittedCheck {
  code: string;
  orderValue: number;
}

/** Local bounds check of the code that was held, against the order value of this drawing. */
function boundsError(details: PromoCodeDetails | undefined, orderValue: number): string | null {
  if (!details || (!details.minValue && !details.maxValue)) return null;
  if ((details.minValue ?? 0) > orderValue) return PROMO_CODE_MIN_NOT_REACHED;
  if (details.maxValue && details.maxValue < orderValue) return PROMO_CODE_MAX_EXCEEDED;
  return '';
}

/** Runs `handler` after a drawing whose `value` differs from the drawing before; not at the first. */
function useOnChange(value: number, handler: () => void) {
  const run = useEffectEvent(handler);
  const seen = useRef(value);
  useEffect(() => {
    if (seen.current === value) return;
    seen.current = value;
    run();
  }, [value]);
}

/** The promotion-code section of the review: check, apply, show and remove a code. */
export function DiscountCode({
  codeApplied,
  onPromoCodeFound,
  resetActivePromoCode,
  resetPromoCodeFormField,
  getPromoCodeValue,
  scrollToTextInput,
  disabled,
  email,
  orderItemsValue,
  orderValue,
}: DiscountCodeProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const [submitted, setSubmitted] = useState<SubmittedCheck | null>(null);
  const [localError, setLocalError] = useState('');
  const [removeShown, setRemoveShown] = useState(false);
  const { errorCode, loading, promoCodeDetails, reset, recheck } = useCheckPromoCode({
    promoCode: submitted?.code ?? '',
    orderValue: submitted?.orderValue ?? 0,
    email,
  });

  // Also at the first drawing, so the section always starts without an active code.
  const detailsId = promoCodeDetails?.id;
  const applyDetails = useEffectEvent(() => {
    if (promoCodeDetails) onPromoCodeFound(promoCodeDetails);
    else resetActivePromoCode();
  });
  useEffect(() => applyDetails(), [detailsId]);

  // A changed cart drops the code; the bounds tell the customer why, when they do.
  useOnChange(orderItemsValue, () => {
    if (!codeApplied) return;
    setSubmitted(null);
    reset();
    setLocalError('');
    resetActivePromoCode();
    const bounds = boundsError(promoCodeDetails, orderValue);
    if (bounds) resetActivePromoCode();
    if (bounds !== null) setLocalError(bounds);
  });

  // A code that does not combine changes the order value by going away; that change is no cart
  // change, and must not wipe the reason it was dropped for.
  const appliedAtLastDrawing = useRef(codeApplied);
  useOnChange(orderValue, () => {
    if (codeApplied || appliedAtLastDrawing.current) return;
    setSubmitted(null);
    reset();
    setLocalError('');
  });
  useEffect(() => {
    appliedAtLastDrawing.current = codeApplied;
  });

  useEffect(() => {
    if (!codeApplied) return;
    const controller = new AbortController();
    delay(REMOVE_CONTROL_DELAY_MS, controller.signal).then(
      () => setRemoveShown(true),
      () => {},
    );
    return () => {
      controller.abort();
      setRemoveShown(false);
    };
  }, [codeApplied]);

  const apply = () => {
    reset();
    const code = getPromoCodeValue();
    if (!code) return;
    // The same check again would change no key and so read nothing: a refusal is asked again.
    if (submitted?.code === code && submitted.orderValue === orderValue) recheck();
    else setSubmitted({ code, orderValue });
  };

  const remove = () => {
    resetActivePromoCode();
    setRemoveShown(false);
    resetPromoCodeFormField();
    setSubmitted(null);
  };

  const removeVisible = codeApplied && removeShown;
  const codeMark = !codeApplied ? undefined : removeVisible ? (
    <CodeMark
      testID="RemoveDiscountCode"
      text={t('checkout-page:remove-discount-code')}
      icon={IconType.CircleClose}
      color={theme.themeLayout.dark}
      accentColor={theme.brandColor.base}
    />
  ) : (
    <CodeMark
      testID="DiscountCodeApplied"
      text={t('checkout-page:discount-code-applied')}
      icon={IconType.Checkmark}
      color={theme.brandColor.base}
      accentColor={theme.brandColor.accent}
    />
  );
  const shownError = errorCode || localError;

  return (
    <View>
      <CheckoutSectionTitle title={t('checkout-page:discount-code-header')} />
      <View style={styles.row}>
        <View style={styles.input}>
          <FormInput
            name={CheckoutFormFields.discountCode}
            type={INPUT_TYPE.DISCOUNT_CODE}
            text={t('checkout-page:discount-code-input')}
            placeholder={t('checkout-page:discount-placeholder')}
            disabled={disabled || codeApplied}
            onFocus={() => scrollToTextInput(CheckoutFormFieldsRefs.discountCode)}
            errorMessage={shownError || null}
            customIcon={codeMark}
            onIconPress={removeVisible ? remove : undefined}
            disableCustomIconPress={!removeVisible}
          />
        </View>
        <View style={styles.apply}>
          <Button
            testID="ApplyDiscountCode"
            text={t('checkout-page:apply-discount-code')}
            textSize={8}
            loading={loading}
            disabled={disabled || codeApplied}
            onPress={apply}
            style={styles.applyButton}
          />
        </View>
      </View>
      {codeApplied && promoCodeDetails && promoCodeDetails.aggregateWithOtherPromos !== true ? (
        <AppText
          {...testProps('NonAggregatedCodeMessage')}
          type={TextTypes.SMALL}
          style={{ color: theme.themeLayout.dark }}
        >
          {t('checkout-page:non-aggregated-code-active-message')}
        </AppText>
      ) : null}
    </View>
  );
}

interface CodeMarkProps {
  testID: string;
  text: string;
  icon: IconType;
  color: string;
  accentColor: string;
}

/** What stands over the right of the field while a code is applied. */
function CodeMark({ testID, text, icon, color, accentColor }: CodeMarkProps) {
  return (
    <View {...testProps(testID)} style={styles.mark}>
      <AppText type={TextTypes.SMALL} bold style={{ color }}>
        {text}
      </AppText>
      <Icon type={icon} color={color} accentColor={accentColor} size={scaleSize(16)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: scaleSize(10) },
  input: { flex: 7 },
  apply: { flex: 3, paddingTop: scaleSize(8) },
  applyButton: { height: 48 },
  mark: { flexDirection: 'row', alignItems: 'center', columnGap: scaleSize(4) },
});
