export {
  OrderHistoryListItem,
  isShownHistoryEntry,
  type OrderHistoryListItemProps,
} from './OrderHistoryListItem';
