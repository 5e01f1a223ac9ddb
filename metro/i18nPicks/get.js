// lodash's `get`, for i18n-js: the value at a property path, or `fallback` where it is undefined.
const pathKeys = require('./path');

module.exports = function get(object, path, fallback) {
  const keys = pathKeys(object, path);
  if (keys.length === 0) return fallback;
  let value = object;
  for (const key of keys) {
    if (value == null) return fallback;
    value = value[key];
  }
  return value === undefined ? fallback : value;
};
