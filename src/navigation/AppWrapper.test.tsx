/*
 * Renders the wrapper under a restaurant context whose id changes from step to step, and counts
 * the selection events sent. The steps build on one mounted tree, because the last id sent lives
 * in a ref of the component.
 */
import { render } from '@testing-library/react-native';

import { trackSelectRestaurant } from '../analytics';
import { initialContext, RestaurantContextProvider } from '../contexts/RestaurantContext';
import type { FamilyData } from '../types/restaurant';
import { AppWrapper } from './AppWrapper';

jest.mock('../analytics', () => ({ trackSelectRestaurant: jest.fn(async () => {}) }));

const family: FamilyData = { id: 2, name: 'Urban Grill' };
const withHours = {
  timeZoneOffset: 1,
  todayOpeningHours: { from: '10:00', to: '22:00', dayOfWeek: 4 },
};

/**
 * Without opening hours the event's first argument is false; withHours makes it true.
 */
function tree(id: number, openingHours?: typeof withHours) {
  return (
    <RestaurantContextProvider value={{ ...initialContext, id, openingHours }}>
      <AppWrapper familyData={family} />
    </RestaurantContextProvider>
  );
}

it('sends the selection once per newly current restaurant, never for id 0', () => {
  const screen = render(tree(0));
  expect(trackSelectRestaurant).not.toHaveBeenCalled();

  screen.rerender(tree(5, withHours));
  expect(trackSelectRestaurant).toHaveBeenCalledTimes(1);
  expect(trackSelectRestaurant).toHaveBeenLastCalledWith(
    true,
    expect.objectContaining({ family, restaurant: expect.objectContaining({ id: 5 }) }),
  );

  // A restaurant change passes through id 0; returning to the same id sends nothing.
  screen.rerender(tree(0));
  // Id 0 is skipped without being remembered, so 5 is still the last id sent and this step adds no
  // event.
  screen.rerender(tree(5, withHours));
  expect(trackSelectRestaurant).toHaveBeenCalledTimes(1);

  // Id 6 differs from 5, which gives the second event.
  screen.rerender(tree(6));
  expect(trackSelectRestaurant).toHaveBeenCalledTimes(2);
  expect(trackSelectRestaurant).toHaveBeenLastCalledWith(false, expect.anything());
});
