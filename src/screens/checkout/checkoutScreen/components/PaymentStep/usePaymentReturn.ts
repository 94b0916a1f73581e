import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { PAYMENT_LINK_ARRIVAL } from '../../../../../navigation/linking';

type Outcome = 'success' | 'failure';

// Compared as whole texts, query included: no parsing, no case folding.
const OUTCOMES = new Map<string, Outcome>([
  ['checkout/payment/status', 'success'],
  ['checkout/payment/status?status=successful', 'success'],
  ['checkout/payment/status?status=failed', 'failure'],
]);

export interface PaymentReturnHandlers {
  handlePaymentSuccess: () => void;
  handlePaymentFailed: () => void;
  /** Replaces the page with the waiting view before the outcome is reported. */
  showWaitingView: () => void;
}

/**
 * Turns each arrival of the payment return link on this step's route into success or failure.
 * Every arrival is handled once; whatever the route carried when the step was first drawn came
 * for an earlier attempt and is left alone.
 */
export function usePaymentReturn({
  handlePaymentSuccess,
  handlePaymentFailed,
  showWaitingView,
}: PaymentReturnHandlers): void {
  const route = useRoute();
  const arrival = (route.params as Record<string, unknown> | undefined)?.[PAYMENT_LINK_ARRIVAL];
  const { path } = route;
  const handledArrival = useRef(arrival);

  useEffect(() => {
    if (arrival === undefined || arrival === handledArrival.current) return;
    handledArrival.current = arrival;
    const outcome = path === undefined ? undefined : OUTCOMES.get(path);
    if (!outcome) return;
    showWaitingView();
    if (outcome === 'success') handlePaymentSuccess();
    else handlePaymentFailed();
  }, [arrival, path, handlePaymentSuccess, handlePaymentFailed, showWaitingView]);
}
