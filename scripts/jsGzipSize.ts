import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The gzip size in bytes of every JavaScript file under `folder`, each compressed on its own. */
export function jsGzipSize(folder: string): number {
  let total = 0;
  for (const name of readdirSync(folder)) {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) total += jsGzipSize(file);
    else if (file.endsWith('.js')) total += gzipSync(readFileSync(file)).length;
  }
  return total;
}
