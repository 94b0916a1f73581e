/*
 * Gives the checkout screen one operation per payment method and reports what goes wrong. An
 * operation shows the loading state, awaits the order creation and moves to the next step only on
 * success. Failures do not come back through the operation: they arrive as new errors in the
 * creation state, and an effect turns them into cart changes or toasts. The order id in that same
 * state is fed into the next attempt.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { useTranslation } from 'react-i18next';

import { useCart } from '../../../contexts/CartContext';
import { Intents, useToast } from '../../../contexts/ToastProvider';
import { errorText } from '../../../i18n/errorText';
import type { MenuData } from '../../../types/menu';
import { OrderErrorTypes, type OrderErrorEntry } from '../../../types/orderRequests';
import { TabronaAPIModelsPaymentMethod } from '../../../types/serverEnums';
import { CHECKOUT_PROGRESS_STEPS, type LoadingFullState, type PaymentType } from './checkoutSteps';
import { CREATE_ORDER_STATUS, useCreateOrder, type CreateOrderState } from './hooks/useCreateOrder';

export const CHECKOUT_TOAST = { intent: Intents.ERROR, duration: 1800, small: true } as const;

const MENU_ITEM_PARAMETER = 'order.orderItem.menuItemId';
const { Cash, Adyen, MobilePayDirect, Braintree } = TabronaAPIModelsPaymentMethod;
const { PAYMENT, CONFIRMATION } = CHECKOUT_PROGRESS_STEPS;

export type CreationOperation = () => Promise<void>;

export interface CheckoutCreation {
  createOrderState: CreateOrderState;
  createCashOrder: CreationOperation;
  createAdyenOrder: CreationOperation;
  createMobilePayOrder: CreationOperation;
  createBraintreeOrder: CreationOperation;
}

/**
 * The screen's four creation operations over the order creation, and the report of its
 * failures: dishes the service no longer has leave the cart, other codes become toasts.
 */
export function useCheckoutCreation(
  menu: MenuData | null,
  setLoading: Dispatch<SetStateAction<LoadingFullState>>,
  setStep: (step: CHECKOUT_PROGRESS_STEPS) => void,
): CheckoutCreation {
  const { t } = useTranslation();
  const { toast } = useToast();
  const { cartContents, removeItemFromCart } = useCart();
  const [createOrderState, createOrder] = useCreateOrder(menu);

  // The last successful creation's order goes on to the next payment-link request.
  const { orderId, errors, errorDetails } = createOrderState;
  // On a status other than OK the step stays as it is, so the customer can try again from the same
  // place. The callback changes with the order id, which keeps a later attempt from sending an
  // outdated one.
  const create = useCallback(
    async (paymentType: PaymentType, next: CHECKOUT_PROGRESS_STEPS) => {
      setLoading({ loading: true, paymentMethod: paymentType });
      const status = await createOrder(paymentType, orderId);
      if (status === CREATE_ORDER_STATUS.OK) setStep(next);
    },
    [createOrder, orderId, setLoading, setStep],
  );

  // As an effect event this reads the current cart without making it a dependency of the effect.
  // Otherwise removing a dish would change the cart, run the effect again and report the same
  // failure twice.
  const reportFailure = useEffectEvent((codes: string[], details?: OrderErrorEntry[]) => {
    // An entry without the parameter adds undefined to the set, which matches no line because the
    // lines are looked up by text.
    const missing = new Set(
      (details ?? [])
        .filter((entry) => entry.error === OrderErrorTypes.ITEM_DOES_NOT_EXIST)
        .map((entry) => entry.parameters?.[MENU_ITEM_PARAMETER]),
    );
    // Ids are compared as text, so a line with id 42 matches "42". Several lines of the same dish
    // all go.
    const gone = cartContents.filter((line) => missing.has(String(line.menuItemId)));
    gone.forEach(removeItemFromCart);
    // One toast covers all removed dishes, and the codes are then skipped. If the reported dish is
    // not in the cart, nothing is removed and the codes are shown instead.
    if (gone.length > 0) {
      toast({ message: t('errors:invalid_menu_item'), ...CHECKOUT_TOAST });
      return;
    }
    for (const code of codes) {
      toast({ message: errorText(t, code), ...CHECKOUT_TOAST });
    }
  });
  // Each failed creation sets a new list, so a repeat of the last codes is reported again.
  useEffect(() => {
    if (errors) reportFailure(errors, errorDetails);
  }, [errors, errorDetails]);

  // The operations keep their identity while only errors change, so components that depend on them
  // are not disturbed by a failed attempt.
  const operations = useMemo(
    () => ({
      // Cash needs no payment page and goes straight to the confirmation; the other three go
      // through the payment step.
      createCashOrder: () => create(Cash, CONFIRMATION),
      createAdyenOrder: () => create(Adyen, PAYMENT),
      createMobilePayOrder: () => create(MobilePayDirect, PAYMENT),
      createBraintreeOrder: () => create(Braintree, PAYMENT),
    }),
    [create],
  );
  return useMemo(() => ({ createOrderState, ...operations }), [createOrderState, operations]);
}
