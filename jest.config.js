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
