// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/out/*'],
  },
  {
    // Node-side code: browser tests, benchmarks, scripts and the local services are not React.
    files: ['e2e/**', 'bench/**', 'scripts/**', 'local-services/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: [
      'ui/Text.tsx',
      'ui/Button.tsx',
      'ui/TextInput.tsx',
      'ui/Dropdown.tsx',
      '**/*.test.tsx',
    ],
    rules: {
      // Screens draw texts through the themed Text of ui/.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use the themed Text from ui/Text.',
            },
          ],
        },
      ],
    },
  },
]);
