/*
 * Checks the recording destinations by reading back their list: the order and content of the kept
 * calls, what reaches the console, and the cap on the list. The list belongs to the module and
 * outlives a test, so it has to be emptied before each one.
 */
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
  memoryFirebaseAnalytics,
  memoryTealium,
} from './memoryDestinations';

beforeEach(() => clearRecordedAnalyticsCalls());

describe('in-memory analytics destinations', () => {
  it('keep every hand-over in order and log status only, never parameter values', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const params = { email_hashed: 'ABC123', user_id: '4711', items: [] };

    memoryTealium.track('login', params);
    memoryFirebaseAnalytics.logEvent('login', params);
    memoryFirebaseAnalytics.setUserId('4711');

    expect(getRecordedAnalyticsCalls()).toEqual([
      { service: 'tealium', call: 'track', eventName: 'login', params },
      { service: 'firebase', call: 'logEvent', eventName: 'login', params },
      { service: 'firebase', call: 'setUserId', userId: '4711' },
    ]);
    // Joins the arguments of all console calls into one text, so a value leaking through any of
    // them is found.
    const output = log.mock.calls.flat().join(' ');
    expect(output).toContain('login');
    expect(output).not.toContain('ABC123');
    expect(output).not.toContain('4711');
  });

  it('keep only the latest 500 calls', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // 502 calls exceed the cap by two: event_0 and event_1 fall out and event_2 becomes the
    // oldest.
    for (let n = 0; n < 502; n += 1) memoryFirebaseAnalytics.logEvent(`event_${n}`, {});

    const calls = getRecordedAnalyticsCalls();
    expect(calls).toHaveLength(500);
    expect(calls[0]).toMatchObject({ eventName: 'event_2' });
    expect(calls[499]).toMatchObject({ eventName: 'event_501' });
  });
});
