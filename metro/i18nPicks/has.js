// lodash's `has`, for i18n-js: whether a property path is the object's own all the way.
const pathKeys = require('./path');

module.exports = function has(object, path) {
  const keys = pathKeys(object, path);
  let value = object;
  for (const key of keys) {
    if (value == null || !Object.prototype.hasOwnProperty.call(value, key)) return false;
    value = value[key];
  }
  return keys.length > 0;
};
