/*
 * Renders whole add-on groups and checks what a customer sees and what the callbacks report: which
 * entries are drawn, labels, prices, ticks, positions and the error look. `entries` and `group`
 * build the data, and `renderGroups` fills in neutral props and returns the two callback mocks.
 * Whether a group starts open depends on its required flag, so many tests set that flag just to
 * get the entries on screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialThemeContext } from '../../theme/colors';
import type { AddonSelection } from '../../types/cart';
import type { AddonGroupData, AddonItemData } from '../../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../../types/serverEnums';
import { Icon } from '../Icon';
import { AddonGroups, type AddonGroupsProps } from './AddonGroups';

// Keys come back untranslated with their options as JSON, so option counts can be matched as text.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({
    t: (key: string, options?: object) => (options ? `${key} ${JSON.stringify(options)}` : key),
  }),
}));

const { SelectOneEnum, MultipleEnum, PriceLevelEnum } = TabronaAPIModelsMenuAddonType;

/**
 * Ids run on from `firstId`, and titles follow the ids: `entries(2, 5)` gives Entry 1 and Entry 2
 * at price 5, and `entries(1, 1, 7)` gives Entry 7 alone.
 */
const entries = (count: number, price = 1, firstId = 1): AddonItemData[] =>
  Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    title: `Entry ${firstId + index}`,
    price,
  }));

/**
 * Groups are optional unless stated, so they start closed.
 */
const group = (
  id: number,
  type: TabronaAPIModelsMenuAddonType,
  addonItems: AddonItemData[],
  isRequired = false,
): AddonGroupData => ({ id, title: `Group ${id}`, type, isRequired, addonItems });

function renderGroups(props: Partial<AddonGroupsProps> & Pick<AddonGroupsProps, 'addonGroups'>) {
  const onAddonItemPress = jest.fn();
  const onLayout = jest.fn();
  render(
    <AddonGroups
      addonsSelectedObject={[]}
      groupRequired={[]}
      activePriceLevel={0}
      onAddonItemPress={onAddonItemPress}
      onLayout={onLayout}
      {...props}
    />,
  );
  return { onAddonItemPress, onLayout };
}

/**
 * The button's name begins with the title and goes on with the subtitle, so only the start is
 * matched. An id that is a prefix of another on screen, such as 1 beside 10, would match both.
 */
const groupElement = (id: number) =>
  screen.getByRole('button', { name: new RegExp(`^Group ${id}`) });

/**
 * The direction is read from the style of the element around the icon: a transform there means the
 * chevron points down, as it does for a closed group.
 */
const chevronPointsDown = (id: number) => {
  const chevron = within(groupElement(id)).UNSAFE_getByType(Icon).parent;
  return StyleSheet.flatten(chevron?.props.style)?.transform !== undefined;
};

