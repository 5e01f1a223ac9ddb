// The ramda functions that the HTML renderer takes from ramda's index, each from its own module,
// so the renderer's bundle does not carry the whole library.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
