import type BottomSheet from '@gorhom/bottom-sheet';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  BottomSheetContext,
  type BottomSheetContextValue,
  type SheetRecord,
} from './BottomSheetContext';
import { SheetHost } from './onDemandSheetHost';

/**
 * Holds the app's one bottom sheet and draws it beside its children. The sheet is as tall as
 * its content, up to the window below the top safe area, and is dropped once it has closed.
 */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const { height: windowHeight } = useWindowDimensions();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [sheet, setSheet] = useState<SheetRecord | null>(null);
  const sheetRef = useRef<BottomSheet>(null);
  const closing = useRef(false);

  const expand = useCallback((record: SheetRecord) => {
    setSheet(record);
    // New content arriving while the sheet closes opens it again instead of being dropped.
    if (closing.current) {
      closing.current = false;
      sheetRef.current?.snapToIndex(0);
    }
  }, []);

  const collapse = useCallback(() => {
    sheetRef.current?.close();
  }, []);

  const value = useMemo<BottomSheetContextValue>(() => ({ expand, collapse }), [expand, collapse]);

  const hasSheet = sheet !== null;
  useEffect(() => {
    if (!hasSheet) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheetRef.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [hasSheet]);

  const onAnimate = useCallback((_from: number, to: number) => {
    closing.current = to === -1;
  }, []);

  const onClose = useCallback(() => {
    closing.current = false;
    setSheet(null);
  }, []);

  return (
    <BottomSheetContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {sheet && (
          <SheetHost
            sheetRef={sheetRef}
            maxHeight={Math.max(0, windowHeight - topInset)}
            topInset={topInset}
            onAnimate={onAnimate}
            onClose={onClose}
          >
            {sheet.children}
          </SheetHost>
        )}
      </View>
    </BottomSheetContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
