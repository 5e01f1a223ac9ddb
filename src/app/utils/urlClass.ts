// The address parser of the standard; React Native's own is incomplete.
export { URL } from 'react-native-url-polyfill';
