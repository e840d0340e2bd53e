// Every test runs on a fixed clock in Jakarta time with faked timers, so nothing sleeps.
const fakeTimers = {
  enableGlobally: true,
  now: new Date('2026-12-23T10:00:00+07:00').getTime(),
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-native-async-storage/.*|react-redux|@reduxjs/.*|immer|msw|@mswjs/.*|until-async|rettime|outvariant|strict-event-emitter|headers-polyfill|@open-draft/.*|@bundled-es-modules/.*|graphql|tough-cookie|type-fest))',
];

const shared = {
  fakeTimers,
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '\\.css$': '<rootDir>/src/test/stylesheetAddress.js' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/dist/',
    '<rootDir>/backend/',
    '<rootDir>/e2e/',
  ],
};

module.exports = {
  // A cold transform cache on a busy machine makes a file's first test slow; nothing here waits.
  testTimeout: 30000,
  globalSetup: '<rootDir>/jest.global-setup.js',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      // msw ships ES modules as .mjs files
      transform: { '\\.mjs$': 'babel-jest' },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '!**/*.web.test.ts?(x)'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
