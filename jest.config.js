module.exports = {
  preset: 'jest-expo/android',
  // Whole screens run through their navigators; a machine busy with several test runs slows them well past 5 s.
  testTimeout: 20_000,
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@aws-amplify/.*|aws-amplify|@apollo/.*|uuid|react-native-vector-icons))',
  ],
};
