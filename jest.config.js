/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Helpers may sit beside the tests in __tests__; only *.test files run.
  testMatch: ['**/?(*.)test.[jt]s?(x)'],
  setupFiles: ['<rootDir>/test/loadEnv.js'],
  // Draws the seeded photos the edit form's tests open once a run, for every worker.
  globalSetup: '<rootDir>/test/globalSetup.ts',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Half the cores: on a machine busy with other work a worker per core leaves every test starved,
  // and the suite is no slower for it.
  maxWorkers: '50%',
  // Tests that draw a whole screen tree take 1-3 s of CPU; on a busy machine that passes Jest's 5 s
  // default without anything being wrong. A test that never settles still fails.
  testTimeout: 15_000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    // The bench's own logic is tested; its builds and the baseline app are not.
    '<rootDir>/bench/baseline/',
    '<rootDir>/bench/results/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@legendapp/.*|react-redux|redux-persist|i18n-js|native-base|react-native-svg|cookie|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))',
  ],
  resolver: '<rootDir>/test/resolver.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
    '^@orvanachat$': '<rootDir>/orvanachat-sdk/src',
    '^@orvanachat/(.*)$': '<rootDir>/orvanachat-sdk/src/$1',
  },
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/baseline/'],
};
