import type { ServiceMethod } from '../../types/serviceMethod';
import type {
  CheckoutFormValues,
  DeliveryInfo,
  PaymentInfo,
  PromoCodeDetails,
} from '../../types/order';

/** The order being put together, apart from its lines; every field is absent at start. */
export interface OrderState {
  serviceMethod?: ServiceMethod;
  deliveryInfo?: DeliveryInfo;
  /** The label of the chosen collection time. */
  collectionTime?: string;
  checkoutInfo?: CheckoutFormValues;
  activePromoCode?: PromoCodeDetails;
  /** Id of the order that order creation made. */
  id?: number;
  dineInTableNumber?: number;
  paymentInfo?: PaymentInfo;
}

export interface OrderDispatch {
  setDeliveryInfo: (info?: DeliveryInfo | null) => void;
  setServiceMethod: (method: ServiceMethod) => void;
  setCollectionTime: (label: string) => void;
  setPaymentInfo: (record: PaymentInfo) => void;
  setCheckoutInfo: (values: CheckoutFormValues) => void;
  clearContext: () => void;
  setDineInTable: (tableNumber: number) => void;
  setOrderId: (id: number) => void;
  setActivePromoCode: (code?: PromoCodeDetails | null) => void;
  resetActivePromoCode: () => void;
}
