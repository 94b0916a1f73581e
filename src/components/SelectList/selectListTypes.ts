import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SelectListItem {
  label: string;
  /** Kept for the host; entries are told apart by their position. */
  value: string;
  key?: string;
}

export interface SelectListProps {
  items: readonly SelectListItem[];
  /** The entry the list marks as chosen; none when absent or out of range. */
  selectedIndex?: number | null;
  /** A first entry standing for no choice; choosing it does nothing. */
  placeholder?: string;
  /**
   * Called when a choice takes effect: on iOS when the list is closed with its done button (with
   * the entry the wheel stands on), elsewhere as soon as an entry is chosen.
   */
  onSelect: (index: number, item: SelectListItem) => void;
  /** Called each time the list is opened. */
  onOpen?: () => void;
  disabled?: boolean;
  /** The iOS done button's text. */
  doneText?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The box that is drawn in place of the list and opens it when pressed. */
  children: ReactNode;
}

/** The value of the placeholder entry; entries use their position as value. */
export const PLACEHOLDER_VALUE = 'placeholder';

export function validIndex(
  items: readonly unknown[],
  index: number | null | undefined,
): number | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < items.length
    ? index
    : undefined;
}

/** The entry position of a value the list reported, or none for the placeholder or a stranger. */
export function indexOfValue(items: readonly unknown[], value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '' || value === PLACEHOLDER_VALUE) return undefined;
  return validIndex(items, Number(value));
}
