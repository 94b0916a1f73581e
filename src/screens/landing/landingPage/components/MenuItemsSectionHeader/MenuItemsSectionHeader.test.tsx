/*
 * Checks which side pieces a section header shows, how much width that leaves the title, and the
 * way from the allergen button to a phone call. The bottom sheet is a mock, so the sheet's content
 * is taken from the recorded call and drawn by the test itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { loadStandInTexts } from '../../../../../test/standInTexts';
import { deRestaurant, gbRestaurant, landingHolders } from '../../landingTestKit';
import { AllergenInfoSheet } from './AllergenInfoSheet';
import { MenuItemsSectionHeader } from './MenuItemsSectionHeader';

beforeAll(async () => {
  await loadStandInTexts('menu', 'common');
});

/**
 * Starts from a first section in a British restaurant without a discount; the given props override
 * that.
 */
function renderHeader(
  props: Partial<Parameters<typeof MenuItemsSectionHeader>[0]>,
  restaurant = gbRestaurant,
) {
  const holders = landingHolders({ restaurant });
  render(
    holders.wrap(
      <MenuItemsSectionHeader category="Category 1 - Pizza" sectionIndex={0} {...props} />,
    ),
  );
  return holders;
}

const titleWidth = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).width;

describe('MenuItemsSectionHeader', () => {
  // Each row pairs the expected pieces with the title width: two pieces leave 30%, one leaves 50%,
  // none leaves 100%. Discounts of 0 and undefined both mean no mark.
  it.each([
    ['first section, discount, not DE', 0, 15, gbRestaurant, true, true, '30%'],
    ['first section, no discount', 0, 0, gbRestaurant, false, true, '50%'],
    ['later section with a discount', 2, 15, gbRestaurant, true, false, '50%'],
    ['first section of a German restaurant', 0, undefined, deRestaurant, false, false, '100%'],
  ])('%s', (_name, sectionIndex, discount, restaurant, mark, button, width) => {
    renderHeader({ sectionIndex, discount }, restaurant);
    // The category is passed as "Category 1 - Pizza"; only the part after the dash is shown.
    expect(screen.getByText('Pizza')).toBeTruthy();
    expect(screen.queryByText('15% off') !== null).toBe(mark);
    expect(screen.queryByTestId('AllergenInfoBtn') !== null).toBe(button);
    expect(titleWidth('Pizza')).toBe(width);
  });

  it('opens the allergen sheet, whose phone number starts a call and whose close collapses it', async () => {
    const { expand, collapse, wrap } = renderHeader({});
    fireEvent.press(screen.getByTestId('AllergenInfoBtn'));
    const { children } = expand.mock.calls[0][0];
    expect(children.type).toBe(AllergenInfoSheet);

    // Both Linking calls are stubbed, so no real dialler is asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Wrapping with the same holders keeps the same collapse mock, which the close button is
    // checked against below.
    screen.rerender(wrap(children));
    expect(screen.getAllByText('Allergens').length).toBeGreaterThan(0);
    expect(screen.getByText(/Ask us about the allergens/)).toBeTruthy();
    fireEvent.press(screen.getByText('+442071234567'));
    // Lets the pending promise callbacks of the call run before openURL is checked.
    await new Promise(setImmediate);
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\+442071234567$/));

    fireEvent.press(screen.getByTestId('SheetClose'));
    expect(collapse).toHaveBeenCalled();
  });
});
