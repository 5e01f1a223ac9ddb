import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

/** The gzip size in bytes of every JavaScript file under `folder`, each compressed on its own. */
export function jsGzipSize(folder: string): number {
  let total = 0;
  for (const name of readdirSync(folder)) {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) total += jsGzipSize(file);
    else if (file.endsWith('.js')) total += gzipSize(file);
  }
  return total;
}

/** The files of the scripts that the build's index page loads before the app starts. */
export function startScripts(folder: string): string[] {
  const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) =>
    path.join(folder, match[1]),
  );
}

/** The gzip size in bytes of the scripts that the build's index page loads before the app starts. */
export function startJsGzipSize(folder: string): number {
  return startScripts(folder).reduce((total, script) => total + gzipSize(script), 0);
}
