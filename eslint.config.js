// Flat config on the SDK's own preset, with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    // Platform checks and native modules stay behind the ports.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Platform.OS belongs in src/platform/.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-mmkv', message: 'Use the kv port in src/platform/kv.' },
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use the oldKv port in src/platform/oldKv.',
            },
            { name: 'expo-secure-store', message: 'Use the secureStore port.' },
          ],
        },
      ],
    },
  },
]);
