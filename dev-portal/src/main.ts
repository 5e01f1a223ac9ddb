import { startPortal } from './server';

const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.STATIC_DIR ?? 'dist';

// A failure to start ends the process with its error.
void startPortal({ port, staticDir, host: process.env.HOST ?? '127.0.0.1' }).then((portal) => {
  console.log(`Local portal at ${portal.url} (browser build from ${staticDir})`);
});
