// Runs the tests under Expo's Jest preset, loading src/test/setup.ts before each test file and
// skipping the e2e and dist folders. The transform pattern names the node_modules packages that
// are still compiled, and the name map points axios at its Node build.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|immer|@reduxjs|reselect|redux|uuid|@noble|react-redux|redux-persist|i18next|react-i18next|react-native-qrcode-svg|react-native-paper|react-native-vector-icons|react-native-flash-message|react-native-modal|react-native-animatable|react-native-hyperlink))',
  ],
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
    // quick-crypto mirrors Node's crypto API, so Node's own module stands in for it.
    '^react-native-quick-crypto$': '<rootDir>/src/test/nodeQuickCrypto.ts',
    '^react-native-keychain$': '<rootDir>/src/test/memoryKeychain.ts',
  },
};
