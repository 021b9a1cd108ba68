/* global jest */
// A cold first run transforms modules in every worker at once; give waitFor and findBy time to
// see an update that a loaded machine delays, rather than the default single second.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// The device's storage on phones, kept in memory for each test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
