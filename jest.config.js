const esm = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-navigation',
  '@react-native-async-storage',
  'redux-persist',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-thunk',
  'rettime',
  'until-async',
  '@open-draft',
  '@noble',
  'dayjs',
  'country-flag-icons',
  'fast-check',
  '@fast-check',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs|cjs)$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native[^/]*|${esm.join('|')}|@react-native[^/]*)/)`,
    'node_modules/(msw|@mswjs)/',
  ],
  moduleNameMapper: {
    '^@platform/(.*)$': '<rootDir>/src/platform/$1',
    '^@services$': '<rootDir>/src/services/index.ts',
    '^@services/(.*)$': '<rootDir>/src/services/$1',
    '^@components$': '<rootDir>/src/components/index.ts',
    '^@components/(.*)$': '<rootDir>/src/components/$1',
    '^@app/(.*)$': '<rootDir>/src/app/$1',
    '^@screens/(.*)$': '<rootDir>/src/screens/$1',
    '^@assets/(.*)$': '<rootDir>/src/assets/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './node_modules/react-native-safe-area-context/jest/mock.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup/index.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  clearMocks: true,
  // A cold transform cache on a fresh machine makes a file's first render slow.
  testTimeout: 30000,
};
