/*
 * Maps a URL path to a file under `root` and streams it with a content type picked by its
 * extension. When no file matches, the extension decides: a path such as `/groups/12` gets
 * index.html so the app in the browser can route it, while `/js/gone.js` gets a 404 and not a page
 * of HTML.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Serves a file of the browser build; app routes without a file get the index page. */
export async function serveStatic(root: string, urlPath: string, res: ServerResponse) {
  const decoded = decodeURIComponent(urlPath);
  // The leading slash makes normalization drop any `..` that climbs too far: `/../a.js` becomes
  // `/a.js`, then `./a.js` below `root`.
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const inside = resolved === root || resolved.startsWith(root + path.sep);
  let file = inside ? resolved : path.join(root, 'index.html');
  const stat = await fs.stat(file).catch(() => null);
  if (!stat || stat.isDirectory()) {
    if (path.extname(decoded)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    file = path.join(root, 'index.html');
  }
  const exists = await fs.stat(file).catch(() => null);
  if (!exists) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('The browser build is missing');
    return;
  }
  res.writeHead(200, {
    'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(res);
}
