const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const textImport = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text from src/ui/Text: display text ignores the system font scale.',
};
const modalImport = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    "Use ModalLayer from src/platform/modalLayer: on the web it stays inside the module's box.",
};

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
    rules: {
      'no-restricted-imports': ['error', { paths: [textImport, modalImport] }],
      'no-console': 'error',
    },
  },
  // The modules these restrictions point to, and tests, which look for the toolkit's modal.
  {
    files: ['src/ui/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [modalImport] }] },
  },
  {
    files: ['src/platform/modalLayer/modalLayer.native.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [textImport] }] },
  },
]);
