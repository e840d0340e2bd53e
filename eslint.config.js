const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      '.expo/*',
      '.e2e/*',
      '.bench/*',
      'backend/data/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from src/ui/Text: display text ignores the system font scale.',
            },
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message:
                'Use RefreshControl from src/platform/refreshControl: on the web the one of react-native draws nothing.',
            },
          ],
        },
      ],
      'no-console': 'error',
    },
  },
]);
