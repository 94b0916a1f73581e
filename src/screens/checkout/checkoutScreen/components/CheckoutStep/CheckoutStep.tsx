/*
 * Owns the checkout form and turns a press on a payment button into a checked attempt. User and
 * order data from the contexts prefill the form; the form's validity, the accepted terms and the
 * chosen service decide the disabled flag, which is kept by the parent. The cart calculation and
 * the restaurant's state feed the gate, whose result goes to useCheckoutAttempt together with the
 * local consent and error setters. The attempt returns the handlers for a valid and an invalid
 * form, and every button, here or in the parent, reaches them through the same handles.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DeliveryOptions } from '../../../../../components/DeliveryOptions';
import { FormErrorText } from '../../../../../components/FormErrorText';
import { formatCurrency } from '../../../../../components/PriceWithCurrency';
import { useAuthState } from '../../../../../contexts/AuthContext';
import {
  useOrderDispatchContext,
  useOrderStateContext,
} from '../../../../../contexts/OrderContext';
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
  CheckoutFormFieldsRefs,
  DELIVERY_BLOCK_REF,
} from '../../checkoutFormFields';
import { DiscountCode } from '../DiscountCode';
import { OrderInstructions } from '../OrderInstructions';
import { OrderPriceSummary } from '../OrderPriceSummary';
import { OrderSummary } from '../OrderSummary';
import { PaymentMethodOptions } from '../PaymentMethodOptions';
import { PersonalInformationSection } from '../PersonalInformationSection';
import { checkoutFormDefaults, hasFullMarketingConsent } from './reviewForm';
import { checkoutItemsPrice, getCheckoutGateMessage } from './checkoutGate';
import type { CheckoutStepProps } from './types';
import { useCheckoutAttempt } from './useCheckoutAttempt';
import { useIsRestaurantClosed } from './useIsRestaurantClosed';

/** What a promotion code is judged against: items after menu discounts, less the offer. */
function promotionOrderValue(calculation: CheckoutStepProps['calculatedCartContents']): number {
  // A missing calculation or discount counts as 0. The rounding removes floating-point noise: 0.3
  // - 0.1 gives 0.19999999999999998, which becomes 20 cents and then 0.2.
  const value =
    (calculation?.itemsPriceAfterMenuDiscount ?? 0) - (calculation?.specialOfferDiscount ?? 0);
  // In cents: the check read sends it in its address.
  return Math.round(value * 100) / 100;
}

