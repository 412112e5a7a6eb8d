const pass = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'firebase',
  '@firebase',
].join('|');

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // A suite's first test pays for transforming the app and its libraries when the cache is cold,
  // and a busy machine slows every render: these are bounds for a stuck test, not speed goals.
  testTimeout: 60_000,
  // Workers that outnumber the free cores starve each other (and the stand-ins they talk to).
  maxWorkers: '50%',
  // A worker grows to about a gigabyte over its suites and then takes 200-300 ms to exit, near
  // the 500 ms jest allows before it kills one ("failed to exit gracefully") on a busy machine;
  // one recycled past this size exits in about 100 ms.
  workerIdleMemoryLimit: '600MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?(${pass})(-[^/]*)?|[^/]*(react-native|expo)[^/]*)/)`,
  ],
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    '^axios$': require.resolve('axios'),
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@test-utils/(.*)$': '<rootDir>/test-utils/$1',
  },
};
