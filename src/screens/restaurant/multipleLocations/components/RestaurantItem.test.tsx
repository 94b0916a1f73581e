/*
 * Checks the restaurant tile and its status line against a clock that starts at Monday 11:00
 * restaurant time. A table of opening hours drives the tile through text, icons and press; a
 * second group calls getOpeningHoursText directly for the weekly search and the restaurant's time
 * zone. Translations and icons are mocked to print their keys and names, so the expected strings
 * show which branch ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RestaurantHours } from '../../../../types/restaurant';
import { WEEKDAY } from '../../../../utils/openingHours';
import { getOpeningHoursText } from '../openingHoursText';
import { hours, listEntry, MONDAY_11, setRestaurantWallTime } from '../restaurantFixtures';
import { RestaurantItem } from './RestaurantItem';

// Each text shows as its key and values, so the table names exactly what the tile asks for.
function mockTranslate(key: string, options?: Record<string, string>): string {
  return options ? `${key} ${JSON.stringify(options)}` : key;
}
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with mock, so mockTranslate must keep that prefix.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: mockTranslate }) }));
// Each icon shows as its name.
jest.mock('../../../../components/Icon', () => {
  const { Text } = jest.requireActual('react-native');
  const { IconType } = jest.requireActual('../../../../components/Icon/IconType');
  return { IconType, Icon: ({ type }: { type: string }) => <Text>{`icon ${type}`}</Text> };
});

beforeEach(() => {
  // Setting the system time works only on fake timers, so they must be switched on first.
  jest.useFakeTimers();
  setRestaurantWallTime(MONDAY_11);
});
afterEach(() => jest.useRealTimers());

const { MONDAY, TUESDAY, THURSDAY, FRIDAY, SATURDAY } = WEEKDAY;
/**
 * Covers Monday 2 June, the day the clock stands at; PAST_VACATION ended in May and must not
 * count.
 */
const VACATION = { closedFrom: '2025-06-01T00:00:00Z', closedTo: '2025-06-05T00:00:00Z' };
const PAST_VACATION = { closedFrom: '2025-05-01T00:00:00Z', closedTo: '2025-05-05T00:00:00Z' };

interface Case {
  /**
   * Null makes an entry with no hours; any other value gets timeZoneOffset 0 from listEntry unless
   * it sets its own.
   */
  hours: Partial<RestaurantHours> | null;
  text: string;
  icons: string[];
  selectable: boolean;
}

// Monday 11:00 at the restaurant.
const CASES: Record<string, Case> = {
  'open now': {
    hours: { todayOpeningHours: hours('10:00', '22:00'), vacations: [PAST_VACATION] },
    text: 'landing-page:open-interval-text {"from":"10:00","to":"22:00"}',
    icons: ['PICKUP', 'CHEVRONRIGHT'],
    selectable: true,
  },
  'opening at 12:00': {
    hours: { todayOpeningHours: hours('12:00', '22:00') },
    text: 'landing-page:opens-text {"from":"12:00"}',
    icons: ['PICKUP', 'CHEVRONRIGHT'],
    selectable: true,
  },
  'open for pickup, delivering later today': {
    hours: {
      todayOpeningHours: hours('10:00', '22:00'),
      todayDeliveryHours: hours('17:00', '22:00'),
    },
    text: 'landing-page:open-interval-text {"from":"10:00","to":"22:00"}',
    icons: ['PICKUP', 'DELIVERYBIKE', 'CHEVRONRIGHT'],
    selectable: true,
  },
  'delivering now, no pickup hours today': {
    hours: { todayDeliveryHours: hours('10:00', '22:00'), allDaysOpeningHours: [] },
    text: 'landing-page:closed-text',
    icons: ['DELIVERYBIKE', 'CHEVRONRIGHT'],
    selectable: true,
  },
  'over for the day': {
    hours: {
      todayOpeningHours: hours('07:00', '10:30'),
      todayDeliveryHours: hours('07:00', '10:30'),
    },
    text: 'landing-page:closed-text',
    icons: [],
    selectable: false,
  },
  'no hours today, the next weekly entry on Friday': {
    hours: {
      allDaysOpeningHours: [hours('09:00', '15:00', SATURDAY), hours('16:00', '23:00', FRIDAY)],
    },
    text: 'landing-page:closed-opens-text {"from":"16:00","weekday":"common:weekdays:friday"}',
    icons: [],
    selectable: false,
  },
  'on holiday over open hours': {
    hours: { todayOpeningHours: hours('10:00', '22:00'), vacations: [VACATION] },
    text: 'landing-page:holiday-text',
    icons: ['PICKUP', 'CHEVRONRIGHT'],
    selectable: true,
  },
  'no hours at all': {
    hours: null,
    text: 'landing-page:closed-text',
    icons: [],
    selectable: false,
  },
};

