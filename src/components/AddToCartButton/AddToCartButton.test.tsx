/*
 * Renders the add button with varying opening hours and checks which form appears and whether
 * presses reach the handler. `renderButton` supplies an open restaurant with no group missing and
 * returns the press mock, so a test passes in only the props it is about. Closures are built
 * relative to the current time, which lets the tests run on any date without a fake clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';
import { StyleSheet } from 'react-native';

import { initialThemeContext } from '../../theme/colors';
import type { RestaurantHours } from '../../types/restaurant';
import { Button } from '../Button';
import { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';

// Options are appended as JSON so that an assertion can see the values passed to a translation,
// such as the quantity.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({
    t: (key: string, options?: object) => (options ? `${key} ${JSON.stringify(options)}` : key),
  }),
}));

const today = { from: '00:00', to: '23:59', dayOfWeek: 0 };
const closure = (from: Date, to: Date) => ({
  closedFrom: from.toISOString(),
  closedTo: to.toISOString(),
});
/**
 * Taken once for the file; a closure from one day before to one day after still covers the moment
 * of rendering.
 */
const now = new Date();

function renderButton(props: Partial<AddToCartButtonProps> = {}) {
  const onPressForCartButton = jest.fn();
  render(
    <AddToCartButton
      openingHours={{ timeZoneOffset: 0, todayOpeningHours: today }}
      groupRequired={[]}
      buttonPrice={12}
      quantity={2}
      onPressForCartButton={onPressForCartButton}
      {...props}
    />,
  );
  // The mock is returned so that tests can count presses.
  return onPressForCartButton;
}

describe('AddToCartButton', () => {
  it.each<[string, RestaurantHours | null]>([
    ['no opening hours today', { timeZoneOffset: 0, todayOpeningHours: null }],
    ['no hours at all', null],
    [
      'a closure in force now',
      {
        timeZoneOffset: 0,
        todayOpeningHours: today,
        vacations: [closure(subDays(now, 1), addDays(now, 1))],
      },
    ],
  ])('stands the closed notice in place of the button with %s', (_, openingHours) => {
    renderButton({ openingHours });
    expect(screen.getByText('common:restaurant-closed')).toBeTruthy();
    expect(screen.queryByTestId('AddToCartBtn')).toBeNull();
  });

  it('waits, saying nothing about closing, while the restaurant has not answered', () => {
    // Undefined means the hours are not known yet, whereas the null case above counts as an answer
    // and shows the notice.
    const press = renderButton({ openingHours: undefined });
    expect(screen.queryByText('common:restaurant-closed')).toBeNull();
    expect(screen.getByText('orders:loading-order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AddToCartBtn'));
    expect(press).not.toHaveBeenCalled();
  });

  it('offers the button with hours today and a closure that begins next week', () => {
    const press = renderButton({
      openingHours: {
        timeZoneOffset: 0,
        todayOpeningHours: today,
        vacations: [closure(addDays(now, 7), addDays(now, 9))],
      },
    });
    expect(screen.queryByText('common:restaurant-closed')).toBeNull();
    expect(screen.getByText('menu:menu-detail:add-to-order {"quantity":2}')).toBeTruthy();
    expect(screen.getByText('£12.00 ')).toBeTruthy();

    // The price text and the outer test id are pressed in turn. Both lead to the same handler, and
    // the counts 1 and 2 show that one press does not fire it twice.
    fireEvent.press(screen.getByText('£12.00 '));
    expect(press).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('AddToCartBtn'));
    expect(press).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while loading', { loading: true }, 'orders:loading-order'],
    ['in the editor', { editable: true }, 'menu:menu-detail:update-order'],
  ])('reads differently %s', (_, props, text) => {
    renderButton(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A missing group changes the colour only: with `[4]` outstanding the press still reaches the
  // handler, so the caller has to deal with the incomplete choice.
  it.each([
    ['brand colour when complete', [], initialThemeContext.brandColor.base],
    ['medium layout colour while groups are missing', [4], initialThemeContext.themeLayout.medium],
  ])('is drawn in the %s', (_, groupRequired, colour) => {
    const press = renderButton({ groupRequired });
    // The colour is handed down through `CartButton`, so it is read from the `Button` rendered
    // inside it and flattened, as the style may be nested.
    const button = screen.UNSAFE_getByType(Button);
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colour);
    fireEvent.press(screen.getByTestId('AddToCartBtn'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
