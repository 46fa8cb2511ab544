// Unit, DB and component tests, run twice: as iOS and as Android resolve and draw the
// code (jest-expo's presets pick `.ios` / `.android` files and the platform's hosts). The
// phone ports are swapped for Node ones: real SQLite (sql.js) and real files in a
// temporary folder.
const shared = {
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  globalSetup: '<rootDir>/jest.global-setup.js',
  globalTeardown: '<rootDir>/jest.global-teardown.js',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  moduleNameMapper: {
    // tsconfig points the type check at the built types; tests run the sources.
    '^react-navigation-header-buttons$': '<rootDir>/node_modules/react-navigation-header-buttons/src/index.ts',
    '^(\\.{1,2}/)+platform/sqlite$': '<rootDir>/src/platform/sqlite.node.ts',
    '^(\\.{1,2}/)+platform/files$': '<rootDir>/src/platform/files.node.ts',
    '^\\./sqlite$': '<rootDir>/src/platform/sqlite.node.ts',
    '^\\./files$': '<rootDir>/src/platform/files.node.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|react-navigation-header-buttons|@react-navigation/.*|react-native-paper|react-native-modal|react-native-animatable|re2js|sql\\.js|immer|redux|reselect|@reduxjs/toolkit|react-redux))',
  ],
};

module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: 'iOS', setupFiles: ['<rootDir>/jest.setup.js'] },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'Android',
      setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.setup.android.js'],
    },
  ],
};
