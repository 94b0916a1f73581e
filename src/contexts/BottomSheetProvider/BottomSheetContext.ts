import { createContext, useContext, type ReactNode } from 'react';

export interface SheetRecord {
  children: ReactNode;
}

export interface BottomSheetContextValue {
  expand: (record: SheetRecord) => void;
  collapse: () => void;
}

// The one holder without a default: a reader outside it is a wiring fault.
export const BottomSheetContext = createContext<BottomSheetContextValue | undefined>(undefined);

export function useBottomSheet(): BottomSheetContextValue {
  const value = useContext(BottomSheetContext);
  if (!value) throw new Error('useBottomSheet must be used within a BottomSheetContext');
  return value;
}
