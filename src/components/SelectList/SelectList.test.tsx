/*
 * Checks the iOS form of the select list, where a choice stays pending until the done button is
 * pressed. pick moves the wheel, open and done play the user's presses, and the tests then look at
 * the position and item that onSelect receives. rerender swaps props on a mounted list to show
 * that such a change is not taken for a choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SelectList } from './SelectList';
import type { SelectListItem, SelectListProps } from './selectListTypes';

const items: SelectListItem[] = [
  { label: '18:00', value: '18:00' },
  { label: '18:15', value: '18:15' },
  // Two entries may share a text; they are told apart by position.
  { label: '18:15', value: '18:15' },
];

function renderList(props: Partial<SelectListProps> = {}) {
  const onSelect = jest.fn();
  const onOpen = jest.fn();
  const view = render(
    <SelectList items={items} onSelect={onSelect} onOpen={onOpen} testID="list" {...props}>
      <Text>box</Text>
    </SelectList>,
  );
  // New props are laid over the first ones while the mocks stay the same, so calls from before and
  // after are counted together. An explicit undefined takes a prop away again.
  const rerender = (next: Partial<SelectListProps>) =>
    view.rerender(
      <SelectList
        items={items}
        onSelect={onSelect}
        onOpen={onOpen}
        testID="list"
        {...props}
        {...next}
      >
        <Text>box</Text>
      </SelectList>,
    );
  return { onSelect, onOpen, rerender };
}

/** The picker reports a move to the entry at `position` of what it shows (placeholder first). */
function pick(testID: string, position: number) {
  const picker = screen.getByTestId(testID);
  // The value comes from the entries the picker holds, so a move reports what the list offered:
  // position 2 without a placeholder gives "2".
  const value = picker.props.items?.[position]?.value;
  fireEvent(picker, 'onChange', { nativeEvent: { newValue: value, newIndex: position } });
}

describe('SelectList on iOS', () => {
  const open = () => fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  const done = () => fireEvent.press(screen.getByTestId('done_button'));

  it('takes a choice only with the done button, with the entry the wheel stands on', () => {
    const { onSelect, onOpen } = renderList({ selectedIndex: 0 });
    open();
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Of two moves only the last counts. items[1] and items[2] have the same label and value, so
    // the position 2 is what proves that the right entry was taken.
    pick('ios_picker', 1);
    pick('ios_picker', 2);
    expect(onSelect).not.toHaveBeenCalled();
    done();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(2, items[2]);
  });

  it('forgets a move when the sheet is closed without done', () => {
    const { onSelect } = renderList({ selectedIndex: 0 });
    open();
    pick('ios_picker', 2);
    // Closes the sheet without done, which clears the remembered wheel position; the next done
    // therefore reports the marked entry 0 and not 2.
    fireEvent.press(screen.getByTestId('ios_modal_top'));
    open();
    done();
    expect(onSelect).toHaveBeenCalledWith(0, items[0]);
  });

  // Done without a move takes the entry the list rests on: the marked one, else the first, else
  // nothing if there is a placeholder. An undefined expectation means that onSelect must stay
  // silent.
  it.each<[string, Partial<SelectListProps>, unknown[] | undefined]>([
    ['the marked entry', { selectedIndex: 1 }, [1, items[1]]],
    ['the first entry when none is marked', { selectedIndex: undefined }, [0, items[0]]],
    ['nothing from the placeholder', { placeholder: 'Choose' }, undefined],
  ])('takes, with done and no move, %s', (_name, props, expected) => {
    const { onSelect } = renderList(props);
    open();
    done();
    if (expected) expect(onSelect).toHaveBeenCalledWith(...expected);
    else expect(onSelect).not.toHaveBeenCalled();
  });

  it('takes nothing when the wheel is moved back to the placeholder', () => {
    const { onSelect } = renderList({ placeholder: 'Choose' });
    open();
    // With the placeholder in front, position 2 is items[1] and position 0 is no choice at all, so
    // the second move must wipe out the first.
    pick('ios_picker', 2);
    pick('ios_picker', 0);
    done();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports nothing when its entries or marked entry change', () => {
    const { onSelect, rerender } = renderList({ selectedIndex: 1 });
    // The picker library also reports a change when its entries or value change; the list must
    // keep those reports from reaching onSelect.
    rerender({ items: [...items, { label: '19:00', value: '19:00' }], selectedIndex: undefined });
    rerender({ selectedIndex: 2 });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('does not open while disabled', () => {
    const { onOpen } = renderList({ disabled: true });
    open();
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('done_button')).toBeNull();
  });
});
