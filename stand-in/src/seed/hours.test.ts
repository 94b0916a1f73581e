/*
 * Builds restaurant hours for fixed moments and checks how they read at that same moment.
 * positionOf interprets an entry without using the builder's own time helpers, so an error in
 * those would not cancel itself out. Each test passes the same instant and offset to both sides.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { DayHours } from '../wire';
import { buildHours, type HoursProfile } from './hours';

type Position = 'InRange' | 'LessThenMax' | 'MoreThenMin';

/** The app's reading of today's hours, worked out independently of the builder. */
function positionOf(entry: DayHours, offset: number, now: Date): Position {
  // Shifts the instant by the offset so that the UTC getters return the restaurant's wall clock.
  const local = new Date(now.getTime() + offset * 3600_000);
  const day = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  // Moves Sunday from 0 to 6, so weeks start on Monday: Friday's 5 becomes 4.
  const weekday = (local.getUTCDay() + 6) % 7;
  const at = (dayStart: number, hhmm: string) => {
    const [h, m] = hhmm.split(':').map(Number);
    return dayStart + ((h ?? 0) * 60 + (m ?? 0)) * 60_000;
  };
  // A late shift listed under another weekday began yesterday. At 00:45 the entry runs from 20:00
  // to 08:00, so its opening moves back a day.
  const opening = at(
    entry.workingAfterMidnight && weekday !== entry.dayOfWeek ? day - 86_400_000 : day,
    entry.from,
  );
  // The mirror case: at 21:30 the shift began at 19:00 today and closes tomorrow.
  const closing = at(
    entry.workingAfterMidnight && weekday === entry.dayOfWeek ? day + 86_400_000 : day,
    entry.to,
  );
  const t = local.getTime();
  if (t > opening && t < closing) return 'InRange';
  return t < opening ? 'LessThenMax' : 'MoreThenMin';
}

// A Friday, at restaurant-local times across the day (offset +1).
const times = [
  '00:00:30',
  '00:45',
  '01:59',
  '02:00',
  '09:10',
  '15:59',
  '16:00',
  '21:30',
  '23:59:30',
];
const moment = (hhmm: string, offset: number) => {
  const [h, m, s] = hhmm.split(':').map(Number);
  // Date.UTC accepts a negative hour: 00:45 at offset 1 becomes 23:45 UTC on the day before.
  return new Date(Date.UTC(2027, 0, 1, (h ?? 0) - offset, m ?? 0, s ?? 0));
};

describe('restaurant hours relative to the present moment', () => {
  for (const time of times) {
    it(`openNow is open at ${time}, for pickup and delivery`, () => {
      const now = moment(time, 1);
      const hours = buildHours({ profile: 'openNow', delivers: true }, 1, now);
      assert.ok(hours.todayOpeningHours && hours.todayDeliveryHours);
      assert.equal(positionOf(hours.todayOpeningHours, 1, now), 'InRange');
      assert.equal(positionOf(hours.todayDeliveryHours, 1, now), 'InRange');
      // Today's entry is also the week's entry for its day.
      assert.deepEqual(
        hours.allDaysOpeningHours.find(
          (day) => day.dayOfWeek === hours.todayOpeningHours?.dayOfWeek,
        ),
        hours.todayOpeningHours,
      );
    });
  }

  const expectations: [HoursProfile, string, Position | 'none'][] = [
    ['opensLater', '09:10', 'LessThenMax'],
    ['closedForDay', '09:10', 'MoreThenMin'],
    ['closedToday', '09:10', 'none'],
    ['vacation', '09:10', 'InRange'],
  ];
  // At 09:10 opensLater gives 10:10 to 13:10 and closedForDay 04:40 to 08:40. Vacation keeps its
  // open hours, as the closure is listed separately.
  for (const [profile, time, expected] of expectations) {
    it(`${profile} at ${time} reads as ${expected}`, () => {
      const now = moment(time, 1);
      const hours = buildHours({ profile, delivers: false }, 1, now);
      assert.equal(hours.todayDeliveryHours, undefined);
      if (expected === 'none') {
        assert.equal(hours.todayOpeningHours, undefined);
        // The week leaves out today's weekday, so 7 - 1 entries remain.
        assert.equal(hours.allDaysOpeningHours.length, 6);
      } else {
        assert.ok(hours.todayOpeningHours);
        assert.equal(positionOf(hours.todayOpeningHours, 1, now), expected);
      }
    });
  }

  it('vacation puts a closure in force now', () => {
    const now = moment('09:10', 1);
    const [closure] = buildHours({ profile: 'vacation', delivers: true }, 1, now).vacations;
    assert.ok(closure);
    // The closure starts an hour before now and ends at a UTC midnight three days on.
    assert.ok(Date.parse(closure.closedFrom) < now.getTime());
    assert.ok(now.getTime() < Date.parse(closure.closedTo));
  });
});
