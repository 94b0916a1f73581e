/** The kind of a service-method tile. */
export enum DeliveryOption {
  PICK_UP = 'PickUp',
  DELIVERY = 'Delivery',
}
