import { pictureSet } from '../../app/ui/pictureSet';

// The logos of the maker, its partners and its funders, drawn for the app.
export const aboutLogos = pictureSet({
  fernhollow: require('../assets/fernhollow_logo.png'),
  quernfield: require('../assets/quernfield_logo.png'),
  heathmarrow: require('../assets/heathmarrow_logo.png'),
  corvane: require('../assets/corvane_logo.png'),
  tamberlin: require('../assets/tamberlin_logo.png'),
});