describe('AddonGroups', () => {
  // Required groups start open, so nothing is hidden and no count is needed.
  it('opens a required single-choice group with all entries and no option count', () => {
    renderGroups({ addonGroups: [group(10, SelectOneEnum, entries(4), true)] });
    expect(screen.getAllByText(/^Entry /)).toHaveLength(4);
    expect(screen.queryByText(/label-option/)).toBeNull();
    expect(chevronPointsDown(10)).toBe(false);
  });

  it('keeps an optional single-choice group closed with its count and a downward chevron', () => {
    renderGroups({ addonGroups: [group(10, SelectOneEnum, entries(4))] });
    expect(screen.queryByText(/^Entry /)).toBeNull();
    expect(screen.getByText('menu:menu-detail:label-option {"count":4}')).toBeTruthy();
    expect(chevronPointsDown(10)).toBe(true);

    // The press goes to the heading row, which holds the open state; the count disappears once the
    // entries are drawn.
    fireEvent.press(groupElement(10));
    expect(screen.getAllByText(/^Entry /)).toHaveLength(4);
    expect(screen.queryByText(/label-option/)).toBeNull();
    expect(chevronPointsDown(10)).toBe(false);
  });

  it('previews 3 of 5 entries of a closed multiple-choice group, and all of them when opened', () => {
    renderGroups({ addonGroups: [group(10, MultipleEnum, entries(5))] });
    // The texts are compared in order, which proves that the preview takes the first entries and
    // not just some three.
    expect(screen.getAllByText(/^Entry /).map((node) => node.props.children)).toEqual([
      'Entry 1',
      'Entry 2',
      'Entry 3',
    ]);
    // The count is the group's total of 5, not the 2 entries still hidden.
    expect(screen.getByText('menu:menu-detail:label-option {"count":5}')).toBeTruthy();

    fireEvent.press(groupElement(10));
    expect(screen.getAllByText(/^Entry /)).toHaveLength(5);
  });

  // Three entries equal the preview length, so opening the group would reveal nothing more.
  it('shows a 3-entry multiple-choice group whole, without a toggle', () => {
    renderGroups({ addonGroups: [group(10, MultipleEnum, entries(3))] });
    expect(screen.getAllByText(/^Entry /)).toHaveLength(3);
    expect(screen.queryByText(/label-option/)).toBeNull();
    expect(within(groupElement(10)).UNSAFE_queryByType(Icon)).toBeNull();
  });

  // The group is required and would start open, so its absence comes from the empty list and not
  // from being closed.
  it('draws nothing for a group without entries', () => {
    renderGroups({ addonGroups: [group(10, SelectOneEnum, [], true)] });
    expect(screen.queryByText('Group 10')).toBeNull();
  });

  // Only the multiple-choice label has a required form of its own; a required price-level group
  // keeps the singleton label and adds the separator and the required mark.
  it.each([
    [SelectOneEnum, false, ['menu:menu-detail:label-singleton']],
    [PriceLevelEnum, true, ['menu:menu-detail:label-singleton', '|', 'menu:menu-detail:required']],
    [MultipleEnum, false, ['menu:menu-detail:label-multiple']],
    [
      MultipleEnum,
      true,
      ['menu:menu-detail:label-multiple-required', '|', 'menu:menu-detail:required'],
    ],
  ])('labels a %s group (required %s)', (type, isRequired, texts) => {
    renderGroups({ addonGroups: [group(10, type, entries(1), isRequired)] });
    // The pattern leaves out the title and any `label-option` count, so just the parts of the
    // subtitle are compared, in the order they are drawn.
    const shown = within(groupElement(10))
      .getAllByText(/^(menu:menu-detail:(label-(singleton|multiple)|required)|\|)/)
      .map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });

  // The discount is a percentage: 10 off a price of 2 gives 2 × 0.9 = 1.80. At level 2 the entry's
  // `priceLevel2` of 3 replaces its base price of 2. Price-level entries show their price without
  // the plus sign.
  it.each([
    ['an entry of a single-choice group', SelectOneEnum, { price: 2 }, 0, null, '+ £2.00 '],
    ['an entry of a price-level group', PriceLevelEnum, { price: 2 }, 0, null, '£2.00 '],
    ['an entry discounted by the dish', MultipleEnum, { price: 2 }, 0, 10, '+ £1.80 '],
    [
      'an entry at the active price level',
      MultipleEnum,
      { price: 2, priceLevel2: 3 },
      2,
      null,
      '+ £3.00 ',
    ],
  ])('prices %s', (_, type, prices, activePriceLevel, itemDiscount, text) => {
    // The group is required so that single-choice and price-level entries are drawn without a
    // press first.
    renderGroups({
      addonGroups: [group(10, type, [{ id: 1, title: 'Entry 1', ...prices }], true)],
      activePriceLevel,
      itemDiscount,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no price for an entry that costs nothing', () => {
    renderGroups({ addonGroups: [group(10, MultipleEnum, entries(1, 0))] });
    expect(screen.getByText('Entry 1')).toBeTruthy();
    expect(screen.queryByText(/£/)).toBeNull();
  });

  it('reports a press on an entry with its group, the type and its level', () => {
    // `orderBy` starts at 1 here, so Entry 2 carries level 2. Entry 7 has no `orderBy` and is
    // reported with level 0.
    const levels = entries(2, 5).map((entry, index) => ({ ...entry, orderBy: index + 1 }));
    const { onAddonItemPress } = renderGroups({
      addonGroups: [
        group(10, PriceLevelEnum, levels, true),
        group(20, MultipleEnum, entries(1, 1, 7)),
      ],
    });
    // Group 20 is optional and closed, yet Entry 7 can be pressed because a multiple-choice group
    // previews its entries.
    fireEvent.press(screen.getByText('Entry 2'));
    fireEvent.press(screen.getByText('Entry 7'));
    expect(onAddonItemPress.mock.calls).toEqual([
      [2, 10, PriceLevelEnum, 2],
      [7, 20, MultipleEnum, 0],
    ]);
  });

  it('ticks the chosen entries', () => {
    const chosen: AddonSelection[] = [
      { groupId: 10, type: MultipleEnum, addonItemId: 2, orderBy: 0 },
    ];
    renderGroups({
      addonGroups: [group(10, MultipleEnum, entries(3))],
      addonsSelectedObject: chosen,
    });
    // The boxes come in entry order, so the chosen id 2 is the middle one.
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked),
    ).toEqual([false, true, false]);
  });

  // Both groups hold an entry with id 7, so matching by entry id alone would tick two boxes.
  it('ticks an entry only in the group its choice names', () => {
    renderGroups({
      addonGroups: [
        group(10, MultipleEnum, entries(1, 1, 7)),
        group(20, MultipleEnum, entries(1, 1, 7)),
      ],
      addonsSelectedObject: [{ groupId: 20, type: MultipleEnum, addonItemId: 7, orderBy: 0 }],
    });
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked),
    ).toEqual([false, true]);
  });

  it('reports each group position under its id', () => {
    const { onLayout } = renderGroups({ addonGroups: [group(10, MultipleEnum, entries(1))] });
    // The event is fired on the heading button and handled by the view around it, which holds
    // `onLayout`. The numeric id 10 is reported as the string '10', with only the y value.
    fireEvent(groupElement(10), 'layout', { nativeEvent: { layout: { x: 0, y: 48 } } });
    expect(onLayout).toHaveBeenCalledWith('10', 48);
  });

  // The look needs both conditions, a raised error and a choice still missing; either one alone
  // leaves the label plain.
  describe('the error look', () => {
    const requiredGroup = group(10, MultipleEnum, entries(1), true);
    // A function, because the label can be looked up only after the test has rendered.
    const labelStyle = () =>
      StyleSheet.flatten(screen.getByText('menu:menu-detail:required').props.style);

    it.each([
      ['marked and still missing', [10], true, true],
      ['missing but not yet marked', [10], undefined, false],
      ['marked but chosen', [], true, false],
    ])('%s', (_, groupRequired, error, inverted) => {
      renderGroups({ addonGroups: [requiredGroup], groupRequired, error });
      const style = labelStyle();
      // Inverted means that the text takes the background colour and a bold font; otherwise it
      // keeps the dark layout colour.
      expect(style.color).toBe(
        inverted ? initialThemeContext.backgroundColor : initialThemeContext.themeLayout.dark,
      );
      expect(style.fontFamily === 'PoppinsBold').toBe(inverted);
    });
  });
});
