// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-staging/*',
      'e2e/test-results/*',
      'data/*',
      'test-results/*',
      'e2e/report/*',
      'node_modules/*',
      '.expo/*',
    ],
  },
  {
    // Text must not scale with the system font size; only the kit's wrappers reach react-native's
    // Text and TextInput, and only the kit's Modal draws modal layers (inside the phone frame).
    files: ['**/*.{ts,tsx,js,jsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Modal'],
              message:
                'Use Text, TextInput and Modal from src/components: they turn off font scaling and keep modals in the app frame.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures take a `use` callback and an empty first argument by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
