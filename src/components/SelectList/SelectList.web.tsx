import { useCallback, type ChangeEvent, type CSSProperties, type KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  indexOfValue,
  PLACEHOLDER_VALUE,
  validIndex,
  type SelectListProps,
} from './selectListTypes';

// The browser's own select list, laid invisibly over the host's box so the box opens it.
const overlay: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  margin: 0,
  border: 0,
  padding: 0,
  appearance: 'none',
};

const NO_CHOICE = '';

/** The browser form of the app's select list: a choice takes effect at once. */
export function SelectList({
  items,
  selectedIndex,
  placeholder,
  onSelect,
  onOpen,
  disabled,
  testID,
  style,
  children,
}: SelectListProps) {
  const selected = validIndex(items, selectedIndex);
  // Without a choice the list stands on the placeholder, or on a hidden blank entry, so that
  // choosing the first entry is a change the browser reports.
  const value =
    selected !== undefined
      ? String(selected)
      : placeholder !== undefined
        ? PLACEHOLDER_VALUE
        : NO_CHOICE;

  const onChange = useCallback(
    (event: ChangeEvent<HTMLSelectElement>) => {
      const index = indexOfValue(items, event.target.value);
      const item = index === undefined ? undefined : items[index];
      if (index !== undefined && item) onSelect(index, item);
    },
    [items, onSelect],
  );

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLSelectElement>) => {
      if (event.key === 'Enter' || event.key === ' ') onOpen?.();
    },
    [onOpen],
  );

  return (
    <View style={[styles.box, style]}>
      {children}
      <select
        data-testid={testID}
        aria-label={testID}
        value={value}
        disabled={disabled}
        onChange={onChange}
        onPointerDown={onOpen}
        onKeyDown={onKeyDown}
        style={overlay}
      >
        {selected === undefined && placeholder === undefined && (
          <option value={NO_CHOICE} disabled hidden />
        )}
        {placeholder !== undefined && <option value={PLACEHOLDER_VALUE}>{placeholder}</option>}
        {items.map((item, index) => (
          <option key={item.key ?? index} value={String(index)}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'relative' } });
