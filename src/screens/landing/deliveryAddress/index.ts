export { getDeliveryAddress, getLocationAddressText, getStreetLine } from './deliveryAddressText';
