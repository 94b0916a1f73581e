/*
 * Checks how the build environment, the application id and the manifest family combine into one
 * identity, and how raw device facts become a bundle id and a tracking-permission answer. The
 * inputs are passed as arguments, so the rows do not depend on the build that the tests run in.
 */
import { bundleIdFrom, isAttEnabled } from './device';
import { DEFAULT_TEST_FAMILY_ID, resolveFamilyId } from './familyId';

describe('resolveFamilyId', () => {
  // A production build without an application id gets no identifier at all, even though a manifest
  // family is present. The last row passes '' as the manifest family and still expects the
  // default, so an empty text has to count as missing just as undefined does.
  it.each([
    [
      'production with an application id',
      'production',
      'com.napoli',
      'napoli.example',
      { identifier: 'com.napoli', isBundleId: true },
    ],
    [
      'production without an application id',
      'production',
      undefined,
      'napoli.example',
      { identifier: undefined, isBundleId: false },
    ],
    [
      'e2e uses the manifest family',
      'e2e',
      'com.napoli',
      'napoli.example',
      { identifier: 'napoli.example', isBundleId: false },
    ],
    [
      'staging uses the manifest family',
      'staging',
      'com.napoli',
      'napoli.example',
      { identifier: 'napoli.example', isBundleId: false },
    ],
    [
      'staging without a manifest family',
      'staging',
      'com.napoli',
      undefined,
      { identifier: DEFAULT_TEST_FAMILY_ID, isBundleId: false },
    ],
    [
      'no build environment',
      undefined,
      undefined,
      '',
      { identifier: DEFAULT_TEST_FAMILY_ID, isBundleId: false },
    ],
  ])('%s', (_name, buildEnv, bundleId, manifestFamilyId, expected) => {
    expect(resolveFamilyId(buildEnv, bundleId, manifestFamilyId)).toEqual(expected);
  });
});

describe('device facts', () => {
  // host.exp.Exponent is the id of the Expo Go host app, not of this app, so it must give no
  // bundle id, like null.
  it.each([
    ['com.napoli', 'com.napoli'],
    ['host.exp.Exponent', undefined],
    [null, undefined],
  ])('application id %s gives bundle id %s', (applicationId, expected) => {
    expect(bundleIdFrom(applicationId)).toBe(expected);
  });

  // The limit is iOS 14.5, and the minor part has to count as a whole number: 14.10 is later than
  // 14.5, although as a decimal it would be smaller. Versions may also arrive as numbers, such as
  // 17 or 17.4.
  it.each([
    ['android', '15', false],
    ['ios', '14.4', false],
    ['ios', '14.5', true],
    ['ios', '14.5.1', true],
    ['ios', '14.10', true],
    ['ios', '17.4.1', true],
    ['ios', 17.4, true],
    ['ios', 17, true],
    ['ios', '13.7', false],
    // Unreadable versions ask.
    ['ios', '', true],
    ['ios', 'abc', true],
  ])('tracking permission on %s %s: %s', (platform, version, expected) => {
    expect(isAttEnabled(platform, version)).toBe(expected);
  });
});