/**
 * Each name has to exist both on the user and in the form, as the prefill effect uses it to read
 * the one and write the other.
 */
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
  const { serviceMethod, deliveryInfo, dineInTableNumber, activePromoCode } =
    useOrderStateContext();
  const { setActivePromoCode } = useOrderDispatchContext();
  const { currency, paymentMethods } = useRestaurantContext();
  const { isClosed } = useIsRestaurantClosed();

  const isFullMarketingConsent = hasFullMarketingConsent(user);
  // The initial value is taken on the first render alone. A user who arrives later changes
  // isFullMarketingConsent but not this state.
  const [marketingConsent, setMarketingConsent] = useState(isFullMarketingConsent);
  // Holds a code, not a text: it is shown through the translation key "errors:" plus the code.
  const [formError, setFormError] = useState<string | undefined>(undefined);

  // useForm keeps the default values of the first render, so later changes of the user, the terms
  // or the consent reach the fields through the effects below.
  const methods = useForm<CheckoutFormValues>({
    ...useFormConfig,
    defaultValues: checkoutFormDefaults(user, isAuthenticated, marketingConsent, acceptTerms),
  });
  const { setValue, getValues, getFieldState, clearErrors, handleSubmit, formState, control } =
    methods;
  const email = useWatch({ control, name: CheckoutFormFields.email });
  const emailState = useFormState({ control, name: CheckoutFormFields.email });
  const emailFailed = Boolean(emailState.errors.email);
  // Dirty means changed from the default value. The prefill below calls setValue without
  // shouldDirty, so an e-mail it fills in does not count as edited.
  const emailEdited = Boolean(emailState.dirtyFields.email);
  // Without a session the code waits for an e-mail typed in; a stamp-card discount excludes it.
  const codeLocked =
    (isAuthenticated ? emailFailed : !emailEdited || emailFailed) ||
    Boolean(calculation?.loyaltyDiscount);
  const resetActivePromoCode = useCallback(
    () => setActivePromoCode(undefined),
    [setActivePromoCode],
  );

  // A user's details fill the fields the customer has not edited, also after a guest registration.
  useEffect(() => {
    for (const name of PREFILLED) {
      const value = user?.[name];
      // Null and empty values are skipped so that a profile without a phone does not wipe the
      // field. The check is requested because prefilled values have to count towards the form's
      // validity.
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
    // acceptTerms is read directly because an untick is set without a check and can leave isValid
    // true. The delivery minimum and closing times are absent here: they do not grey out the
    // buttons but are answered by the gate on a press.
    setButtonsDisabled(!(isValid && acceptTerms && serviceValid));
  }, [isValid, acceptTerms, serviceValid, setButtonsDisabled]);

  const itemsPrice = checkoutItemsPrice(calculation);
  const minimum = deliveryInfo?.minBasketAmount ?? 0;
  // The minimum goes in twice, as a number to compare and as formatted text such as £16.00 to
  // print. Without delivery details it is 0.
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

  // The props are spread first, so the keys after them win. formValid covers conditions outside
  // the typed fields and omits the delivery minimum, which is passed to the gate; errors in the
  // fields arrive through onInvalidForm.
  const { submitCheckout, onInvalidForm } = useCheckoutAttempt({
    ...props,
    gate,
    formValid: itemsPrice > 0 && !isClosed && serviceValid && acceptTerms,
    marketingConsent,
    setFormError,
  });

  const submitWith = useCallback(
    (paymentType: PaymentType) => {
      // handleSubmit returns a function, called here at once, that checks the fields
      // asynchronously and then runs one of the two handlers. It does not hold back a second press
      // meanwhile, so that guard belongs to the attempt. The pressed payment type is passed to
      // submitCheckout alone; onInvalidForm does not receive it.
      void handleSubmit((values) => submitCheckout(values, paymentType), onInvalidForm)();
    },
    [handleSubmit, submitCheckout, onInvalidForm],
  );
  // Braintree is also the choice while the list of payment methods is undefined.
  const cardType = paymentMethods?.includes(TabronaAPIModelsPaymentMethod.Adyen)
    ? TabronaAPIModelsPaymentMethod.Adyen
    : TabronaAPIModelsPaymentMethod.Braintree;
  // One object serves both the parent's ref and the in-flow buttons, so a press does the same in
  // either place. It is rebuilt when submitWith or the card type changes, which also refreshes the
  // ref.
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

  // Kept as one element: the block reads its own holders, so a new loading state passes it by.
  const deliveryBlock = useMemo(
    () => (
      <View onLayout={(event) => onLayoutForAndroid(DELIVERY_BLOCK_REF, event)}>
        <DeliveryOptions scrollTo={() => scrollToTextInput(DELIVERY_BLOCK_REF)} />
      </View>
    ),
    [onLayoutForAndroid, scrollToTextInput],
  );
  const delivery = serviceMethod === ServiceMethod.Delivery;
  // Each wrapping View reports its position under a name, and a scroll to that name depends on the
  // report. Dine-in orders get no discount field. While the floating buttons show, an empty View
  // of their height takes the place of the in-flow ones, so the end of the review can scroll clear
  // of them.
  return (
    <View style={styles.step}>
      <FormProvider {...methods}>
        {deliveryBlock}
        <PersonalInformationSection
          setValue={setValue}
          deliveryPicked={delivery}
          onLayOut={onLayoutForAndroid}
          scrollToTextInput={scrollToTextInput}
        />
        <View onLayout={(event) => onLayoutForAndroid(CheckoutFormFieldsRefs.comment, event)}>
          <OrderInstructions scrollToTextInput={scrollToTextInput} />
        </View>
        <OrderSummary />
        {serviceMethod === ServiceMethod.DineIn ? null : (
          <View
            onLayout={(event) => onLayoutForAndroid(CheckoutFormFieldsRefs.discountCode, event)}
          >
            <DiscountCode
              email={email ?? ''}
              onPromoCodeFound={setActivePromoCode}
              getPromoCodeValue={() => getValues(CheckoutFormFields.discountCode) ?? ''}
              orderItemsValue={calculation?.itemsPrice ?? 0}
              codeApplied={Boolean(activePromoCode)}
              scrollToTextInput={scrollToTextInput}
              disabled={codeLocked}
              orderValue={promotionOrderValue(calculation)}
              resetPromoCodeFormField={() => setValue(CheckoutFormFields.discountCode, '')}
              resetActivePromoCode={resetActivePromoCode}
            />
          </View>
        )}
        <OrderPriceSummary />
        <View
          onLayout={(event) =>
            onLayoutForAndroid(CheckoutFormFieldsRefs.termsAndConditionsConsent, event)
          }
        >
          <PaymentMethodOptions
            formMethods={methods}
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

/**
 * The step already pads its sides; the in-flow buttons set theirs to 0 so that they are not inset
 * twice.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: padding.SMALL, paddingTop: padding.XSMALL },
  inFlow: { paddingHorizontal: 0, paddingTop: padding.SMALL },
});
