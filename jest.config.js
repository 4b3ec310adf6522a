// Packages shipped as untranspiled ESM (or modern syntax) that Jest must run through Babel.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@shopify',
  'iconoir-react-native',
  'react-native-.*',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  '@open-draft/.*',
  'headers-polyfill',
  'is-node-process',
  '@bundled-es-modules/.*',
  'statuses',
  'cookie',
  'tough-cookie',
  'type-fest',
  'graphql',
  'immer',
  'redux',
  'reselect',
  '@reduxjs',
  'react-redux',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.global-setup.js',
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['<rootDir>/jest.setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.console.ts'],
  transform: {
    '^.+\\.mjs$': 'babel-jest',
    '^.+\\.lottie$': '<rootDir>/jest.fileTransformer.js',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/fake-service/**/*.test.ts',
    '<rootDir>/jest.*.test.ts',
    '<rootDir>/scripts/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/.build/', '/dist/'],
  // A suite's first test also pays for loading the app's modules, which on a machine
  // busy with every other suite can take longer than Jest's 5 s default.
  testTimeout: 20000,
};
