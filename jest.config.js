module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.js'],
  // Firebase ships some modules only as .mjs.
  transform: { '\\.mjs$': 'babel-jest' },
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The bench's copy of the bare app has packages of its own.
  modulePathIgnorePatterns: ['<rootDir>/.bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|@gorhom/.*|firebase|@firebase/.*|lottie-react-native|@bugsnag/.*|@amplitude/.*|color|color-string|color-convert|color-name|immer|redux-persist|@reduxjs/.*|react-redux|nanoid))',
  ],
};
