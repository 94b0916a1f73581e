/*
 * Checks the link that a phone number becomes on each platform and what happens when the call
 * cannot start. makePhoneCall returns nothing and works on in promises, so most tests call it,
 * wait one turn of the event loop and then look at the mocked Linking and Alert.
 */
import { Alert, Linking, Platform } from 'react-native';

import { makePhoneCall } from './makePhoneCall';

/**
 * setImmediate fires after the waiting promise callbacks have run, so asking, opening and the
 * failure handler are done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * replaceProperty is undone by restoreAllMocks after each test, so a platform does not leak into
 * the next one.
 */
function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

// Sets the good case, in which the link can be opened and opening works; a test that needs a
// failure overrides one of these afterwards.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
  (Linking.openURL as jest.Mock).mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('makePhoneCall', () => {
  it.each([
    ['android', 'tel:+4512345678'],
    ['ios', 'telprompt:+4512345678'],
  ] as const)('on %s opens %s', async (os, url) => {
    onPlatform(os);
    makePhoneCall('+4512345678');
    await flush();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  // In the second row "*", "#", brackets and the hyphen go, leaving 31, 0, 12 and 34, so 3101234.
  // In the third, the 1 after "x=" is a digit and stays, giving 12341.
  it.each([
    ['+45 12 34 56 78', 'tel:+4512345678'],
    ['*#31#(0)12-34', 'tel:3101234'],
    ['12;34?x=1&y', 'tel:12341'],
  ])('dials only the "+" and digits of %p', async (phone, url) => {
    onPlatform('android');
    makePhoneCall(phone);
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('does nothing visible when no dialler can open the link', async () => {
    onPlatform('android');
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    makePhoneCall('123');
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Both steps must end in the same handler. That holds because the promise of openURL is returned
  // into the chain; otherwise its rejection would go unhandled.
  it.each([
    ['asking', () => (Linking.canOpenURL as jest.Mock).mockRejectedValue(new Error('no scheme'))],
    ['opening', () => (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no scheme'))],
  ])('shows the alert when %s fails', async (_, fail) => {
    onPlatform('ios');
    fail();
    makePhoneCall('123');
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith('Something went wrong', 'no scheme');
  });

  // The type check runs before any promise starts, so the alert can be expected at once without a
  // flush, and no link may be asked about.
  it.each([undefined, null, 4512345678, { number: '123' }])(
    'shows the alert instead of throwing for the number %p',
    (phone) => {
      onPlatform('android');
      expect(() => makePhoneCall(phone as unknown as string)).not.toThrow();
      expect(Alert.alert).toHaveBeenCalledWith('Something went wrong', expect.any(String));
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
    },
  );
});
