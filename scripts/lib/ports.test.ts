/*
 * Tests the port checks against a server that really listens, opened anew for each test on the
 * same host the checks use. The last test goes further and starts Playwright's command line with
 * the busy port, to see it refuse.
 */
import { execFile } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { HOST, isPortFree, isPortFreeSync, nextFreePort } from './ports.cjs';

// Real sockets on the loopback address: a port is taken by listening on it.

const root = path.join(__dirname, '..', '..');

let busy: net.Server;
let busyPort: number;

// Port 0 lets the system choose a free port, so the number is known only once the server is
// listening.
beforeEach(async () => {
  busy = net.createServer();
  await new Promise<void>((resolve) => busy.listen(0, HOST, resolve));
  busyPort = (busy.address() as net.AddressInfo).port;
});

// The first test closes the server itself, so only one still listening is closed here.
afterEach(
  () => new Promise<void>((resolve) => (busy.listening ? busy.close(() => resolve()) : resolve())),
);

describe('a port in use', () => {
  test('is busy to both checks, and free again once its server closes', async () => {
    expect(await isPortFree(busyPort)).toBe(false);
    // This check runs in a child process, which cannot listen on the port while this process holds
    // it.
    expect(isPortFreeSync(busyPort)).toBe(false);
    await new Promise<void>((resolve) => busy.close(() => resolve()));
    expect(await isPortFree(busyPort)).toBe(true);
    expect(isPortFreeSync(busyPort)).toBe(true);
  });

  test('is passed over for the next free one', async () => {
    const next = await nextFreePort(busyPort);
    expect(next).toBeGreaterThan(busyPort);
    expect(await isPortFree(next)).toBe(true);
  });

  test('stops the browser tests at once, before their server starts, with the fix', async () => {
    const { code, output } = await new Promise<{ code: number | null; output: string }>(
      (resolve) => {
        // `--list` runs no tests. The exit code is null when a signal ends the child, and then
        // counts as 1.
        const child = execFile(
          process.execPath,
          [require.resolve('@playwright/test/cli'), 'test', '--list'],
          { cwd: root, env: { ...process.env, E2E_PORT: String(busyPort) } },
          (error, stdout, stderr) =>
            resolve({ code: error ? (child.exitCode ?? 1) : 0, output: stdout + stderr }),
        );
      },
    );
    expect(code).not.toBe(0);
    expect(output).toContain(`Port ${busyPort} is busy: set E2E_PORT to a free port`);
  });
});
