export { CalculatedOrderItems, type CalculatedOrderItemsProps } from './CalculatedOrderItems';
export { ConfirmRemoveOfItem, type ConfirmRemoveOfItemProps } from './ConfirmRemoveOfItem';
export { findSelectedAddonItems } from './findSelectedAddonItems';
export { OrderHeader, type OrderHeaderProps } from './OrderHeader';
export { OrderItem, type OrderItemProps } from './OrderItem';
export { OrderItemFooter, type OrderItemFooterProps } from './OrderItemFooter';
export { orderLinePrice, type OrderLinePrice } from './orderLinePrice';
