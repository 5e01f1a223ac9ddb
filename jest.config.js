module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dev-portal/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|@fortawesome/.*|react-native-svg|@native-html/.*|@jsamr/.*|ramda|stringify-entities|character-entities-legacy|character-entities-html4|uuid|@expo-google-fonts/.*)',
  ],
  setupFiles: ['./jest.setup.js'],
};
