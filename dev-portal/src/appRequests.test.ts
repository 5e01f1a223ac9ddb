/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ChallengeTargetType } from '../../src/challenges/model/ChallengeTargetType';
import { apiRoutes, findRoute } from './routes';

const srcDir = path.resolve(__dirname, '../../src');
const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const configFiles = sourceFiles(srcDir).filter((file) => file.endsWith('Config.ts'));

/** Arguments for the path makers that take more than an id. */
const samples: Record<string, unknown[]> = {
  challengeRanking: [7, ChallengeTargetType.species],
  joinGroup: ['b6a1-invite'],
  groupChallenge: [11, 901],
};

/** Every portal path of the app's request tables: the `api` member of each feature's constants. */
function appPaths(): [string, string][] {
  return configFiles.flatMap((file) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the tables are found by file name
    Object.entries(require(file) as Record<string, unknown>).flatMap(([name, value]) => {
      const api = (value as { api?: Record<string, unknown> } | null)?.api;
      if (!api || typeof api !== 'object') return [];
      return Object.entries(api).map(([key, entry]): [string, string] => {
        const made =
          typeof entry === 'function' ? entry(...(samples[key] ?? [7, 8])) : (entry as string);
        return [`${name}.api.${key}`, made];
      });
    }),
  );
}

describe("the app's requests and the local portal's routes", () => {
  const paths = appPaths();

  it('finds the request tables', () => {
    expect(paths.length).toBeGreaterThan(30);
  });

  it.each(paths)('%s (%s) has a route', (_, apiPath) => {
    const path = apiPath.split('?')[0];
    expect(methods.filter((method) => findRoute(apiRoutes, method, path))).not.toEqual([]);
  });

  it('keeps every portal path in a request table', () => {
    const elsewhere = sourceFiles(srcDir).filter(
      (file) => !configFiles.includes(file) && /['`"]\/api\//.test(readFileSync(file, 'utf8')),
    );
    expect(elsewhere).toEqual([]);
  });
});
