module.exports = {
  preset: 'jest-expo/android',
  // Whole screens run through their navigators, and the calendar draws its months; on a machine busy with
  // several test runs at once these have taken over 20 s.
  testTimeout: 60_000,
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@aws-amplify/.*|aws-amplify|@apollo/.*|uuid|react-native-vector-icons))',
  ],
};
