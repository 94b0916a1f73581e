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

/** expo-crypto over Node's digests, honouring the algorithm and encoding it is asked for. */
export const nodeDigestMock = () => ({
  CryptoDigestAlgorithm: { SHA1: 'SHA-1', SHA256: 'SHA-256', SHA512: 'SHA-512' },
  CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
  // The native module answers lower-case hex.
  digestStringAsync: jest.fn(
    async (algorithm: string, data: string, options?: { encoding?: 'hex' | 'base64' }) =>
      createHash(algorithm.replace('-', '').toLowerCase())
        .update(data, 'utf8')
        .digest(options?.encoding ?? 'hex'),
  ),
});
