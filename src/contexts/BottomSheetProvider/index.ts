export { BottomSheetProvider } from './BottomSheetProvider';
export {
  BottomSheetContext,
  useBottomSheet,
  type BottomSheetContextValue,
  type SheetRecord,
} from './BottomSheetContext';
