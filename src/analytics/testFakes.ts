// Shared by the analytics tests: recording stand-ins for the two services.
import { createHash } from 'node:crypto';

import { setAnalyticsDestinations } from './destinations';

export function installFakeDestinations() {
  const tealium = { initialize: jest.fn(), track: jest.fn() };
  const firebase = {
    setAnalyticsCollectionEnabled: jest.fn(),
    logEvent: jest.fn(),
    setUserId: jest.fn(),
  };
  setAnalyticsDestinations({ tealium, firebase });
  return { tealium, firebase };
}

/** Lets the senders' permission checks and hand-overs run. */
export function flushSends(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export const nodeDigestMock = () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  // The native module answers lower-case hex.
  digestStringAsync: jest.fn(async (_algorithm: string, data: string) =>
    createHash('sha256').update(data, 'utf8').digest('hex'),
  ),
});
