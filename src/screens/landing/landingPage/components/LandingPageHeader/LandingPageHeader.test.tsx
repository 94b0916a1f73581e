/*
 * Checks the header's text rules as plain functions first, then the badge and the whole header as
 * rendered components. The function tests run tables of cases through real translation keys, so
 * they compare the words a reader sees. Cases that depend on the time set a fake system clock and
 * give real timers back afterwards. Rendered cases get their contexts from the landing test kit
 * and replace only the props or restaurant fields they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadStandInTexts } from '../../../../../test/standInTexts';
import type { RestaurantHours } from '../../../../../types/restaurant';
import { gbRestaurant, landingHolders } from '../../landingTestKit';
import { LandingPageHeader, type LandingPageHeaderProps } from './LandingPageHeader';
import { OpeningHoursBadge, openingHoursBadgeText } from './OpeningHoursBadge';
import { navigate } from '../../../../../navigation/navigationRef';
import { restaurantCategoryText } from './RestaurantCategoryLine';

// Jest hoists this above the imports, so the badge receives the mock and a press can be checked
// without a navigator.
jest.mock('../../../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

let t: TFunction;
beforeAll(async () => {
  // Loaded once before the tests, because the text functions return or look up keys in these three
  // namespaces.
  t = (await loadStandInTexts('common', 'landing-page', 'menu')).t;
});

/**
 * Days count from Monday 0 to Sunday 6, unlike Date.getDay, where Sunday is 0; a Sunday in these
 * tables is therefore day(6).
 */
const day = (dayOfWeek: number, from = '11:00', to = '22:00') => ({ from, to, dayOfWeek });

describe('restaurantCategoryText', () => {
  // The first row also shows that DineIn is dropped, as it has no translation key here. The second
  // and third lose Delivery because today's delivery hours, or the whole record, are absent.
  const delivering = { timeZoneOffset: 0, todayDeliveryHours: day(0) };
  it.each([
    [['Pickup', 'Delivery', 'DineIn'], delivering, 'Takeaway | Delivery | Pizza | Burger'],
    [['Pickup', 'Delivery'], { timeZoneOffset: 0 }, 'Takeaway | Pizza | Burger'],
    [['Delivery'], null, 'Pizza | Burger'],
    [null, delivering, 'Pizza | Burger'],
  ])('%j with %j reads %j', (methods, hours, expected) => {
    expect(restaurantCategoryText(t, methods, ['Pizza', 'Burger'], hours)).toBe(expected);
  });
});

describe('openingHoursBadgeText', () => {
  afterEach(() => jest.useRealTimers());
  // 2027-01-03 is a Sunday, 2027-01-06 a Wednesday; the restaurant is two hours east of UTC.
  const at = (iso: string) => jest.useFakeTimers().setSystemTime(new Date(iso));
  // With the two-hour offset, 07:30 UTC is 09:30 at the restaurant, before the 11:00 opening, and
  // 20:30 UTC is 22:30, after the 22:00 closing.
  const hours = (extra: Partial<RestaurantHours>): RestaurantHours => ({
    timeZoneOffset: 2,
    ...extra,
  });
  // Repeats the badge's two-step translation: the weekday is itself a key, so it is translated
  // first and then placed into the main text.
  const text = (value: RestaurantHours | null) => {
    const { key, weekday, ...rest } = openingHoursBadgeText(value);
    return t(key, { ...rest, weekday: weekday && t(weekday) });
  };

  it.each([
    [
      'open now',
      '2027-01-03T10:00:00Z',
      hours({ todayOpeningHours: day(6) }),
      'Open 11:00 – 22:00',
    ],
    [
      'before opening',
      '2027-01-03T07:30:00Z',
      hours({ todayOpeningHours: day(6) }),
      'Opens at 11:00',
    ],
    ['after closing', '2027-01-03T20:30:00Z', hours({ todayOpeningHours: day(6) }), 'Closed'],
    [
      'a holiday, even with hours today',
      '2027-01-03T10:00:00Z',
      hours({
        todayOpeningHours: day(6),
        vacations: [{ closedFrom: '2027-01-02T00:00:00Z', closedTo: '2027-01-09T00:00:00Z' }],
      }),
      'Closed for holidays',
    ],
    [
      'a holiday that has not begun',
      '2027-01-03T10:00:00Z',
      hours({
        todayOpeningHours: day(6),
        vacations: [{ closedFrom: '2027-02-02T00:00:00Z', closedTo: '2027-02-09T00:00:00Z' }],
      }),
      'Open 11:00 – 22:00',
    ],
    [
      'closed on Sunday, open Monday only',
      '2027-01-03T10:00:00Z',
      hours({ allDaysOpeningHours: [day(0, '12:00')] }),
      'Closed · opens Monday at 12:00',
    ],
    [
      'closed on Wednesday: the next day on',
      '2027-01-06T10:00:00Z',
      hours({ allDaysOpeningHours: [day(4, '10:00'), day(1), day(3, '09:00')] }),
      'Closed · opens Thursday at 09:00',
    ],
    [
      // 23:30 UTC on Saturday is already Sunday for the restaurant.
      'the restaurant’s weekday, not the device’s',
      '2027-01-02T23:30:00Z',
      hours({ allDaysOpeningHours: [day(5), day(6, '13:00')] }),
      'Closed · opens Sunday at 13:00',
    ],
    ['no week at all', '2027-01-03T10:00:00Z', hours({ allDaysOpeningHours: [] }), 'Closed'],
    ['no hours record', '2027-01-03T10:00:00Z', null, 'Closed'],
  ])('%s', (_name, now, value, expected) => {
    // The clock must be set before the text is built, since the function reads the current time
    // while it runs. In the Wednesday case today is 2, the days sort to 1, 3, 4, and 3 (Thursday)
    // is the first not yet past; in the Monday-only case nothing is left from 6 on, so the search
    // wraps to 0.
    at(now);
    expect(text(value)).toBe(expected);
  });
});

