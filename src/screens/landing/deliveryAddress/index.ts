export { getDeliveryAddress, getLocationAddressText } from './deliveryAddressText';
