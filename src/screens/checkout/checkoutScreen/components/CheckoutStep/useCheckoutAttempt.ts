/*
 * Carries a payment press from the form to a created order. The hook gathers its input and the
 * contexts into one record, refreshed after each committed render, and returns two handlers that
 * read it. submitCheckout takes the shared lock, stops at a failing gate, or stores the form
 * values and hands over to placeOrder, which settles who is ordering, validates, then creates.
 * Form errors take the other handler, which reports and tracks but neither takes the lock nor
 * places an order.
 */
import { isAxiosError } from 'axios';
import { createElement, useCallback, useLayoutEffect, useRef } from 'react';
import type { TFunction } from 'i18next';
import type { FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAppFamily } from '../../../../../api/dataSources/useAppFamily';
import {
  trackAddPaymentInfo,
  trackClickToPayment,
  type AnalyticsContext,
} from '../../../../../analytics';
import {
  GUEST_REGISTRATION_ERRORS,
  useAuthDispatch,
  useAuthState,
  useRegister,
  type AuthDispatch,
  type AuthState,
} from '../../../../../contexts/AuthContext';
import { useBottomSheet, type SheetRecord } from '../../../../../contexts/BottomSheetProvider';
import {
  useOrderDispatchContext,
  useOrderStateContext,
} from '../../../../../contexts/OrderContext';
import {
  useRestaurantContext,
  type RestaurantContextValue,
} from '../../../../../contexts/RestaurantContext';
import { Intents, useToast, type ToastOptions } from '../../../../../contexts/ToastProvider';
import { errorText } from '../../../../../i18n/errorText';
import { SignIn } from '../../../../account/signIn/SignIn';
import type { CheckoutFormValues, DeliveryInfo } from '../../../../../types/order';
import type { FamilyData } from '../../../../../types/restaurant';
import { TabronaAPIModelsPaymentMethod } from '../../../../../types/serverEnums';
import { ServiceMethod } from '../../../../../types/serviceMethod';
import { STATUS_REGISTER_USER } from '../../../../../utils/forms';
import type { PaymentType } from '../../checkoutSteps';
import {
  ORDER_VALIDATION_STATUS,
  useValidateOrder,
  type ValidateOrder,
} from '../../hooks/useValidateOrder';
import { GENERAL_ERROR } from '../../order/orderErrors';
import {
  isPersonalInfoField,
  isReportedField,
  isTermsField,
  scrollTargetOf,
} from '../../checkoutFormFields';
import { memberProfileRecord } from './reviewForm';
import type { CheckoutGateMessage } from './checkoutGate';
import type { CheckoutStepProps } from './types';

const REPORT_TOAST = { duration: 1800, small: true, extraBottom: false } as const;

/** The `error` of the first entry of a failed request's answer, when it has one. */
function firstAnswerError(failure: unknown): string | undefined {
  // Only an Axios failure whose body is an array can yield a code: [{ error: 'X' }] gives 'X',
  // while a plain { error: 'X' } gives undefined, as does a failure with no response.
  const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  const code =
    first && typeof first === 'object' ? (first as { error?: unknown }).error : undefined;
  return typeof code === 'string' && code ? code : undefined;
}

/** Only a delivery order carries the address fields. */
function valuesForOrder(values: CheckoutFormValues, delivery: boolean): CheckoutFormValues {
  if (delivery) return values;
  // Copies the values without the address fields and leaves the form's own object untouched. For a
  // non-delivery order the member's profile update therefore finds no form address to fall back
  // on.
  const { floor: _floor, street: _street, zipCode: _zipCode, ...rest } = values;
  return rest;
}

export interface AttemptInput extends Pick<
  CheckoutStepProps,
  | 'cartContents'
  | 'calculatedCartContents'
  | 'paymentMethod'
  | 'setPaymentMethod'
  | 'acceptTerms'
  | 'setLoading'
  | 'buttonsDisabled'
  | 'scrollToTextInput'
  | 'createCashOrder'
  | 'createAdyenOrder'
  | 'createMobilePayOrder'
  | 'createBraintreeOrder'
  | 'attemptLock'
> {
  /** The first failed gate test's report, or nothing when the order may go ahead. */
  gate: CheckoutGateMessage | undefined;
  /** Priced, open, a valid service and the terms accepted: the event's form flag. */
  formValid: boolean;
  marketingConsent: boolean;
  setFormError: (code: string | undefined) => void;
}

export interface CheckoutAttempt {
  /**
   * Resolves with nothing whether or not an order was created; the outcome shows through toasts,
   * the form error, the sign-in sheet and the loading state.
   */
  submitCheckout: (values: CheckoutFormValues, paymentType: PaymentType) => Promise<void>;
  /** A submit found failed rules: report the first and send the click event. */
  onInvalidForm: (errors: FieldErrors<CheckoutFormValues>) => void;
}

/**
 * The payment attempt of the review: gate, events, form values into the order, guest
 * registration or the member's profile update, validation and creation, in that order.
 */
