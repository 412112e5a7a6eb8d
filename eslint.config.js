const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'coverage/*', 'e2e/screenshots/*'],
  },
  {
    files: ['jest.setup.js', 'test-utils/**', 'standin/**', 'scripts/**', 'e2e/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
