export { DeliveryAddressForm, type DeliveryAddressFormProps } from './DeliveryAddressForm';
