import { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DeliveryOptions } from '../../../../../components/DeliveryOptions';
import { FormErrorText } from '../../../../../components/FormErrorText';
import { formatCurrency } from '../../../../../components/PriceWithCurrency';
import { useAuthState } from '../../../../../contexts/AuthContext';
import { useOrderStateContext } from '../../../../../contexts/OrderContext';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import type { CheckoutFormValues } from '../../../../../types/order';
import { TabronaAPIModelsPaymentMethod } from '../../../../../types/serverEnums';
import { ServiceMethod } from '../../../../../types/serviceMethod';
import { isValidServiceTypeAndAddress, useFormConfig } from '../../../../../utils/forms';
import { padding } from '../../../../../theme/scales';
import type { PaymentType } from '../../checkoutSteps';
import { PaymentButtons } from '../PaymentButtons';
import {
  CheckoutFormFields,
  checkoutFormDefaults,
  DELIVERY_BLOCK_REF,
  hasFullMarketingConsent,
} from './checkoutForm';
import { checkoutItemsPrice, getCheckoutGateMessage } from './checkoutGate';
import { ConsentsSeam, PersonalFieldsSeam } from './sectionSeams';
import type { CheckoutStepProps } from './types';
import { useCheckoutAttempt } from './useCheckoutAttempt';
import { useIsRestaurantClosed } from './useIsRestaurantClosed';

const PREFILLED = [
  CheckoutFormFields.firstName,
  CheckoutFormFields.lastName,
  CheckoutFormFields.email,
  CheckoutFormFields.phone,
] as const;

/**
 * The review: the checkout form with its sections, the gate and the payment attempt. The
 * screen presses its buttons through the three operations given by `ref`.
 */
export function CheckoutStep(props: CheckoutStepProps) {
  const {
    calculatedCartContents: calculation,
    paymentMethod,
    acceptTerms,
    setAcceptTerms,
    loadingFullState,
    buttonsDisabled,
    setButtonsDisabled,
    showFloatingButton,
    floatingButtonsHeight,
    onLayoutForAndroid,
    scrollToTextInput,
    ref,
  } = props;
  const { t } = useTranslation();
  const { user, isAuthenticated } = useAuthState();
  const { serviceMethod, deliveryInfo, dineInTableNumber } = useOrderStateContext();
  const { currency, paymentMethods } = useRestaurantContext();
  const { isClosed } = useIsRestaurantClosed();

  const isFullMarketingConsent = hasFullMarketingConsent(user);
  const [marketingConsent, setMarketingConsent] = useState(isFullMarketingConsent);
  const [formError, setFormError] = useState<string | undefined>(undefined);

  const methods = useForm<CheckoutFormValues>({
    ...useFormConfig,
    defaultValues: checkoutFormDefaults(user, isAuthenticated, marketingConsent, acceptTerms),
  });
  const { setValue, getFieldState, clearErrors, handleSubmit, formState } = methods;

  // A user's details fill the fields the customer has not edited, also after a guest registration.
  useEffect(() => {
    for (const name of PREFILLED) {
      const value = user?.[name];
      if (value && !getFieldState(name).isDirty) setValue(name, value, { shouldValidate: true });
    }
  }, [user, getFieldState, setValue]);

  useEffect(() => {
    // A value set without a check leaves the form's validity as it was: a tick is checked so
    // that the form counts as valid again; an untick shows no error until the form reports it.
    setValue(CheckoutFormFields.termsAndConditionsConsent, acceptTerms, {
      shouldValidate: acceptTerms,
    });
    setValue(CheckoutFormFields.marketingConsent, marketingConsent);
    if (acceptTerms) clearErrors(CheckoutFormFields.termsAndConditionsConsent);
  }, [acceptTerms, marketingConsent, setValue, clearErrors]);

  const serviceValid = isValidServiceTypeAndAddress(serviceMethod, deliveryInfo, dineInTableNumber);
  const { isValid } = formState;
  useEffect(() => {
    setButtonsDisabled(!(isValid && acceptTerms && serviceValid));
  }, [isValid, acceptTerms, serviceValid, setButtonsDisabled]);

  const itemsPrice = checkoutItemsPrice(calculation);
  const minimum = deliveryInfo?.minBasketAmount ?? 0;
  const gate = getCheckoutGateMessage(
    {
      serviceMethod,
      serviceValid,
      itemsPrice,
      minimum,
      formattedMinimum: formatCurrency({
        price: minimum,
        isoCode: currency.isoCode,
        symbol: currency.symbol,
      }),
      isClosed,
    },
    t,
  );

  const { submitCheckout, onInvalidForm } = useCheckoutAttempt({
    ...props,
    gate,
    formValid: itemsPrice > 0 && !isClosed && serviceValid && acceptTerms,
    marketingConsent,
    setFormError,
  });

  const submitWith = useCallback(
    (paymentType: PaymentType) => {
      void handleSubmit((values) => submitCheckout(values, paymentType), onInvalidForm)();
    },
    [handleSubmit, submitCheckout, onInvalidForm],
  );
  const cardType = paymentMethods?.includes(TabronaAPIModelsPaymentMethod.Adyen)
    ? TabronaAPIModelsPaymentMethod.Adyen
    : TabronaAPIModelsPaymentMethod.Braintree;
  const handles = useMemo(
    () => ({
      handleSubmitCashCallback: () => submitWith(TabronaAPIModelsPaymentMethod.Cash),
      handleSubmitMobilePayCallback: () =>
        submitWith(TabronaAPIModelsPaymentMethod.MobilePayDirect),
      handleSubmitCreditCardCallback: () => submitWith(cardType),
    }),
    [submitWith, cardType],
  );
  useImperativeHandle(ref, () => handles, [handles]);

  const delivery = serviceMethod === ServiceMethod.Delivery;
  return (
    <View style={styles.step}>
      <FormProvider {...methods}>
        <View onLayout={(event) => onLayoutForAndroid(DELIVERY_BLOCK_REF, event)}>
          <DeliveryOptions scrollTo={() => scrollToTextInput(DELIVERY_BLOCK_REF)} />
        </View>
        <PersonalFieldsSeam deliveryPicked={delivery} onLayOut={onLayoutForAndroid} />
        <View onLayout={(event) => onLayoutForAndroid('termsAndConditionsRef', event)}>
          <ConsentsSeam
            termsAndConditionsConsent={acceptTerms}
            setTermsAndConditionsConsent={setAcceptTerms}
            marketingConsent={marketingConsent}
            setMarketingConsent={setMarketingConsent}
            isFullMarketingConsent={isFullMarketingConsent}
          />
        </View>
      </FormProvider>
      {formError ? <FormErrorText text={t(`errors:${formError}`)} /> : null}
      {showFloatingButton ? (
        <View style={{ height: floatingButtonsHeight }} />
      ) : (
        <PaymentButtons
          testID="InFlowPaymentButtons"
          style={styles.inFlow}
          // The creation's own progress flag plays no part in the review's buttons.
          rules={{
            loadingFullState,
            isInProgress: false,
            paymentMethod,
            buttonsDisabled,
            paymentMethods,
          }}
          total={calculation?.totalPrice ?? 0}
          presses={handles}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: padding.SMALL, paddingTop: padding.XSMALL },
  inFlow: { paddingHorizontal: 0, paddingTop: padding.SMALL },
});
