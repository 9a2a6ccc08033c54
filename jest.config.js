const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.console.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/local-service/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|react-redux|@reduxjs/toolkit|redux|reselect|immer|uuid|@segment/.*|@react-native-async-storage|redux-saga-routines|jwt-decode|react-native-.*))',
  ],
};

// The stand-in of the service is plain Node code.
const service = {
  displayName: 'service',
  testEnvironment: 'node',
  roots: ['<rootDir>/local-service'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  setupFilesAfterEnv: ['<rootDir>/jest.console.ts'],
};

// A suite's first test transforms and loads the screens it opens lazily; on a cold cache with every core busy
// that alone can pass Jest's 5 s default.
module.exports = { projects: [app, service], testTimeout: 30_000 };
