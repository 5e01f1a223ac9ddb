/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The project's own rules, handed over as they stand: Jest cannot run ESLint's config loader.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];

/** The boundary rule's messages for one import line, linted as if it opened `file`. */
async function boundaryErrors(file: string, importLine: string): Promise<string[]> {
  // `overrideConfigFile: true` stops ESLint from looking for a config file itself, so the rules
  // come from the object passed in.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  // The text is linted from memory; `filePath` only tells the rules which folder the import starts
  // from. The appended export uses `picked`, so each import line must bind that name.
  const [result] = await eslint.lintText(`${importLine}\n\nexport const probe = picked;\n`, {
    filePath: path.join(root, file),
  });
  // Other rules may also report on the probe text; only the boundary rule's messages count here.
  return result.messages
    .filter((message) => message.ruleId === 'boundaries/dependencies')
    .map((message) => message.message);
}

describe('the boundary between feature rooms', () => {
  // Both targets lie in `challenges` but outside its `model` and `views` folders, and each import
  // must yield exactly one message.
  it.each([
    [
      'a store',
      'src/badges/BadgeStore.ts',
      "import { ChallengeStore as picked } from '../challenges/ChallengeStore';",
    ],
    [
      'a private view',
      'src/dashboard/DashboardStore.ts',
      "import { LikeButton as picked } from '../challenges/card/LikeButton';",
    ],
  ])('refuses %s of another feature', async (_what, file, line) => {
    expect(await boundaryErrors(file, line)).toHaveLength(1);
  });

  // The counterpart of the refusals: `challenges/views/ChallengeCard` passes where
  // `challenges/card/LikeButton` does not, so the folder inside the feature decides.
  it.each([
    [
      'its model',
      'src/badges/BadgeStore.ts',
      "import { Challenge as picked } from '../challenges/model/Challenge';",
    ],
    [
      'its views',
      'src/dashboard/DashboardStore.ts',
      "import { ChallengeCard as picked } from '../challenges/views/ChallengeCard';",
    ],
    [
      'the app',
      'src/badges/BadgeStore.ts',
      "import { SerialWrites as picked } from '../app/cache/SerialWrites';",
    ],
  ])('lets a feature use another one through %s', async (_what, file, line) => {
    expect(await boundaryErrors(file, line)).toEqual([]);
  });

  // Here the importing side matters: a feature may import from `src/app`, as the case above shows,
  // but a file in `src/ui-kit` may not.
  it('keeps the kit free of the app', async () => {
    const line = "import { log as picked } from '../app/logging/log';";
    expect(await boundaryErrors('src/ui-kit/listWindow.ts', line)).toHaveLength(1);
  });
});
