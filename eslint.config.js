// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Later entries override earlier ones for the files they match, so the Expo rules come first and
// the local ones adjust them. An entry holding only ignores applies to the whole lint run.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'coverage/*', 'e2e/artifacts/*', 'bench/blank/*', '.expo/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
    },
  },
  {
    // Images, fonts and native mocks are loaded with require by design.
    files: [
      'jest.setup.ts',
      'content/exerciseImageTable.ts',
      'content/exerciseThumbnailTable.ts',
      'platform/appFonts.web.ts',
      '_config/**/*.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
