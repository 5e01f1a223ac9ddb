module.exports = {
  preset: 'jest-expo',
  // Several suites render screens against the local portal over real HTTP: give them room on a busy machine.
  testTimeout: 30000,
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|@fortawesome/.*|react-native-svg|@native-html/.*|@jsamr/.*|ramda|stringify-entities|character-entities-legacy|character-entities-html4|uuid|@expo-google-fonts/.*)',
  ],
  setupFiles: ['./jest.setup.js'],
};
