import type { TabronaAPIModelsPaymentMethod } from '../../../types/serverEnums';

export enum CHECKOUT_PROGRESS_STEPS {
  REVIEW = 1,
  PAYMENT = 2,
  CONFIRMATION = 3,
}

/** A payment type as the ordering service names it ("Cash", "Adyen", ...). */
export type PaymentType = TabronaAPIModelsPaymentMethod | `${TabronaAPIModelsPaymentMethod}`;

/** A payment attempt is running, and for which payment type. */
export interface LoadingFullState {
  loading: boolean;
  paymentMethod?: PaymentType;
}

export const idleLoading: LoadingFullState = { loading: false };
