// Marks the browser's start-up bundle for eager compilation: most of its functions run before the
// first screen, and a marked script is compiled while it streams in, off the main thread, rather
// than function by function on first call. Chromium reads the mark on the script's first line;
// other browsers ignore the comment.
const { Buffer } = require('node:buffer');

const CountingSet = require('@expo/metro/metro/lib/CountingSet').default;

const code = '//# allFunctionsCalledOnLoad';

const hint = {
  dependencies: new Map(),
  getSource: () => Buffer.from(code),
  inverseDependencies: new CountingSet(),
  path: '\0compile-hints',
  output: [{ type: 'js/script/virtual', data: { code, lineCount: 1, map: [] } }],
};

/** Puts the mark first in the web production bundle that holds the runtime (the one with pre-modules). */
function compileHints({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions;
  if (platform !== 'web' || dev || premodules.length === 0) return premodules;
  return [hint, ...premodules];
}

module.exports = { compileHints };