/** What the attempt reads, as drawn last before the press. */
interface Drawn extends AttemptInput {
  t: TFunction;
  toast: (options: ToastOptions) => void;
  expand: (record: SheetRecord) => void;
  session: AuthState;
  updateUser: AuthDispatch['updateUser'];
  handleRegisterGuest: ReturnType<typeof useRegister>['handleRegisterGuest'];
  serviceMethod?: ServiceMethod;
  deliveryInfo?: DeliveryInfo;
  setCheckoutInfo: (values: CheckoutFormValues) => void;
  restaurant: RestaurantContextValue;
  family: FamilyData | null | undefined;
  validate: ValidateOrder;
}

function analyticsContext({ family, restaurant, session }: Drawn): AnalyticsContext {
  return { family, restaurant, user: session.user, tokenData: session.tokenData };
}

/**
 * Not awaited, so the event does not hold up the press. The payment type is passed in because the
 * record still holds the one drawn before this press.
 */
function clickToPayment(drawn: Drawn, paymentType: PaymentType) {
  void trackClickToPayment(
    {
      formValid: drawn.formValid,
      paymentType: paymentType as TabronaAPIModelsPaymentMethod,
      termsOfUseAccepted: drawn.acceptTerms,
      marketingConsentAccepted: drawn.marketingConsent,
      buttonDisabled: drawn.buttonsDisabled,
    },
    analyticsContext(drawn),
  );
}

function reportGate({ toast, scrollToTextInput }: Drawn, gate: CheckoutGateMessage) {
  toast({ message: gate.text, intent: gate.intent, ...REPORT_TOAST });
  if (gate.scrollTarget) scrollToTextInput(gate.scrollTarget);
}

/** The first failed field is brought into view and, for details and terms, named in a toast. */
function reportInvalidField({ toast, t, scrollToTextInput }: Drawn, field: string | undefined) {
  if (!field) return;
  // A field outside the reported set causes no scrolling, and a reported one without a scroll
  // target is skipped too.
  const target = isReportedField(field) ? scrollTargetOf(field) : undefined;
  if (target) scrollToTextInput(target);
  // Personal details are tested first, then terms. A field in neither group gets no toast, only
  // the scroll if it has a target.
  const message = isPersonalInfoField(field)
    ? 'errors:UPDATE_PERSONAL_INFO'
    : isTermsField(field)
      ? 'errors:ACCEPT_TERMS'
      : undefined;
  if (message) toast({ message: t(message), intent: Intents.INFO, ...REPORT_TOAST });
}

/**
 * Returns the operation without calling it. Any type not listed falls through to the cash order,
 * so a new online method needs its own case here.
 */
function creationFor(drawn: Drawn, paymentType: PaymentType) {
  switch (paymentType) {
    case TabronaAPIModelsPaymentMethod.Adyen:
      return drawn.createAdyenOrder;
    case TabronaAPIModelsPaymentMethod.Braintree:
      return drawn.createBraintreeOrder;
    case TabronaAPIModelsPaymentMethod.MobilePayDirect:
      return drawn.createMobilePayOrder;
    default:
      return drawn.createCashOrder;
  }
}

/** Steps 6 to 10 of an attempt: identity, validation, the payment event and the creation. */
async function placeOrder(
  drawn: Drawn,
  values: CheckoutFormValues,
  checkoutValues: CheckoutFormValues,
  paymentType: PaymentType,
  stopLoading: () => void,
): Promise<void> {
  const showError = (code: string | undefined) =>
    drawn.toast({
      message: errorText(drawn.t, code),
      intent: Intents.ERROR,
      duration: 1800,
      small: true,
    });
  // Everything up to the creation runs inside this try, so a rejected registration, validation or
  // creation ends in the same error toast with loading stopped.
  try {
    const { isAuthenticated, isGuestUser, user } = drawn.session;
    // Signed-out users and guest sessions both register. A signed-in member without a loaded user
    // skips registration and the profile update and goes straight to validation.
    if (!isAuthenticated || isGuestUser) {
      // On every attempt, also when a guest session exists already.
      const { status } = await drawn.handleRegisterGuest(
        values.email,
        values.firstName,
        values.lastName,
        values.phone,
        values.marketingConsent,
      );
      // An address that already has an account opens sign-in with that email passed along. The
      // attempt ends here and does not resume after sign-in, so the user has to press again.
      if (status === GUEST_REGISTRATION_ERRORS.ACCOUNT_ALREADY_REGISTERED) {
        drawn.expand({ children: createElement(SignIn, { passedEmail: values.email }) });
        stopLoading();
        return;
      }
      // Any other status but OK stops the order through the form error instead of a toast. That
      // error stays until the next attempt clears it.
      if (status !== STATUS_REGISTER_USER.OK) {
        drawn.setFormError(GENERAL_ERROR);
        stopLoading();
        return;
      }
    } else if (user) {
      // Not waited for: its failure shows nothing and does not hold the order up.
      void drawn.updateUser(memberProfileRecord(user, checkoutValues, drawn.marketingConsent));
    }

    const delivery = drawn.serviceMethod === ServiceMethod.Delivery;
    const address = drawn.deliveryInfo?.address;
    // Other service methods validate without a location. Delivery always passes an object, whose
    // fields are undefined when no address is set.
    const location = delivery
      ? { postcode: address?.zipCode, latitude: address?.latitude, longitude: address?.longitude }
      : undefined;
    const validation = await drawn.validate(drawn.calculatedCartContents, location);
    // Only the first validation error is shown, and creation is not reached.
    if (validation.status !== ORDER_VALIDATION_STATUS.OK) {
      showError(validation.errors?.[0]);
      stopLoading();
      return;
    }

    // Without a calculated cart the event is skipped but the order is still created. The event
    // goes out before creation, so it is sent even if creation then fails.
    if (drawn.calculatedCartContents) {
      void trackAddPaymentInfo(
        {
          items: drawn.cartContents,
          calculatedItems: drawn.calculatedCartContents,
          paymentType: paymentType as TabronaAPIModelsPaymentMethod,
        },
        analyticsContext(drawn),
      );
    }
    // The second pair of parentheses runs the chosen operation. Awaiting it sends a rejection to
    // the catch below and keeps the attempt open until it settles.
    await creationFor(drawn, paymentType)();
    // Replaces the whole loading state, whereas stopLoading keeps its other keys and changes only
    // the flag.
    drawn.setLoading({ loading: false });
  } catch (failure) {
    showError(firstAnswerError(failure));
    stopLoading();
  }
}

