/** The fee kinds of the price summaries. */
export enum ServiceType {
  SERVICE_FEE = 'service_fee',
  DELIVERY_FEE = 'delivery_fee',
  BAG_FEE = 'bag_fee',
}

/**
 * The values are translation keys, not finished texts; the Record type makes the compiler demand
 * one for each kind.
 */
export const SERVICE_TYPE_LABELS: Record<ServiceType, string> = {
  [ServiceType.SERVICE_FEE]: 'orders:service-fee-text',
  [ServiceType.DELIVERY_FEE]: 'orders:delivery-fee-text',
  [ServiceType.BAG_FEE]: 'orders:bag-fee-text',
};
