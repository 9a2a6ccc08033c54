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
    // Packages are never part of a cycle of ours; reading them only slows the cycle check down.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'react/display-name': 'off',
    },
  },
  // Inside a folder that has a barrel, modules import each other directly: through the barrel they would
  // load the whole folder and close a cycle through it. The barrel's own test reads it on purpose.
  ...[
    ['components', '@/components'],
    ['utils', '@/utils'],
  ].map(([folder, barrel]) => ({
    files: [`src/${folder}/**`],
    ignores: [`src/${folder}/index.test.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [barrel, '.', './index', '..', '../index', '../..', '../../index'].map((name) => ({
            name,
            message: `Import the module itself, not the ${barrel} barrel, from inside src/${folder}.`,
          })),
        },
      ],
    },
  })),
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