/**
 * The payment attempt of the review: gate, events, form values into the order, guest
 * registration or the member's profile update, validation and creation, in that order.
 */
export function useCheckoutAttempt(input: AttemptInput): CheckoutAttempt {
  const { t } = useTranslation();
  const { toast } = useToast();
  const { expand } = useBottomSheet();
  const session = useAuthState();
  const { updateUser } = useAuthDispatch();
  const { handleRegisterGuest } = useRegister();
  const { serviceMethod, deliveryInfo } = useOrderStateContext();
  const { setCheckoutInfo } = useOrderDispatchContext();
  const restaurant = useRestaurantContext();
  const { data: family } = useAppFamily();
  const validate = useValidateOrder();

  // The handlers stay the same and read what was drawn last when a press arrives.
  const drawn: Drawn = {
    ...input,
    t,
    toast,
    expand,
    session,
    updateUser,
    handleRegisterGuest,
    serviceMethod,
    deliveryInfo,
    setCheckoutInfo,
    restaurant,
    family,
    validate,
  };
  const latest = useRef(drawn);
  // Without a dependency list this runs after every commit, so a press reads values that were
  // really drawn. Assigning after commit instead of during render keeps a discarded render from
  // leaking into the handlers.
  useLayoutEffect(() => {
    latest.current = drawn;
  });

  // The empty dependency list is sound because only the ref is read, and a ref keeps its identity
  // between renders.
  const onInvalidForm = useCallback((errors: FieldErrors<CheckoutFormValues>) => {
    const current = latest.current;
    // A failing gate outranks field errors, so the user gets one report. Otherwise the first key
    // in the errors object decides which field is shown.
    if (current.gate) reportGate(current, current.gate);
    else reportInvalidField(current, Object.keys(errors)[0]);
    // This handler is given no payment type, so the event uses the last stored one, or cash when
    // there is none.
    clickToPayment(current, current.paymentMethod ?? TabronaAPIModelsPaymentMethod.Cash);
  }, []);

  const submitCheckout = useCallback(
    async (values: CheckoutFormValues, paymentType: PaymentType) => {
      // One snapshot serves the whole attempt. Renders during the awaits do not change its cart,
      // session or operations, so the payment event still carries the session from before a guest
      // registration.
      const current = latest.current;
      const lock = current.attemptLock;
      // Check and set run with no await between them, so two presses cannot both pass. The return
      // stays outside the try; inside it, the finally would release a lock that the running
      // attempt still holds.
      if (lock.current) return;
      lock.current = true;
      const stopLoading = () => current.setLoading((state) => ({ ...state, loading: false }));
      try {
        current.setLoading((state) => ({ ...state, loading: true }));
        current.setFormError(undefined);
        // A blocked press sends no click event and leaves the stored payment type and checkout
        // info as they were.
        if (current.gate) {
          reportGate(current, current.gate);
          stopLoading();
          return;
        }
        clickToPayment(current, paymentType);
        current.setPaymentMethod(paymentType);
        const checkoutValues = valuesForOrder(
          values,
          current.serviceMethod === ServiceMethod.Delivery,
        );
        // Stored before placeOrder because the creation operations are called without arguments
        // and are not handed the form values there.
        current.setCheckoutInfo(checkoutValues);
        // Both sets go along: the full values for guest registration, the trimmed ones for the
        // profile update. Without the await, the finally would free the lock while the order is
        // still being placed.
        await placeOrder(current, values, checkoutValues, paymentType, stopLoading);
      } finally {
        // Runs on every way out of the try, including the gate's early return and a throw, so a
        // failed attempt cannot block the next press.
        lock.current = false;
      }
    },
    [],
  );

  return { submitCheckout, onInvalidForm };
}