describe('OpeningHoursBadge', () => {
  afterEach(() => jest.useRealTimers());

  // Its text following the clock at re-reads and returns is seen on the landing page itself.
  it('shows the hours of the moment and opens the restaurant page', () => {
    // Noon with a zero offset falls inside 11:00 to 22:00, so the open text is expected.
    jest.useFakeTimers().setSystemTime(new Date('2027-01-03T12:00:00Z'));
    const openingHours: RestaurantHours = { timeZoneOffset: 0, todayOpeningHours: day(6) };
    render(
      landingHolders({ restaurant: { ...gbRestaurant, openingHours } }).wrap(<OpeningHoursBadge />),
    );
    expect(screen.getByText('Open 11:00 – 22:00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('OpeningHoursBadge'));
    expect(navigate).toHaveBeenCalledWith('restaurant_info');
  });
});

describe('LandingPageHeader', () => {
  // Given props are spread last and override the defaults. The full set is returned so that a test
  // can reach the mocks and refs the header really received.
  function renderHeader(props: Partial<LandingPageHeaderProps>, restaurant = gbRestaurant) {
    const all = {
      searchQuery: '',
      setCordsOnLayout: jest.fn(),
      deliveryOptionsRef: createRef<View>(),
      menuRef: createRef<View>(),
      scrollToTextInput: jest.fn(),
      screenHeight: 800,
      disableMenuButton: false,
      ...props,
    };
    render(landingHolders({ restaurant }).wrap(<LandingPageHeader {...all} />));
    return all;
  }
  // The hero's style is an array, so it is flattened before the height is read.
  const heroHeight = () => StyleSheet.flatten(screen.getByTestId('LandingHero').props.style).height;

  it.each([
    ['with a special offer', { specialOffer: { discount: 15, minValue: 30 } }, 655],
    ['without', {}, 685],
  ])('sizes the hero to the screen %s', (_name, promotions, height) => {
    // On a screen of 800, an offer leaves 800 - 145 = 655 and no offer leaves 800 - 115 = 685.
    renderHeader({}, { ...gbRestaurant, promotions });
    expect(heroHeight()).toBe(height);
  });

  it('names the halal sign as an image for assistive tools, and shows it only for a halal menu', () => {
    renderHeader({ halalFriendly: true });
    expect(screen.getByRole('image', { name: 'HalalSign' })).toBeTruthy();
    // The first header is taken down so that the second is the only one mounted.
    screen.unmount();
    renderHeader({ halalFriendly: false });
    expect(screen.queryByTestId('HalalSign')).toBeNull();
  });

  it('the browse button scrolls to the menu anchor, and is disabled while the menu fails', () => {
    const { scrollToTextInput, menuRef } = renderHeader({});
    fireEvent.press(screen.getByTestId('BrowseMenuBtn'));
    expect(scrollToTextInput).toHaveBeenCalledWith(menuRef, 'menuRef');
    screen.unmount();

    const failing = renderHeader({ disableMenuButton: true });
    // The press is still fired; the disabled button has to keep it from reaching the handler.
    fireEvent.press(screen.getByTestId('BrowseMenuBtn'));
    expect(failing.scrollToTextInput).not.toHaveBeenCalled();
  });

  it('reports each anchor by name, and the search result line with its count', () => {
    const { setCordsOnLayout } = renderHeader({ searchQuery: 'drink', resultsQuantity: 4 });
    // The count and the query are separate text nodes, so the check reads the joined content of
    // the outer one.
    expect(screen.getByTestId('SearchResultText')).toHaveTextContent('4 results for drink');
    const layout = { nativeEvent: { layout: { x: 0, y: 900, width: 1, height: 0 } } };
    // Both anchors are found by the pair of props they share. The search follows the tree from the
    // top, which fixes the expected order, and another view with the same pair would make the list
    // too long.
    screen
      .UNSAFE_getAllByType(View)
      .filter((view) => view.props.collapsable === false && view.props.onLayout)
      .forEach((anchor) => fireEvent(anchor, 'layout', layout));
    expect(jest.mocked(setCordsOnLayout).mock.calls.map(([name]) => name)).toEqual([
      'deliveryOptionsRef',
      'menuRef',
    ]);
  });

  it('shows the discount lines in a banner', () => {
    renderHeader(
      {},
      { ...gbRestaurant, promotions: { discountMessage: ['15% off over £30', 'Free delivery'] } },
    );
    expect(screen.getByText('15% off over £30')).toBeTruthy();
    expect(screen.getByText('Free delivery')).toBeTruthy();
  });
});
