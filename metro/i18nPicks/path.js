// A property path as lodash reads it: an array as it is, else "a.b[0]['c']" cut into its keys.
const propName =
  /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g;

module.exports = function pathKeys(object, path) {
  if (Array.isArray(path)) return path.map(String);
  if (typeof path === 'symbol') return [path];
  const text = String(path);
  if (object != null && text in Object(object)) return [text];
  if (!/\.|\[(?:[^[\]]*|(["'])(?:(?!\1)[^\\]|\\.)*?\1)\]/.test(text)) return [text];
  const keys = [];
  if (text.charCodeAt(0) === 46) keys.push('');
  text.replace(propName, (match, number, quote, quoted) => {
    keys.push(quote ? quoted.replace(/\\(\\)?/g, '$1') : number || match);
  });
  return keys;
};
