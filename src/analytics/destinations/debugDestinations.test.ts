/*
 * Captures what the debug destinations print while an event is tracked, logged and a user id set,
 * then checks that the joined text holds the event name but not the sample digest or id.
 */
import { debugFirebaseAnalytics, debugTealium } from './debugDestinations';

describe('debug destinations', () => {
  it('log event names and status, never parameter values', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const params = { email_hashed: 'ABC123', user_id: '4711', items: [] };

    debugTealium.track('login', params);
    debugFirebaseAnalytics.logEvent('login', params);
    debugFirebaseAnalytics.setUserId('4711');

    const output = log.mock.calls.flat().join(' ');
    expect(output).toContain('login');
    expect(output).not.toContain('ABC123');
    expect(output).not.toContain('4711');
  });
});
