const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      // axios and i18next export their default instance beside named functions on purpose.
      'import/no-named-as-default-member': 'off',
      // The package root bundles the whole library: import each function from its own path.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'date-fns', message: "Import from 'date-fns/<function>'." }] },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
      'jest.testLibrary.ts',
      'scripts/**/*.js',
    ],
    rules: {
      // Tests load modules inside isolated registries.
      '@typescript-eslint/no-require-imports': 'off',
      // Probes in tests hand what they read back to the test.
      'react-hooks/globals': 'off',
    },
  },
]);