describe('RestaurantItem', () => {
  it.each(Object.entries(CASES))(
    '%s',
    (_case, { hours: openingHours, text, icons, selectable }) => {
      const onChoose = jest.fn();
      render(<RestaurantItem restaurant={listEntry(7, openingHours)} onChoose={onChoose} />);
      expect(screen.getByText('Restaurant 7')).toBeTruthy();
      expect(screen.getByText('7 High Street')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // queryAllByText gives an empty array when nothing matches, where getAllByText would throw,
      // so the closed cases can expect no icons.
      expect(screen.queryAllByText(/^icon /).map((icon) => icon.props.children)).toEqual(
        icons.map((name) => `icon ${name}`),
      );
      fireEvent.press(screen.getByTestId('RPLocation'));
      // One call with the id as its sole argument, or no call, since a press on a disabled tile is
      // not delivered.
      expect(onChoose.mock.calls).toEqual(selectable ? [[7]] : []);
    },
  );
});

describe('getOpeningHoursText, weekly search', () => {
  // The day number becomes the second digit of the opening hour, Monday 0 giving 10:00 and
  // Thursday 3 giving 13:00, so the time in the text shows which entry was picked. There are no
  // todayOpeningHours, which sends the function on to the weekly search.
  const week = (...days: number[]) => ({
    timeZoneOffset: 0,
    allDaysOpeningHours: days.map((day) => hours(`1${day}:00`, '22:00', day)),
  });

  it.each([
    // Monday: today's own weekly entry comes first, then the days after it.
    ['today', week(THURSDAY, MONDAY), '10:00', 'monday'],
    ['later this week', week(SATURDAY, THURSDAY), '13:00', 'thursday'],
    // On a Saturday nothing is left this week: the search starts again on Monday.
    ['next week', week(TUESDAY), '11:00', 'tuesday', '2025-06-07T11:00:00'],
  ])('finds the entry %s', (_case, openingHours, from, weekday, wallTime = MONDAY_11) => {
    // Replaces the time set in beforeEach; rows without a fifth value stay at Monday 11:00.
    setRestaurantWallTime(wallTime);
    expect(getOpeningHoursText(openingHours, mockTranslate)).toBe(
      `landing-page:closed-opens-text {"from":"${from}","weekday":"common:weekdays:${weekday}"}`,
    );
  });

  it('takes the weekday at the restaurant, not on the phone', () => {
    // Monday 23:30 at UTC + 0 is already Tuesday at UTC + 2.
    setRestaurantWallTime('2025-06-02T23:30:00');
    // Both days have an entry, so a Monday reading would find Monday's and fail here.
    expect(
      getOpeningHoursText({ ...week(MONDAY, TUESDAY), timeZoneOffset: 2 }, mockTranslate),
    ).toContain('common:weekdays:tuesday');
  });

  it('gives the closed text for an empty week', () => {
    // An empty array still enters the search, finds nothing in either loop and falls through.
    expect(getOpeningHoursText(week(), mockTranslate)).toBe('landing-page:closed-text');
  });
});
