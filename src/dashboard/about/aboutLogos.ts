import type { ImageRequireSource } from 'react-native';

// The logos of the maker, its partners and its funders, drawn for the app.
export const aboutLogos = {
  fernhollow: require('../assets/fernhollow_logo.png') as ImageRequireSource,
  quernfield: require('../assets/quernfield_logo.png') as ImageRequireSource,
  heathmarrow: require('../assets/heathmarrow_logo.png') as ImageRequireSource,
  corvane: require('../assets/corvane_logo.png') as ImageRequireSource,
  tamberlin: require('../assets/tamberlin_logo.png') as ImageRequireSource,
};
