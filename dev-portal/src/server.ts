import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serveStatic } from './staticFiles';

export interface PortalOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The folder of the browser build; without it only the API is served. */
  staticDir?: string;
}

export interface RunningPortal {
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startPortal(options: PortalOptions = {}): Promise<RunningPortal> {
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://portal.local');
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/__dev/')) {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ detail: 'Not found.' }));
      return;
    }
    if (!staticDir) {
      res.writeHead(404).end();
      return;
    }
    serveStatic(staticDir, url.pathname, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
