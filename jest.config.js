/**
 * Runs the tests as two Jest projects, native and web, that both spread this shared object. The
 * lookahead in transformIgnorePatterns exempts the listed packages from being skipped, so they are
 * transformed although they sit in node_modules. The native project extends the shared ignore list
 * with .web.test.tsx files, while the web project matches only those, so such a test runs once,
 * under the web preset.
 */
const shared = {
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|nitro-core|uuid|mixpanel-react-native|react-native-markdown-display|@gorhom|color|color-string|color-convert|color-name))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/dev-backend/'],
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/routes'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx$'],
    },
    {
      // The web's own modules (keyboard focus, the DOM) under jsdom and react-native-web.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/__tests__/**/*.web.test.tsx'],
    },
  ],
};
