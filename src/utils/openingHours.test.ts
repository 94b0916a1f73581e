/*
 * Checks the opening-hours helpers: reading times, shifting the clock to a restaurant's offset,
 * judging shifts, delivery windows and vacations, and formatting order dates. Time is faked in
 * every test, and two small helpers set the clock either by a restaurant's wall time or by the
 * device's own. The difference matters, because shifts are judged by the restaurant's offset while
 * delivery, vacations and the weekday follow the device clock. Checks that need a particular
 * device zone run in a child process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { format } from 'date-fns/format';

import type { DayHours, Vacation } from '../types/restaurant';
import {
  getDayAsArrayNumber,
  getNowOffsetted,
  inTimePeriod,
  isDeliveryOpen,
  isNowWithinApiHours,
  IsInRangeResult,
  isVacationInRange,
  orderDateFormat,
  orderDateFormatShort,
  splitHours,
  strTimeToNum,
} from './openingHours';

/** Puts the clock at the moment whose wall time at `offsetHours` from UTC is the given one. */
function setRestaurantWallTime(offsetHours: number, wallTime: string): void {
  // The "Z" makes the wall time parse as if it were UTC, and taking off the offset gives the true
  // moment: 11:00 at offset 2 becomes 09:00 UTC, when a clock at +2 shows 11:00.
  const asUtc = new Date(`${wallTime}Z`).getTime();
  jest.setSystemTime(asUtc - offsetHours * 3_600_000);
}

/** Jest cannot change the zone of its own process, so these checks run in a child process. */
function runInZone(zone: string, script: string): string {
  // JSON.stringify quotes the path and escapes its backslashes, so it stays a valid string literal
  // inside the script.
  const module = JSON.stringify(path.join(__dirname, 'openingHours.ts'));
  // TZ is set for the child before it starts, and tsx/cjs lets its require load TypeScript. The
  // script must be an expression that yields a string, since it is handed to stdout.write. The
  // child has the real clock: the fake timers of this process do not reach it.
  return execFileSync(
    process.execPath,
    [
      '--require',
      'tsx/cjs',
      '-e',
      `const m = require(${module}); process.stdout.write(${script});`,
    ],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
}

/** Puts the clock at a wall time of the device's own zone. */
function setDeviceTime(localTime: string): void {
  // A date and time without a zone suffix is parsed as local time, so the test reads the same in
  // any zone.
  jest.setSystemTime(new Date(localTime));
}

// setSystemTime needs fake timers, so they are installed before each test, and the real clock is
// put back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('time texts', () => {
  it('reads "HH:mm" as hours and minutes', () => {
    expect(splitHours('07:05')).toEqual({ hours: 7, min: 5 });
    expect(strTimeToNum('23:59')).toBe(23 * 60 + 59);
    expect(strTimeToNum('00:00')).toBe(0);
  });

  // Both ends belong to the period, unlike the shift check further down, which leaves them out. An
  // empty or missing text gives false.
  it.each([
    ['10:00', '10:00', '12:00', true],
    ['12:00', '10:00', '12:00', true],
    ['11:30', '10:00', '12:00', true],
    ['09:59', '10:00', '12:00', false],
    ['12:01', '10:00', '12:00', false],
    ['', '10:00', '12:00', false],
    ['11:00', undefined, '12:00', false],
    ['11:00', '10:00', null, false],
  ])('inTimePeriod(%p, %p, %p) is %p', (time, from, to, expected) => {
    expect(inTimePeriod(time, from, to)).toBe(expected);
  });
});

describe('getNowOffsetted', () => {
  it.each([
    ['0', 0],
    ['2', 2],
    ['-5', -5],
    ['10', 10],
  ])('reads the wall time at offset %p on the device clock', (offset, hours) => {
    setRestaurantWallTime(hours, '2024-06-14T23:15:00');
    // The result is a shifted date: its device-local fields show the restaurant's wall time, so it
    // is meant for reading or comparing such fields and not as the true moment.
    expect(format(getNowOffsetted(offset), 'yyyy-MM-dd HH:mm')).toBe('2024-06-14 23:15');
  });

  // Kolkata is 5 hours 30 minutes ahead of UTC, so a shift that handled whole hours only would
  // show the wrong minutes.
  it.each(['Europe/Berlin', 'America/New_York', 'Asia/Kolkata'])(
    'applies the device offset of %s',
    (zone) => {
      // The device clock of the result must read the UTC+2 wall time, to the minute.
      const script = `(() => {
        const shifted = m.getNowOffsetted('2');
        const wall = new Date(Date.now() + 2 * 3600000);
        const pad = (n) => String(n).padStart(2, '0');
        return [shifted.getHours(), shifted.getMinutes()].map(pad).join(':') + ' ' +
          [wall.getUTCHours(), wall.getUTCMinutes()].map(pad).join(':');
      })()`;
      // The script returns two times parted by a blank: the one read from the shifted date, and
      // the one worked out from UTC plus 2 hours.
      const [shown, expected] = runInZone(zone, script).split(' ');
      expect(shown).toBe(expected);
    },
  );

  it('treats a missing or unreadable offset as UTC', () => {
    setRestaurantWallTime(0, '2024-06-14T08:00:00');
    expect(format(getNowOffsetted(undefined), 'HH:mm')).toBe('08:00');
    expect(format(getNowOffsetted('abc'), 'HH:mm')).toBe('08:00');
    // A number is accepted as well as a text: 08:00 UTC at offset 3 is 11:00.
    expect(format(getNowOffsetted(3), 'HH:mm')).toBe('11:00');
  });
});

