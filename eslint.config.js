// https://docs.expo.dev/guides/using-eslint/
const pluginQuery = require('@tanstack/eslint-plugin-query');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tsx = require('tsx/cjs/api');

// The tab folders of screens/, from the one table of the tabs (a module that imports nothing).
const { TABS } = tsx.require('./state/tabRegistry.ts', module.filename);

const SHIPPED = ['app', 'services', 'state', 'ui', 'i18n', 'screens', 'lead', 'domain'];
const JEST_GLOBALS = [
  'jest',
  'describe',
  'it',
  'test',
  'expect',
  'beforeAll',
  'beforeEach',
  'afterAll',
  'afterEach',
];
const NODE_SIDE = ['local-services', 'e2e', 'bench', 'scripts', 'test-support'];
const TAB_FOLDERS = TABS.map((tab) => tab.folder);

/** A zone of import/no-restricted-paths: `folder` may not import from `forbidden` or Node-side code. */
function layer(folder, forbidden) {
  return {
    target: `./${folder}`,
    from: [...forbidden, ...NODE_SIDE].map((name) => `./${name}`),
    message: `${folder}/ may not use this folder (see the layer rules in eslint.config.js).`,
  };
}

/** Inside screens/: `folder` may not import the screens/ folders `forbidden`. */
function screensZone(folder, forbidden, message) {
  return {
    target: `./screens/${folder}`,
    from: forbidden.map((name) => `./screens/${name}`),
    message,
  };
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  // TanStack Query as designed: keys that hold every input of their query, options made once by a
  // queryOptions factory, and query results read field by field.
  ...pluginQuery.configs['flat/recommended-strict'],
  {
    rules: { '@tanstack/query/no-rest-destructuring': 'error' },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.tmp/*', 'e2e/artifacts/*', 'bench/out/*'],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Which folder may use which: app composes everything; below it each layer uses only the
    // layers beneath it, and nothing shipped reaches into the Node-side or test folders.
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'test-support/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            layer('screens', ['app']),
            // Our own pure rules load in plain Node: no React, no screens, no build settings.
            layer('domain', [
              'app',
              'screens',
              'lead',
              'state',
              'ui',
              'i18n',
              'services/buildSettings.ts',
            ]),
            layer('lead', ['app', 'screens']),
            layer('state', ['app', 'screens', 'lead', 'ui', 'i18n']),
            layer('ui', ['app', 'screens', 'lead', 'state', 'services']),
            layer('i18n', ['app', 'screens', 'lead', 'state', 'ui', 'services']),
            layer('services', ['app', 'screens', 'lead', 'state', 'ui', 'i18n']),
            // Inside screens/: a tab uses the shared parts and the shell (its splash), never another
            // tab; the shell, which frames the tabs, and the shared parts use no tab.
            ...TAB_FOLDERS.map((tab) =>
              screensZone(
                tab,
                TAB_FOLDERS.filter((other) => other !== tab),
                'A tab does not use another tab: what two tabs share goes to screens/shared or state/.',
              ),
            ),
            screensZone(
              'shell',
              TAB_FOLDERS,
              'The app shell does not use a tab: app/ puts them together.',
            ),
            screensZone(
              'shared',
              [...TAB_FOLDERS, 'shell'],
              'screens/shared uses no tab and not the shell.',
            ),
          ],
        },
      ],
    },
  },
  {
    files: [`{${SHIPPED.join(',')}}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-extraneous-dependencies': ['error', { devDependencies: false }],
      'no-restricted-globals': ['error', ...JEST_GLOBALS],
      // Log lines go through services/log.ts, the one place that writes to the console.
      'no-console': 'error',
    },
  },
  {
    files: ['services/log.ts'],
    rules: { 'no-console': 'off' },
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
