// Checks the consent switch, the Tealium configuration, the user id hand-over and the digest
// against fake destinations. Tests that touch module state go through loadAnalytics, which gives
// each a fresh module set whose tracking flag is off again, plus the fakes that the set reports
// to. The mock factory loads its helper with requireActual inside itself, because Jest hoists the
// mock above the imports.
jest.mock('expo-crypto', () =>
  jest.requireActual<typeof import('./testFakes')>('./testFakes').nodeDigestMock(),
);

// The consent state lives for a run, so every test loads the modules afresh.
function loadAnalytics() {
  // The reset must come before both loads: the analytics modules and the fakes then share one new
  // registry, so the fakes are installed where this copy of the analytics looks them up.
  jest.resetModules();
  const analytics = jest.requireActual<typeof import('./index')>('./index');
  const { installFakeDestinations } =
    jest.requireActual<typeof import('./testFakes')>('./testFakes');
  return { analytics, fakes: installFakeDestinations() };
}

describe('toggleAnalyticsTracking', () => {
  it('initialises Tealium and enables Firebase collection once per run', () => {
    const { analytics, fakes } = loadAnalytics();
    expect(analytics.isAnalyticsTrackingEnabled()).toBe(false);

    analytics.toggleAnalyticsTracking();
    // The second call returns early on the flag set by the first, so the counts below stay at one.
    analytics.toggleAnalyticsTracking();

    expect(analytics.isAnalyticsTrackingEnabled()).toBe(true);
    expect(fakes.tealium.initialize).toHaveBeenCalledTimes(1);
    expect(fakes.tealium.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ account: 'quenfield', profile: 'main' }),
    );
    expect(fakes.firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledTimes(1);
    expect(fakes.firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
  });

  it('still enables Firebase when Tealium fails to start', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { analytics, fakes } = loadAnalytics();
    // Throws synchronously from the first of the two steps, so the Firebase call is reached only
    // if the error is caught and logged in between.
    fakes.tealium.initialize.mockImplementation(() => {
      throw new Error('bad profile');
    });
    expect(() => analytics.toggleAnalyticsTracking()).not.toThrow();
    expect(fakes.firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(warn).toHaveBeenCalledWith('Error initialising Tealium', expect.any(Error));
  });
});

describe('tealiumConfigFor', () => {
  const dataSources = { android: 'src-android', ios: 'src-ios' };

  // Only the production build maps to prod; staging, e2e and an undefined build give dev. Web
  // takes the ios data source.
  it.each([
    ['android', 'production', 'src-android', 'prod'],
    ['ios', 'production', 'src-ios', 'prod'],
    ['ios', 'staging', 'src-ios', 'dev'],
    ['android', 'e2e', 'src-android', 'dev'],
    ['web', undefined, 'src-ios', 'dev'],
  ])('on %s for build %p uses %p in %p', (platform, buildEnv, dataSource, environment) => {
    const { analytics } = loadAnalytics();
    expect(analytics.tealiumConfigFor(platform, buildEnv, dataSources)).toEqual({
      account: 'quenfield',
      profile: 'main',
      dataSource,
      environment,
      dispatchers: ['Collect', 'RemoteCommands'],
      collectors: ['AppData', 'DeviceData', 'Lifecycle', 'Connectivity'],
      visitorServiceEnabled: true,
    });
  });
});

describe('setUserId', () => {
  // A number becomes text, while null stays null and does not turn into the string 'null'.
  it.each([
    [4711, '4711'],
    ['v-9', 'v-9'],
    [null, null],
  ])('hands %p to Firebase as %p', (id, expected) => {
    const { analytics, fakes } = loadAnalytics();
    analytics.setUserId(id);
    expect(fakes.firebase.setUserId).toHaveBeenCalledWith(expected);
  });
});

describe('hash', () => {
  it('is the SHA-256 digest in upper-case hex, of the text exactly as given', async () => {
    const { analytics } = loadAnalytics();
    expect(await analytics.hash('abc')).toBe(
      'BA7816BF8F01CFEA414140DE5DAE2223B00361A396177A9CB410FF61F20015AD',
    );
    // Letter case and a leading space each change the digest, so the input is neither lower-cased
    // nor trimmed before hashing.
    expect(await analytics.hash('Ada@Example.com')).not.toBe(
      await analytics.hash('ada@example.com'),
    );
    expect(await analytics.hash(' ada@example.com')).not.toBe(
      await analytics.hash('ada@example.com'),
    );
  });
});
