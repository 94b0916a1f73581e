/*
 * Tests the hours table against a frozen clock, and its cell on its own. viewAt sets the time and
 * returns the matching zone offset, which renderHours puts into the restaurant context, so viewAt
 * has to run before the table is drawn. The results are read back from the rows: aria-selected
 * tells which row is marked, and the text nodes tell what the cells show. Real timers come back
 * after each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialContext, RestaurantContextProvider } from '../../../../contexts/RestaurantContext';
import { FontSizes } from '../../../../theme/fonts';
import { fontStyles } from '../../../../theme/fontStyles';
import type { DayHours, RestaurantHours } from '../../../../types/restaurant';
import { TabronaAPIModelsOrderType } from '../../../../types/serverEnums';
import { OpeningHours } from './OpeningHours';
import { OpeningHoursCell } from './OpeningHoursCell';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const SATURDAY = 5;

/** The device's clock at a local moment of the first week of 2027 (Sunday is the 3rd). */
function viewAt(day: number, hours: number, minutes = 0): number {
  // Months count from 0, so this is January. getTimezoneOffset gives minutes behind UTC, hence the
  // flipped sign below: a device at UTC+1 reports -60, which becomes an offset of 1.
  const moment = new Date(2027, 0, day, hours, minutes);
  jest.useFakeTimers({ now: moment });
  // The restaurant keeps the device's zone, so its wall time reads as the device's.
  return -moment.getTimezoneOffset() / 60;
}

/**
 * The array position doubles as dayOfWeek, so Monday is 0 and Sunday is 6. No entry runs past
 * midnight.
 */
const everyDay = (from: string, to: string): DayHours[] =>
  DAYS.map((_day, dayOfWeek) => ({ from, to, dayOfWeek }));

/**
 * Null hours stay null in the context, while an object, even an empty one, gains the zone offset.
 * Delivery is among the default service methods, so the heading row shows unless a test passes its
 * own list.
 */
function renderHours(
  hours: Partial<RestaurantHours> | null,
  offset: number,
  serviceMethods = [TabronaAPIModelsOrderType.Pickup, TabronaAPIModelsOrderType.Delivery],
) {
  render(
    <RestaurantContextProvider
      value={{
        ...initialContext,
        serviceMethods,
        openingHours: hours && { timeZoneOffset: offset, ...hours },
      }}
    >
      <OpeningHours />
    </RestaurantContextProvider>,
  );
}

/**
 * Returns all marked days rather than the first, so a table with two marked rows would fail the
 * comparison.
 */
const currentRows = () =>
  DAYS.filter((day) => screen.getByTestId(`OpeningHoursRow-${day}`).props['aria-selected']);
/**
 * The pattern matches any non-empty text, giving the row's weekday, kitchen and delivery texts in
 * drawing order.
 */
const cells = (day: string) =>
  within(screen.getByTestId(`OpeningHoursRow-${day}`))
    .getAllByText(/./)
    .map((node) => node.props.children);

// Without this the frozen clock would carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

describe('OpeningHours', () => {
  it('lists the week Monday first and marks today, Sunday, on a Sunday', () => {
    const offset = viewAt(3, 12);
    renderHours({ allDaysOpeningHours: everyDay('11:00', '22:00') }, offset);
    expect(currentRows()).toEqual(['sunday']);
    const sunday = within(screen.getByTestId('OpeningHoursRow-sunday'));
    // Both cells of the current row: the kitchen hours bold, no delivery in bold italic.
    expect(sunday.getByText('11:00 - 22:00')).toHaveStyle({ fontFamily: FontSizes.BOLD });
    expect(sunday.getByText('common:closed')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getAllByText(/^common:weekdays:/).map((node) => node.props.children)).toEqual(
      DAYS.map((day) => `common:weekdays:${day}`),
    );
  });

  // Both cases are a Sunday, row 6, with Saturday's 18:00 to 02:00 shift in row 5. At 01:00 the
  // shift still runs and row 5 is marked; at 03:00 it has ended and the mark moves to row 6.
  it.each([
    ['still running on Sunday at 01:00: Saturday', 1, 'saturday'],
    ['over on Sunday at 03:00: Sunday', 3, 'sunday'],
  ])("marks, for Saturday's shift past midnight %s", (_case, hour, marked) => {
    const offset = viewAt(3, hour);
    const saturday = {
      from: '18:00',
      to: '02:00',
      dayOfWeek: SATURDAY,
      workingAfterMidnight: true,
    };
    renderHours({ allDaysOpeningHours: [saturday] }, offset);
    expect(currentRows()).toEqual([marked]);
  });

  it('leaves out the heading row without delivery, and still fills the delivery cells', () => {
    const offset = viewAt(3, 12);
    // Just Monday has a delivery entry, so Tuesday shows that a missing entry reads as closed even
    // while the headings are left out.
    renderHours(
      {
        allDaysOpeningHours: everyDay('11:00', '22:00'),
        allDaysDeliveryHours: [{ from: '17:00', to: '21:00', dayOfWeek: 0 }],
      },
      offset,
      [TabronaAPIModelsOrderType.Pickup],
    );
    expect(screen.queryByText('common:kitchen')).toBeNull();
    expect(screen.queryByText('common:delivery')).toBeNull();
    expect(cells('monday')).toEqual(['common:weekdays:monday', '11:00 - 22:00', '17:00 - 21:00']);
    expect(cells('tuesday')).toEqual(['common:weekdays:tuesday', '11:00 - 22:00', 'common:closed']);
  });

  it('shows the heading row for a restaurant that delivers', () => {
    const offset = viewAt(3, 12);
    renderHours({}, offset);
    expect(screen.getByText('common:kitchen')).toBeTruthy();
    expect(screen.getByText('common:delivery')).toBeTruthy();
  });

  it('shows every cell closed and marks today without any hours', () => {
    viewAt(6, 12); // a Wednesday
    // With null hours the offset goes unused; the mark then rests on the clock's weekday alone.
    renderHours(null, 0);
    expect(screen.getAllByText('common:closed')).toHaveLength(14);
    expect(currentRows()).toEqual(['wednesday']);
  });
});

describe('OpeningHoursCell', () => {
  const size = { fontSize: fontStyles.captionTwo.fontSize };
  // The closed and current case names no size or font family, because the cell then switches to
  // another text type instead of combining the italic and bold props.
  it.each([
    ['closed and not current: italic', true, false, { ...size, fontFamily: FontSizes.ITALIC }],
    ['current and open: bold', false, true, { ...size, fontFamily: FontSizes.BOLD }],
    ['closed and current: bold italic', true, true, { fontWeight: 'bold', fontStyle: 'italic' }],
    ['neither: plain', false, false, { ...size, fontFamily: FontSizes.NORMAL }],
  ])('draws a cell %s', (_case, isClosed, isCurrent, expected) => {
    render(<OpeningHoursCell isClosed={isClosed} isCurrent={isCurrent} text="x" />);
    // The text's style may be a nested array; flattening merges it, with later entries winning,
    // into the values that apply.
    const style = StyleSheet.flatten(screen.getByText('x').props.style);
    expect(style).toMatchObject({ ...expected, textAlign: 'left' });
  });
});
