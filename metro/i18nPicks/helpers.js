// The helpers of i18n-js that its `translate` runs, each from its own module. The number and
// date helpers are left out: they carry bignumber.js and lodash, and the app formats its
// numbers and dates itself.
const leftOut = (name) => () => {
  throw new Error(`i18n-js: ${name} is not part of this app`);
};

module.exports = {
  createTranslationOptions: require('i18n-js/dist/require/helpers/createTranslationOptions')
    .createTranslationOptions,
  getFullScope: require('i18n-js/dist/require/helpers/getFullScope').getFullScope,
  inferType: require('i18n-js/dist/require/helpers/inferType').inferType,
  interpolate: require('i18n-js/dist/require/helpers/interpolate').interpolate,
  isSet: require('i18n-js/dist/require/helpers/isSet').isSet,
  lookup: require('i18n-js/dist/require/helpers/lookup').lookup,
  pluralize: require('i18n-js/dist/require/helpers/pluralize').pluralize,
  camelCaseKeys: leftOut('camelCaseKeys'),
  formatNumber: leftOut('formatNumber'),
  numberToDelimited: leftOut('numberToDelimited'),
  numberToHuman: leftOut('numberToHuman'),
  numberToHumanSize: leftOut('numberToHumanSize'),
  parseDate: leftOut('parseDate'),
  strftime: leftOut('strftime'),
  timeAgoInWords: leftOut('timeAgoInWords'),
};
