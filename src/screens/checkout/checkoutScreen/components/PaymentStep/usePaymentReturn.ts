import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { PAYMENT_LINK_ARRIVAL } from '../../../../../navigation/linking';

export type PaymentOutcome = 'success' | 'failure';

// Compared as whole texts, query included: no parsing, no case folding.
const OUTCOMES = new Map<string, PaymentOutcome>([
  ['checkout/payment/status', 'success'],
  ['checkout/payment/status?status=successful', 'success'],
  ['checkout/payment/status?status=failed', 'failure'],
]);

/** What a return link's path reports; nothing for any other path. */
export const paymentOutcomeOf = (path: string | undefined): PaymentOutcome | undefined =>
  path === undefined ? undefined : OUTCOMES.get(path);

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
/** The latest arrival of the return link on this route (numbered) and the path it brought. */
export function useReturnLinkArrival(): { arrival: unknown; path: string | undefined } {
  const route = useRoute();
  const arrival = (route.params as Record<string, unknown> | undefined)?.[PAYMENT_LINK_ARRIVAL];
  return { arrival, path: route.path };
}

export function usePaymentReturn({
  handlePaymentSuccess,
  handlePaymentFailed,
  showWaitingView,
}: PaymentReturnHandlers): void {
  const { arrival, path } = useReturnLinkArrival();
  const handledArrival = useRef(arrival);

  useEffect(() => {
    if (arrival === undefined || arrival === handledArrival.current) return;
    handledArrival.current = arrival;
    const outcome = paymentOutcomeOf(path);
    if (!outcome) return;
    showWaitingView();
    if (outcome === 'success') handlePaymentSuccess();
    else handlePaymentFailed();
  }, [arrival, path, handlePaymentSuccess, handlePaymentFailed, showWaitingView]);
}
