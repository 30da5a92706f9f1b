/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.cache/jest',
  // jest-expo's default list plus ESM-only or untranspiled packages this app uses.
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@noble|@scure|@siteed|mobx|mobx-react-lite|idb-keyval|nitro-core))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // On a clean machine the first test of a file also compiles every module it pulls in (the voice
  // dialog's tree takes more than Jest's 5 s there); the limit guards hangs, not speed.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/devpeers/',
    '/.cache/',
    '<rootDir>/.stryker-tmp/',
  ],
  // Stryker's sandboxes are copies of the project inside it.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
};
