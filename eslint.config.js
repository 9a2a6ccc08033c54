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
  ].flatMap(([folder, barrel]) =>
    // The relative ways to the folder's barrel, by how deep the importing file sits in it.
    [
      [`src/${folder}/*`, ['.', './index']],
      [`src/${folder}/*/*`, ['..', '../index']],
      [`src/${folder}/*/*/*`, ['../..', '../../index']],
    ].map(([files, relative]) => ({
      files: [files],
      ignores: [`src/${folder}/index.test.ts`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [barrel, ...relative].map((name) => ({
              name,
              message: `Import the module itself, not the ${barrel} barrel, from inside src/${folder}.`,
            })),
          },
        ],
      },
    })),
  ),
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
