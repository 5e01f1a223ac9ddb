/*
 * Checks how generated code is attributed to packages and app folders, and how growth against
 * recorded sizes is reported. Source paths are tested directly, the source map reading runs on a
 * tiny build written to a temporary folder, and the growth comparison works on sizes made up in
 * memory.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { partOf, startBundleParts } from './bundleParts';
import { grownParts, recordedParts } from './grownParts';

describe('bundle parts', () => {
  it.each([
    ['/node_modules/zod/lib/index.mjs', 'zod'],
    [
      '/node_modules/@fortawesome/free-solid-svg-icons/faCamera.js',
      '@fortawesome/free-solid-svg-icons',
    ],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/observations/ObservationStore.ts', 'src/observations'],
    ['/src/app/store/RootStore.ts', 'src/app'],
    ['/index.ts', 'index.ts'],
  ])('%s belongs to %s', (source, part) => {
    expect(partOf(source)).toBe(part);
  });

  describe('read from the start script and its source map', () => {
    let folder: string;
    beforeAll(() => {
      folder = mkdtempSync(path.join(os.tmpdir(), 'parts-'));
      writeFileSync(path.join(folder, 'index.html'), '<script src="/start.js" defer></script>');
      // The index page does not load this script and it has no map, so reading it would throw.
      writeFileSync(path.join(folder, 'later.js'), 'never counted');
      // Line 1: "ab" from zod, "cd" from src/app; line 2: "efg" from src/app, "h" from no source.
      writeFileSync(path.join(folder, 'start.js'), 'abcd\nefgh');
      // `ECAA` moves 2 columns on and 1 source further, to src/app. The source index carries over
      // to the next line, so `AAAA` there still means src/app; `G` has a single field, column 3,
      // and so no source.
      writeFileSync(
        path.join(folder, 'start.js.map'),
        JSON.stringify({
          version: 3,
          sources: ['/node_modules/zod/index.js', '/src/app/App.tsx'],
          mappings: 'AAAA,ECAA;AAAA,G',
        }),
      );
    });
    afterAll(() => rmSync(folder, { recursive: true, force: true }));

    it('counts each character for the part whose source it came from', () => {
      // src/app gets 2 characters from the first line and 3 from the second; line breaks are not
      // counted.
      expect(Object.fromEntries(startBundleParts(folder))).toEqual({
        zod: 2,
        'src/app': 5,
        '(bundler)': 1,
      });
    });
  });

  it('names the parts that grew or came since they were recorded, the largest first', () => {
    const kb = (n: number) => n * 1024;
    const now = new Map([
      ['react-dom', kb(177)],
      ['zod', kb(74.2)],
      ['src/observations', kb(70)],
      ['lodash', kb(31.9)],
    ]);
    // react-dom is unchanged and lodash is up by only 0.2, so neither is listed; src/observations
    // grew by 70 - 61.4 = 8.6, and zod, absent here, counts with its full 74.2.
    const recorded = { 'react-dom': 177, lodash: 31.7, 'src/observations': 61.4 };
    expect(
      grownParts(now, recorded).map(({ part, grownKB }) => [part, +grownKB.toFixed(1)]),
    ).toEqual([
      ['zod', 74.2],
      ['src/observations', 8.6],
    ]);
    expect(recordedParts(now)).toEqual({
      lodash: 31.9,
      'react-dom': 177,
      'src/observations': 70,
      zod: 74.2,
    });
  });
});
