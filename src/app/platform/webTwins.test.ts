import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

function files(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? files(file) : [file];
  });
}

// Metro tries the extensions in turn and each one with the platform first, so `NAME.ts` is taken
// before `NAME.web.tsx`: a browser twin must share its module's extension (or be a `.web.ts`).
it('has no browser twin that its module would shadow in the browser build', () => {
  const all = new Set(files(root));
  const shadowed = [...all].filter(
    (file) => file.endsWith('.web.tsx') && all.has(file.replace(/\.web\.tsx$/, '.ts')),
  );
  expect(shadowed.map((file) => path.relative(root, file))).toEqual([]);
});
