// lodash's `merge`, for i18n-js's `store`: merges plain objects and arrays of the sources into
// `object` deeply, left to right; any other value replaces what is there, an undefined one only
// fills a missing key.
const same = (a, b) => a === b || (a !== a && b !== b);

function isPlainObject(value) {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
}

function assign(object, key, value) {
  if (value !== undefined ? !same(object[key], value) : !(key in object)) object[key] = value;
}

// The value at `key`, where an inherited constructor and `__proto__` count as none.
function own(object, key) {
  if (key === '__proto__') return undefined;
  if (key === 'constructor' && typeof object[key] === 'function') return undefined;
  return object[key];
}

function mergeInto(object, source, seen) {
  for (const key in source) {
    const value = own(source, key);
    if (!Array.isArray(value) && !isPlainObject(value)) {
      assign(object, key, value);
      continue;
    }
    const known = seen.get(value);
    if (known) {
      assign(object, key, known);
      continue;
    }
    const current = own(object, key);
    let target;
    if (Array.isArray(value)) target = Array.isArray(current) ? current : [];
    else target = current !== null && typeof current === 'object' ? current : {};
    seen.set(value, target);
    mergeInto(target, value, seen);
    seen.delete(value);
    assign(object, key, target);
  }
  return object;
}

module.exports = function merge(object, ...sources) {
  for (const source of sources) {
    if (source != null) mergeInto(object, source, new Map());
  }
  return object;
};
