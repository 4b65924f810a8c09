// Date texts are the users' own: pin their time zone however jest is started (workers inherit it).
process.env.TZ = 'Asia/Shanghai';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  // The app's imports name src/ as "@/…", as tsconfig.json's paths say (Metro reads those too).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.console.js', '<rootDir>/jest.patience.js'],
  // The first render of a suite pays for transforming React Native on a cold cache.
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|js-md5|decimal.js))',
  ],
};
