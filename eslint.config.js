const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'coverage/*', 'e2e/screenshots/*'],
  },
  {
    files: ['standin/**', 'scripts/**', 'e2e/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test-utils/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // An enumeration is a constant record and the union of its values under one name.
    files: ['app/**/enums/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
