export { PaymentStep } from './PaymentStep';
export type { PaymentStepProps } from './types';
