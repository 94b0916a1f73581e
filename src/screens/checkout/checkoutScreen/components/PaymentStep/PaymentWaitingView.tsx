import { ScreenLoading } from '../../../../../components/ScreenLoading';

/** Shown while the customer pays outside the app. */
export function PaymentWaitingView() {
  return <ScreenLoading testID="payment-waiting" />;
}
