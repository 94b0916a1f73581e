import { TabronaAPIModelsPaymentMethod } from '../../../../../types/serverEnums';
import type { LoadingFullState, PaymentType } from '../../checkoutSteps';

export interface PaymentButtonState {
  shown: boolean;
  spinner: boolean;
  /** The greyed look only: the button stays pressable. */
  greyed: boolean;
}

export interface PaymentButtonStates {
  continue: PaymentButtonState;
  mobilePay: PaymentButtonState;
  cash: PaymentButtonState;
}

export interface PaymentButtonInput {
  loadingFullState: LoadingFullState;
  /** The creation's own progress flag; the review's in-flow buttons leave it out. */
  isInProgress: boolean;
  /** The payment type of the last attempt that passed the gate. */
  paymentMethod?: PaymentType;
  buttonsDisabled: boolean;
  paymentMethods?: readonly PaymentType[] | null;
}

const { Adyen, Braintree, Cash, MobilePayDirect } = TabronaAPIModelsPaymentMethod;

/** Which payment buttons show, spin and look greyed while an attempt runs or the form is not ready. */
export function paymentButtonStates({
  loadingFullState: { loading, paymentMethod: loadingType },
  isInProgress,
  paymentMethod: chosen,
  buttonsDisabled,
  paymentMethods,
}: PaymentButtonInput): PaymentButtonStates {
  const busy = loading || isInProgress;
  const offered = (type: PaymentType) => paymentMethods?.includes(type) ?? false;
  return {
    continue: {
      shown: true,
      spinner: loading && (loadingType === Adyen || loadingType === Braintree),
      greyed: buttonsDisabled || (busy && (loadingType === MobilePayDirect || chosen === Cash)),
    },
    mobilePay: {
      shown: offered(MobilePayDirect),
      spinner: loading && loadingType === MobilePayDirect,
      greyed: buttonsDisabled || (busy && loadingType !== MobilePayDirect),
    },
    cash: {
      shown: offered(Cash),
      spinner: chosen === Cash && (isInProgress || (loading && loadingType === Cash)),
      greyed: buttonsDisabled || (busy && chosen !== Cash),
    },
  };
}
