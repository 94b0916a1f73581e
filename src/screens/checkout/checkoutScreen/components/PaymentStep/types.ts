export interface PaymentStepProps {
  /** The page on which the customer pays; may be empty. */
  paymentUrl: string;
  /** The return link reported success: on to the confirmation. */
  handlePaymentSuccess: () => void;
  /** The return link reported failure: back to the review. */
  handlePaymentFailed: () => void;
}
