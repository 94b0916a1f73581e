import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { dropPendingPayment, keepPendingPayment, readPendingPayment } from '../../../utils/storage';
import { CHECKOUT_PROGRESS_STEPS, type PaymentType } from './checkoutSteps';
import {
  paymentOutcomeOf,
  useReturnLinkArrival,
  type PaymentOutcome,
} from './components/PaymentStep/usePaymentReturn';

const { PAYMENT, CONFIRMATION } = CHECKOUT_PROGRESS_STEPS;

export interface PaymentOutcomeInput {
  step: CHECKOUT_PROGRESS_STEPS;
  setStep: (step: CHECKOUT_PROGRESS_STEPS) => void;
  /** The order of the latest successful creation, 0 before any. */
  orderId: number;
  paymentMethod: PaymentType | undefined;
}

export interface PaymentOutcomeState {
  /** The order a return link confirmed outside the payment step. */
  confirmedOrderId: number | undefined;
  /** A return link that opened the screen is still being matched to its order. */
  resolvingArrival: boolean;
}

/**
 * Keeps the order being paid outside the app in storage while the payment step shows, and turns
 * a return link that arrives anywhere else in the checkout into the outcome of the latest
 * attempt: back in the review after the customer went back, or in a screen that a fresh start
 * of the app opened for the link. During the payment step the step itself reports the outcome.
 */
export function usePaymentOutcome({
  step,
  setStep,
  orderId,
  paymentMethod,
}: PaymentOutcomeInput): PaymentOutcomeState {
  const { arrival, path } = useReturnLinkArrival();
  const handledArrival = useRef<unknown>(undefined);
  const mounted = useRef(true);
  const [resolvingArrival, setResolving] = useState(arrival !== undefined);
  const [confirmedOrderId, setConfirmedOrderId] = useState<number>();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (step === PAYMENT && orderId > 0) {
      void keepPendingPayment({ orderId, paymentType: paymentMethod ?? '' });
    } else if (step === CONFIRMATION) {
      void dropPendingPayment();
    }
  }, [step, orderId, paymentMethod]);

  const onArrival = useEffectEvent((outcome: PaymentOutcome | undefined) => {
    if (step === PAYMENT) return;
    if (outcome === 'failure') void dropPendingPayment();
    if (outcome !== 'success' || step === CONFIRMATION) {
      setResolving(false);
      return;
    }
    void readPendingPayment().then((pending) => {
      if (!mounted.current) return;
      if (pending) {
        setConfirmedOrderId(pending.orderId);
        setStep(CONFIRMATION);
      }
      setResolving(false);
    });
  });

  useEffect(() => {
    if (arrival === undefined || arrival === handledArrival.current) return;
    handledArrival.current = arrival;
    onArrival(paymentOutcomeOf(path));
  }, [arrival, path]);

  return { confirmedOrderId, resolvingArrival };
}
