/*
 * Checks that an address reaches the system unchanged and that a refused opening ends in one
 * console warning instead of a rejection, with Linking and the console replaced by spies.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the address as given', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openExternalUrl('https://example.com/a?b=1');
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=1');
  });

  it('logs a refused opening without its query and never rejects', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Resolving matters to callers that do not await the promise: a rejection would surface as
    // unhandled.
    await expect(
      openExternalUrl('https://pay.example/x?oneTimeToken=secret'),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The log keeps the part before the "?", so the token's value must not appear in it.
    expect(String(warn.mock.calls[0]?.[0])).not.toContain('secret');
  });
});
