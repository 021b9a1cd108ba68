const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|react-native-svg|d3-.*|internmap)',
];
const transform = { '\\.[cm]?[jt]sx?$': 'babel-jest' };
// The app's code reads its build settings when it loads; the tests build it for the local services.
const setupFiles = ['<rootDir>/jest.settings.js'];
const moduleFileExtensions = ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'];

// Build output and temporary folders hold copies of modules and package files.
// The web build's font step runs in Node alone: Expo's preset would replace Node's text decoder.
const WEB_FONT_TESTS = '<rootDir>/scripts/@(font|webPage)*.test.ts';

const modulePathIgnorePatterns = [
  '<rootDir>/.tmp/',
  '<rootDir>/bench/out/',
  '<rootDir>/e2e/artifacts/',
  '<rootDir>/dist/',
];

module.exports = {
  globalSetup: '<rootDir>/jest.timezone.js',
  // A fresh clone transforms every module on first use, which can take a first test past 5 s.
  testTimeout: 30000,
  projects: [
    {
      // Service code talks to the local services over real HTTP with Node's own fetch.
      displayName: 'services',
      testEnvironment: 'node',
      setupFiles,
      testMatch: ['<rootDir>/services/**/*.test.ts', '<rootDir>/local-services/**/*.test.ts'],
      transform,
      transformIgnorePatterns,
      moduleFileExtensions,
      modulePathIgnorePatterns,
    },
    {
      // Our own rules run in plain Node, without Expo's preset: a test file of them loads in a moment.
      displayName: 'domain',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/domain/**/*.test.ts'],
      transform,
      transformIgnorePatterns,
      moduleFileExtensions,
      modulePathIgnorePatterns,
    },
    {
      displayName: 'web fonts',
      testEnvironment: 'node',
      testMatch: [WEB_FONT_TESTS],
      transform,
      transformIgnorePatterns,
      moduleFileExtensions,
      modulePathIgnorePatterns,
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.app.js'],
      testMatch: ['<rootDir>/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/dist/',
        '<rootDir>/services/',
        '<rootDir>/local-services/',
        '<rootDir>/domain/',
        '<rootDir>/scripts/(font|webPage)[^/]*\\.test\\.ts$',
      ],
      transform,
      transformIgnorePatterns,
      moduleFileExtensions,
      modulePathIgnorePatterns,
    },
  ],
};
