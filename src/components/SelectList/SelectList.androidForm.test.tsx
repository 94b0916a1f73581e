/*
 * Runs the select list with the platform set to Android and checks that a choice reaches onSelect
 * without a done button. renderList mounts the list with mock callbacks, and pick plays a choice
 * by sending the mocked picker the value of the entry at a given position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { SelectList } from './SelectList';
import type { SelectListItem, SelectListProps } from './selectListTypes';

// The Android picker is native only; a plain view that keeps its props stands in for it.
jest.mock('@react-native-picker/picker', () => {
  const { View } = require('react-native');
  function Picker(props: object) {
    return <View {...props} />;
  }
  // Draws nothing, but its elements stay readable as children of the mocked picker, where pick
  // finds their values.
  Picker.Item = function Item() {
    return null;
  };
  return { Picker };
});

const items: SelectListItem[] = [
  { label: 'Opens', value: 'opens' },
  { label: 'Closest', value: 'closest' },
];

function renderList(props: Partial<SelectListProps> = {}) {
  const onSelect = jest.fn();
  const onOpen = jest.fn();
  render(
    <SelectList items={items} onSelect={onSelect} onOpen={onOpen} {...props}>
      <Text>box</Text>
    </SelectList>,
  );
  return { onSelect, onOpen };
}

/** The dialog reports the entry at `position` of what it shows (placeholder first). */
function pick(position: number) {
  const picker = screen.getByTestId('android_picker_headless');
  const shown = picker.props.children as ReactElement<{ value: string }>[];
  fireEvent(picker, 'valueChange', shown[position]?.props.value, position);
}

// SelectList reads the platform on each render, so it has to be set before a test renders;
// restoreAllMocks puts the real value back.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('SelectList on Android', () => {
  it('takes a choice at once and tells when it opens', () => {
    const { onSelect, onOpen } = renderList({ selectedIndex: 0 });
    // On Android the list hands onOpen to the picker as its focus handler, so calling that prop
    // plays the opening of the dialog.
    act(() => screen.getByTestId('android_picker_headless').props.onFocus());
    expect(onOpen).toHaveBeenCalledTimes(1);
    pick(1);
    expect(onSelect).toHaveBeenCalledWith(1, items[1]);
  });

  it('takes nothing from the placeholder', () => {
    const { onSelect } = renderList({ placeholder: 'Choose', selectedIndex: 1 });
    pick(0);
    expect(onSelect).not.toHaveBeenCalled();
    // The placeholder shifts what is shown by one: position 1 carries the value "0", which leads
    // to items[0].
    pick(1);
    expect(onSelect).toHaveBeenCalledWith(0, items[0]);
  });
});
