/*
 * Draws the library's sheet open from its first render, at index 0, with its backdrop and
 * scrolling content in the theme's background colour. The caller steers it through `sheetRef` and
 * learns of movement through `onAnimate` and `onClose`.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';

import { ThemeColor } from '../ThemeContext';

/**
 * Declared outside `SheetHost` so that its identity stays the same between renders and the
 * backdrop is not remounted. The sheet has one open position, 0, and -1 means closed, hence the
 * two indexes.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

export interface SheetHostProps {
  sheetRef: RefObject<BottomSheet | null>;
  maxHeight: number;
  topInset: number;
  /**
   * `to` is -1 when the sheet starts to close, before `onClose` reports the end.
   */
  onAnimate: (from: number, to: number) => void;
  onClose: () => void;
  children: ReactNode;
}

/** The open sheet: as tall as its content, up to `maxHeight`, closed by a pull or the backdrop. */
export function SheetHost({
  sheetRef,
  maxHeight,
  topInset,
  onAnimate,
  onClose,
  children,
}: SheetHostProps) {
  const theme = ThemeColor();
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={maxHeight}
      topInset={topInset}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: theme.backgroundColor }}
      onAnimate={onAnimate}
      onClose={onClose}
    >
      <BottomSheetScrollView style={{ backgroundColor: theme.backgroundColor }}>
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
