export {
  COMMENT_MAX_LENGTH,
  OrderInstructions,
  type OrderInstructionsProps,
} from './OrderInstructions';
