const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap)',
];
const transform = { '\\.[cm]?[jt]sx?$': 'babel-jest' };
const moduleFileExtensions = ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'];

module.exports = {
  globalSetup: '<rootDir>/jest.timezone.js',
  projects: [
    {
      // Service code talks to the local services over real HTTP with Node's own fetch.
      displayName: 'services',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/services/**/*.test.ts', '<rootDir>/local-services/**/*.test.ts'],
      transform,
      transformIgnorePatterns,
      moduleFileExtensions,
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/dist/',
        '<rootDir>/services/',
        '<rootDir>/local-services/',
      ],
      transform,
      transformIgnorePatterns,
      moduleFileExtensions,
    },
  ],
};