describe('isNowWithinApiHours', () => {
  // Days count from Monday as 0, so 4 is Friday. With workingAfterMidnight the 02:00 end belongs
  // to Saturday, which is why Saturday 01:00 is still in range for Friday's entry.
  const fridayLate: DayHours = {
    from: '18:00',
    to: '02:00',
    dayOfWeek: 4,
    workingAfterMidnight: true,
  };
  const lunch: DayHours = { from: '11:00', to: '14:30', dayOfWeek: 4 };
  // The same hours without the flag: the end stays on the same day, before the start, so none of
  // the three tested times is in range. 23:00 counts as past the end, 01:00 and 12:00 as before
  // the start.
  const inverted: DayHours = { from: '18:00', to: '02:00', dayOfWeek: 4 };

  // 2024-06-14 is a Friday.
  it.each([
    [
      'Friday 23:00, shift past midnight',
      fridayLate,
      '2024-06-14T23:00:00',
      IsInRangeResult.InRange,
    ],
    [
      'Saturday 01:00, shift past midnight',
      fridayLate,
      '2024-06-15T01:00:00',
      IsInRangeResult.InRange,
    ],
    [
      'Friday 17:00, shift past midnight',
      fridayLate,
      '2024-06-14T17:00:00',
      IsInRangeResult.LessThenMax,
    ],
    [
      'Saturday 02:30, shift past midnight',
      fridayLate,
      '2024-06-15T02:30:00',
      IsInRangeResult.MoreThenMin,
    ],
    ['lunch at 12:00', lunch, '2024-06-14T12:00:00', IsInRangeResult.InRange],
    ['lunch at 10:59', lunch, '2024-06-14T10:59:00', IsInRangeResult.LessThenMax],
    ['lunch at 14:31', lunch, '2024-06-14T14:31:00', IsInRangeResult.MoreThenMin],
    ['inverted hours at 23:00', inverted, '2024-06-14T23:00:00', IsInRangeResult.MoreThenMin],
    ['inverted hours at 01:00', inverted, '2024-06-14T01:00:00', IsInRangeResult.LessThenMax],
    ['inverted hours at 12:00', inverted, '2024-06-14T12:00:00', IsInRangeResult.LessThenMax],
  ])('%s', (_label, hours, wallTime, expected) => {
    // The clock and the call use the same offset, so the wall time in the row is the time the
    // function judges.
    setRestaurantWallTime(2, wallTime);
    expect(isNowWithinApiHours('2', hours)).toBe(expected);
  });

  it('is open strictly between the opening and the closing moment', () => {
    setRestaurantWallTime(2, '2024-06-14T11:00:00');
    // At the opening second itself the test only rules out InRange and leaves open which other
    // result comes back; one second later the shift is open.
    expect(isNowWithinApiHours('2', lunch)).not.toBe(IsInRangeResult.InRange);
    setRestaurantWallTime(2, '2024-06-14T11:00:01');
    expect(isNowWithinApiHours('2', lunch)).toBe(IsInRangeResult.InRange);
    setRestaurantWallTime(2, '2024-06-14T14:29:59');
    expect(isNowWithinApiHours('2', lunch)).toBe(IsInRangeResult.InRange);
    setRestaurantWallTime(2, '2024-06-14T14:30:00');
    expect(isNowWithinApiHours('2', lunch)).toBe(IsInRangeResult.MoreThenMin);
  });

  it('judges by the restaurant offset, not the device clock', () => {
    // 12:29 UTC is 14:29 at +2 (still open) but 15:29 at +3 (closed).
    jest.setSystemTime(new Date('2024-06-14T12:29:00Z'));
    expect(isNowWithinApiHours('2', lunch)).toBe(IsInRangeResult.InRange);
    expect(isNowWithinApiHours('3', lunch)).toBe(IsInRangeResult.MoreThenMin);
    // At offset -2 the same moment reads 10:29, before the 11:00 opening, hence LessThenMax.
    expect(isNowWithinApiHours('-2', lunch)).toBe(IsInRangeResult.LessThenMax);
  });

  it.each([
    ['no hours', undefined],
    ['no opening time', { ...lunch, from: '' }],
    ['no closing time', { ...lunch, to: '' }],
  ])('answers nothing with %s', (_label, hours) => {
    // Unknown hours give undefined, which is none of the range results, so a caller can tell "not
    // known" from "closed".
    expect(isNowWithinApiHours('0', hours)).toBeUndefined();
  });
});

