const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['**/*.json', 'dist/*', 'dist-android/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*'] },
]);
