import type { Dispatch, RefObject, Ref, SetStateAction } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { PriceCalculationResult } from 'tabrona-price-calculator';

import type { CartItem } from '../../../../../types/cart';
import type { LoadingFullState, PaymentType } from '../../checkoutSteps';
import type { PaymentPresses } from '../PaymentButtons';
import type { CreationOperation } from '../../useCheckoutCreation';

/** What the checkout screen calls on the drawn review step, one per payment button. */
export type CheckoutStepHandle = PaymentPresses;

export interface CheckoutStepProps {
  cartContents: CartItem[];
  calculatedCartContents?: PriceCalculationResult | null;
  /** The payment type of the last attempt that passed the gate. */
  paymentMethod?: PaymentType;
  setPaymentMethod: (paymentType: PaymentType) => void;
  acceptTerms: boolean;
  setAcceptTerms: (accepted: boolean) => void;
  loadingFullState: LoadingFullState;
  setLoading: Dispatch<SetStateAction<LoadingFullState>>;
  buttonsDisabled: boolean;
  setButtonsDisabled: (disabled: boolean) => void;
  /** The screen floats the payment buttons; the step leaves room for them instead. */
  showFloatingButton: boolean;
  /** The floating buttons' height, kept free at the end of the step. */
  floatingButtonsHeight: number;
  onLayoutForAndroid: (name: string, event: LayoutChangeEvent) => void;
  scrollToTextInput: (name: string) => void;
  createCashOrder: CreationOperation;
  createAdyenOrder: CreationOperation;
  createMobilePayOrder: CreationOperation;
  createBraintreeOrder: CreationOperation;
  /**
   * Held by the screen for the whole of an attempt, taken before anything else: a second press
   * in the same frame still sees `loading` false, so the flag alone cannot keep attempts apart.
   */
  attemptLock: RefObject<boolean>;
  ref?: Ref<CheckoutStepHandle>;
}
