import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one segment of a source map's mappings (base64 VLQ). */
function segmentFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * The part of the build a source file belongs to: its package under node_modules
 * ("@scope/name" or "name"), else its folder in the app ("src/observations").
 */
export function partOf(source: string): string {
  const parts = source.split(/[\\/]/).filter((part) => part && part !== '.' && part !== '..');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? source;
    return name.startsWith('@') ? `${name}/${parts[modules + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0 && parts.length > src + 2) return `${parts[src]}/${parts[src + 1]}`;
  return parts.slice(0, 2).join('/') || source;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * The characters of generated code that each part of the build brings to `bundle`, read from
 * the source map beside it (`bundle`.map); code no source claims counts as "(bundler)".
 */
export function bundleParts(bundle: string): Map<string, number> {
  const mapFile = `${bundle}.map`;
  if (!existsSync(mapFile)) throw new Error(`No source map beside ${bundle}`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const lines = readFileSync(bundle, 'utf8').split('\n');
  const parts = new Map<string, number>();
  const add = (part: string, chars: number) => parts.set(part, (parts.get(part) ?? 0) + chars);
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let owner = '(bundler)';
    let from = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = segmentFields(segment);
      column += fields[0];
      add(owner, column - from);
      from = column;
      if (fields.length >= 4) {
        source += fields[1];
        owner = partOf(map.sources[source] ?? '(bundler)');
      } else {
        owner = '(bundler)';
      }
    }
    add(owner, length - from);
  });
  return parts;
}

/** The parts of the scripts that the build's index page loads before the app starts. */
export function startBundleParts(folder: string): Map<string, number> {
  const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const totals = new Map<string, number>();
  for (const [, script] of page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)) {
    for (const [part, chars] of bundleParts(path.join(folder, script))) {
      totals.set(part, (totals.get(part) ?? 0) + chars);
    }
  }
  return totals;
}
