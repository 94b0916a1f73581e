export { DeliveryOptions, type DeliveryOptionsProps } from './DeliveryOptions';
export { DeliveryOptionTile, type DeliveryOptionTileProps } from './DeliveryOptionTile';
export { DeliveryOption } from './deliveryOption';
export {
  default as CollectionTimePicker,
  TimeTypes,
  type CollectionTimePickerProps,
} from './CollectionTimePicker';
export { asapLabel } from './collectionTimeEntries';
export { firstServiceMethod } from './firstServiceMethod';
