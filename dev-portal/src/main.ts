/*
 * Starts the local portal from environment settings, each with a default, and prints its address
 * or ends the process with status 1 when the start fails.
 */
import { startPortal } from './server';

const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.STATIC_DIR ?? 'dist';

function isPortInUse(error: unknown): boolean {
  // Node marks a taken port by this code, not by an error class of its own.
  return error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
}

startPortal({ port, staticDir, host: process.env.HOST ?? '127.0.0.1' }).then(
  (portal) => {
    console.log(`Local portal at ${portal.url} (browser build from ${staticDir})`);
  },
  (error: unknown) => {
    console.error(
      isPortInUse(error)
        ? `Port ${port} is already in use: stop what runs there, or choose another port with PORT=<port> (for example PORT=${port + 1} npm run portal).`
        : `The local portal did not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
