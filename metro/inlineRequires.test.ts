/**
 * @jest-environment node
 *
 * The browser build evaluates modules at their first use (inline requires), but for the few that
 * metro.config.js names: those must exist, or they would quietly become lazy again.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS */
import { existsSync } from 'node:fs';
import path from 'node:path';

interface TransformOptions {
  transform: { inlineRequires: false | { blockList: Record<string, true> } };
}
const config = require('../metro.config.js') as {
  transformer: {
    getTransformOptions: (
      entryPoints: string[],
      options: { dev: boolean; hot: boolean; platform: string },
      getDependencies: () => Promise<string[]>,
    ) => Promise<TransformOptions>;
  };
};

const transformFor = (platform: string) =>
  config.transformer.getTransformOptions([], { dev: false, hot: false, platform }, async () => []);

it('evaluates the EXIF module with its libraries in the browser build, and inlines nothing natively', async () => {
  const web = (await transformFor('web')).transform.inlineRequires;
  expect(web).not.toBe(false);
  const eager = Object.keys(web ? web.blockList : {});
  expect(eager.map((file) => path.relative(path.join(__dirname, '..'), file))).toEqual([
    path.join('src', 'app', 'platform', 'photoExif.ts'),
  ]);
  expect(eager.filter((file) => !existsSync(file))).toEqual([]);
  expect((await transformFor('android')).transform.inlineRequires).toBe(false);
});
