import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import RNPickerSelect, { type Item, type PickerSelectProps } from 'react-native-picker-select';

import {
  indexOfValue,
  PLACEHOLDER_VALUE,
  validIndex,
  type SelectListProps,
} from './selectListTypes';

const ignore = () => {};

/**
 * The app's one select list: the phone's own picker behind a box of the host's making. On iOS a
 * wheel in a sheet, whose choice takes effect with the done button; on Android a dialog whose
 * choice takes effect at once.
 */
export function SelectList({
  items,
  selectedIndex,
  placeholder,
  onSelect,
  onOpen,
  disabled,
  doneText,
  testID,
  style,
  children,
}: SelectListProps) {
  const isIOS = Platform.OS === 'ios';
  const selected = validIndex(items, selectedIndex);

  // iOS: where the wheel stands while the sheet is open; nothing takes effect before done.
  const wheelRef = useRef<number | null | undefined>(undefined);
  const [wheel, setWheel] = useState<number | null | undefined>(undefined);
  const moveWheel = useCallback((to: number | null | undefined) => {
    wheelRef.current = to;
    setWheel(to);
  }, []);

  const options = useMemo<Item[]>(
    () => [
      ...(placeholder !== undefined
        ? [{ label: placeholder, value: PLACEHOLDER_VALUE, key: PLACEHOLDER_VALUE }]
        : []),
      ...items.map((item, index) => ({
        label: item.label,
        value: String(index),
        key: item.key ?? String(index),
      })),
    ],
    [items, placeholder],
  );

  // Without a choice the list stands on the placeholder, or else on the first entry.
  const resting = selected ?? (placeholder !== undefined ? null : 0);
  const shown = isIOS && wheel !== undefined ? wheel : resting;
  const shownValue = shown === null ? PLACEHOLDER_VALUE : String(shown);

  const onPicked = useCallback(
    (value: unknown) => {
      const index = indexOfValue(items, value);
      if (isIOS) {
        moveWheel(index ?? null);
        return;
      }
      const item = index === undefined ? undefined : items[index];
      if (index !== undefined && item) onSelect(index, item);
    },
    [items, isIOS, moveWheel, onSelect],
  );

  const onDonePress = useCallback(() => {
    const index = wheelRef.current !== undefined ? wheelRef.current : resting;
    moveWheel(undefined);
    const item = index === null ? undefined : items[index];
    if (index !== null && item) onSelect(index, item);
  }, [items, resting, moveWheel, onSelect]);

  const onClose = useCallback(
    (donePressed?: boolean) => {
      if (!donePressed) moveWheel(undefined);
    },
    [moveWheel],
  );

  // The library also reports a change whenever its entries or value change; only the picker's
  // own reports are choices, so they are taken from the picker directly.
  const pickerProps = {
    selectedValue: shownValue,
    onValueChange: onPicked,
    ...(isIOS ? {} : { onFocus: onOpen }),
  } as unknown as PickerSelectProps['pickerProps'];

  return (
    <View style={style} testID={testID} accessibilityLabel={testID}>
      <RNPickerSelect
        items={options}
        value={shownValue}
        placeholder={{}}
        onValueChange={ignore}
        onOpen={isIOS ? onOpen : undefined}
        onClose={onClose}
        onDonePress={onDonePress}
        doneText={doneText}
        disabled={disabled}
        pickerProps={pickerProps}
        style={pickerStyles}
      >
        {children}
      </RNPickerSelect>
    </View>
  );
}

const pickerStyles = StyleSheet.create({
  viewContainer: { alignSelf: 'stretch' },
  headlessAndroidContainer: { alignSelf: 'stretch' },
});
