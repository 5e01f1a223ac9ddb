/** @jest-environment node */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

import { startPortal } from './server';

/**
 * The repository root, two levels up from here; the child process below runs in it, and its script
 * path is relative to it.
 */
const root = path.resolve(__dirname, '../..');
let busy: Server;
let busyPort: number;

beforeAll(async () => {
  busy = createServer();
  // Port 0 lets the system pick a free port, which this server then holds for all the tests. The
  // number is known only once it listens.
  await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  busyPort = (busy.address() as { port: number }).port;
});

afterAll(() => new Promise<void>((resolve) => busy.close(() => resolve())));

describe('the local portal on a port in use', () => {
  it('rejects its start with the port error', async () => {
    await expect(startPortal({ port: busyPort })).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });

  it('says so in one line that names the port and how to choose another, and exits with 1', async () => {
    const { code, stdout, stderr } = await new Promise<{
      code: number | null;
      stdout: string;
      stderr: string;
    }>((resolve) => {
      // The callback ignores the error because a non-zero exit is the expected result; it runs
      // after the process has ended, when `exitCode` is set.
      const child = execFile(
        path.join(root, 'node_modules/.bin/tsx'),
        ['dev-portal/src/main.ts'],
        { cwd: root, env: { ...process.env, PORT: String(busyPort) } },
        (_error, out, err) => resolve({ code: child.exitCode, stdout: out, stderr: err }),
      );
    });
    expect(code).toBe(1);
    expect(stdout).toBe('');
    // An array with a single matcher also proves that only one line was printed.
    expect(stderr.trim().split('\n')).toEqual([
      expect.stringMatching(new RegExp(`^Port ${busyPort} is already in use: .*PORT=<port>`)),
    ]);
  }, 60_000);
});
