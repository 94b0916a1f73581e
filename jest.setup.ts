import 'react-native-gesture-handler/jestSetup';

// Reanimated's own jest mock breaks the bottom sheet; its test set-up keeps the real module.
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The manifest's extra values come from app.config.ts at build time; tests get the development set.
jest.mock('./src/utils/manifest', () => ({
  getManifestExtra: () => ({
    familyId: 'bella-napoli.example',
    useAPIManagement: false,
    locizeAppKey: 'stand-in-project',
  }),
}));

// The real sheet needs native reanimated modules that Jest lacks.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// Timers a test leaves pending (the fetch cache's retry and de-duplication timers, a request left
// unanswered) must not hold the worker open once its tests have finished.
for (const name of ['setTimeout', 'setInterval'] as const) {
  const schedule = global[name] as (...args: unknown[]) => unknown;
  global[name] = ((...args: unknown[]) => {
    const timer = schedule(...args) as { unref?: () => void } | undefined;
    timer?.unref?.();
    return timer;
  }) as never;
}
