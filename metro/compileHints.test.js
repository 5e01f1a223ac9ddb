const { describe, expect, it } = require('@jest/globals');

const { compileHints } = require('./compileHints');

const prelude = { path: '__prelude__' };
const graphOf = (platform, dev) => ({ transformOptions: { platform, dev } });

describe('compileHints', () => {
  it('puts the mark first in the browser production bundle that runs the app', () => {
    const [first, ...rest] = compileHints({ graph: graphOf('web', false), premodules: [prelude] });
    expect(first.output[0].data).toEqual({
      code: '//# allFunctionsCalledOnLoad',
      lineCount: 1,
      map: [],
    });
    expect(rest).toEqual([prelude]);
  });

  it.each([
    ['a development build', graphOf('web', true), [prelude]],
    ['a phone build', graphOf('android', false), [prelude]],
    ['a bundle loaded on demand (no pre-modules)', graphOf('web', false), []],
  ])('leaves %s as it is', (_name, graph, premodules) => {
    expect(compileHints({ graph, premodules })).toBe(premodules);
  });
});
