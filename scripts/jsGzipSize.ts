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

/** The gzip size in bytes of the scripts that the build's index page loads before the app starts. */
export function startJsGzipSize(folder: string): number {
  const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
  return scripts.reduce((total, script) => total + gzipSize(path.join(folder, script)), 0);
}
