export { OrderComment, type OrderCommentProps } from './OrderComment';
export { OrderHistoryOrderItem, type OrderHistoryOrderItemProps } from './OrderHistoryOrderItem';
export {
  OrderHistorySideDishLine,
  type OrderHistorySideDishLineProps,
} from './OrderHistorySideDishLine';
export { OrderHistorySummary, type OrderHistorySummaryProps } from './OrderHistorySummary';
export { placedOrderSubtotal, placedOrderSummary } from './placedOrderSummary';
export {
  QuantityAndSubtotalPriceLine,
  type QuantityAndSubtotalPriceLineProps,
} from './QuantityAndSubtotalPriceLine';
export { SideDishOrder, type SideDishOrderProps } from './SideDishOrder';
