/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.testLibrary.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/packages/*/src/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|swr|i18next.*|react-i18next|tealium-react-native)',
  ],
  clearMocks: true,
  // A time limit here only catches a hang; a machine busy with other builds runs every test slower.
  testTimeout: 60000,
  // Half the cores: a machine shared with another build keeps memory and processor time for it.
  maxWorkers: '50%',
};
