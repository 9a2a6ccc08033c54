const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', '**/test-results/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-cycle': 'off',
      'react/display-name': 'off',
    },
  },
  {
    // The kit's texts and inputs come through its own Text and TextInput, which keep font scaling off.
    files: ['src/components/**/*.tsx'],
    ignores: ['src/components/Text.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/components/Text, which switch font scaling off.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
