// lodash's `uniq`, for i18n-js: each value once, in the order of its first place.
module.exports = function uniq(array) {
  return array == null ? [] : Array.from(new Set(array));
};