describe('isDeliveryOpen', () => {
  const evening: DayHours = { from: '17:00', to: '21:00', dayOfWeek: 0 };

  // Only the end of the window closes delivery: 08:00, long before 17:00, still counts as open.
  // The end is compared by the minute, so 21:00:59 is open and 21:01:00 is not.
  it.each([
    ['20:59:00', true],
    ['21:00:00', true],
    ['21:00:59', true],
    ['21:01:00', false],
    ['08:00:00', true],
  ])('with a window 17:00–21:00 at %s on the device is %p', (time, expected) => {
    setDeviceTime(`2024-06-10T${time}`);
    expect(isDeliveryOpen(evening)).toBe(expected);
  });

  it('is always open for a window past midnight and without hours', () => {
    setDeviceTime('2024-06-10T23:30:00');
    // 23:30 lies after the 21:00 end, so true can come only from the flag here, and in the next
    // two lines only from the missing hours or end.
    expect(isDeliveryOpen({ ...evening, workingAfterMidnight: true })).toBe(true);
    expect(isDeliveryOpen(undefined)).toBe(true);
    expect(isDeliveryOpen({ ...evening, to: '' })).toBe(true);
  });
});

describe('isVacationInRange', () => {
  const vacation = (closedFrom: string, closedTo: string): Vacation => ({ closedFrom, closedTo });

  // The two ends are treated differently. With the clock at 09:00, a start at 18:00 today already
  // counts, because it is moved to the start of its day, while an end at 08:00 today is taken at
  // its exact time and is over.
  it.each([
    [
      'later today: in force from the start of the day',
      '2024-06-10T18:00:00',
      '2024-06-12T00:00:00',
      true,
    ],
    ['started yesterday', '2024-06-09T10:00:00', '2024-06-12T00:00:00', true],
    ['starts tomorrow', '2024-06-11T00:00:00', '2024-06-12T00:00:00', false],
    ['already over', '2024-06-01T00:00:00', '2024-06-10T08:00:00', false],
    ['no start', '', '2024-06-12T00:00:00', false],
    ['no end', '2024-06-09T10:00:00', '', false],
  ])('%s', (_label, from, to, expected) => {
    setDeviceTime('2024-06-10T09:00:00');
    expect(isVacationInRange(vacation(from, to))).toBe(expected);
  });

  it('is false without a vacation', () => {
    expect(isVacationInRange(undefined)).toBe(false);
  });
});

describe('getDayAsArrayNumber', () => {
  // The week starts on Monday as 0 and ends on Sunday as 6, unlike Date.getDay, where Sunday is 0.
  // This matches the dayOfWeek of the hours above. The times just after and just before midnight
  // check that the day does not slip.
  it.each([
    ['2024-06-02T12:00:00', 6],
    ['2024-06-03T00:30:00', 0],
    ['2024-06-07T23:59:00', 4],
  ])('on %s is %p', (localTime, expected) => {
    setDeviceTime(localTime);
    expect(getDayAsArrayNumber()).toBe(expected);
  });
});

describe('order dates', () => {
  it('reads the service stamp as UTC and shows it in the device zone', () => {
    // Months count from 0 in Date.UTC, so 0 is January. The expected text is formatted from this
    // moment in the device zone, so the test holds wherever it runs.
    const shown = new Date(Date.UTC(2024, 0, 31, 23, 30));
    expect(orderDateFormat('2024-01-31T23:30:00')).toBe(format(shown, 'dd. LLLL yyyy, HH:mm'));
    expect(orderDateFormatShort('2024-01-31T23:30:00')).toBe(format(shown, 'dd. LLLL yyyy'));
  });

  it('uses English stand-alone month names and keeps a stamp that already names its zone', () => {
    expect(orderDateFormatShort('2024-03-15T12:00:00')).toMatch(/^1[45]\. March 2024$/);
    // A stamp with its own "Z" must not get a second one, since the text could then no longer be
    // parsed as a date.
    expect(orderDateFormat('2024-03-15T12:00:00Z')).toBe(orderDateFormat('2024-03-15T12:00:00'));
  });

  it('shows nothing for a missing or unreadable stamp', () => {
    expect(orderDateFormat(undefined)).toBe('');
    // date-fns throws on an invalid date, so an unreadable stamp has to be caught before it is
    // formatted.
    expect(orderDateFormat('not a date')).toBe('');
  });

  // In January, Berlin is 1 hour ahead of UTC and Kolkata 5:30, so 23:30 moves into the next day
  // and month, 00:30 and 05:00. New York is 5 hours behind and stays on the 31st at 18:30.
  it.each([
    ['Europe/Berlin', '01. February 2024, 00:30'],
    ['America/New_York', '31. January 2024, 18:30'],
    ['Asia/Kolkata', '01. February 2024, 05:00'],
  ])('on a device in %s shows 23:30 UTC as %p', (zone, expected) => {
    expect(runInZone(zone, `m.orderDateFormat('2024-01-31T23:30:00')`)).toBe(expected);
  });
});
